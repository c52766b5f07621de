import type { TextUnit } from '../../types';

const stability: TextUnit = {
  numerology_features: [
    {
      title: 'Numero della Stabilità (3-6-9)',
      image: 'pstability.webp',
      name: 'stability',
      text: '<p>La terza riga (3, 6, 9) rispecchia la stabilità del carattere e mette in luce paure, attaccamenti e abitudini.</p>',
      entries: [
        {
          id: '0',
          text: '<p>Senza cifre in questa riga senti un bisogno costante di cambiamento. Cerchi ambienti diversi e cerchie di amici sempre nuove, e tutto ciò che non ti soddisfa lo cambi senza esitare e senza rimpianti.</p>',
        },
        {
          id: '1',
          text: '<p>Con una cifra sei irrequieto come con la riga vuota, e in più critichi volentieri ciò che ti circonda, dalla casa ai colleghi di lavoro.</p>',
        },
        {
          id: '2',
          text: '<p>Con due cifre sei in equilibrio. Ti lasci convincere e accogli i suggerimenti, ma conservi il buon senso e la lucidità di giudizio.</p>',
        },
        {
          id: '3',
          text: '<p>Con tre cifre le tue abitudini sono imprevedibili. Interessi e azioni cambiano di colpo e senza preavviso, e ne nasce una certa incostanza.</p>',
        },
        {
          id: '4',
          text: '<p>Con quattro cifre sei molto conservatore. Cambiare lavoro o casa ti costa fatica, e resti legato agli ambienti e alle routine che conosci, anche a rischio di sembrare noioso a chi ti sta intorno.</p>',
        },
        {
          id: '5',
          text: "<p>Con cinque cifre il tuo attaccamento a ciò che conosci è ancora più forte. Ti è difficile cambiare lavoro o luogo, ti senti al sicuro solo nell'ambiente e nelle abitudini di sempre e raramente modifichi le tue condizioni di vita, anche quando le tue giornate si ripetono monotone per anni.</p>",
        },
        {
          id: '6',
          text: '<p>Sei cifre o più: le abitudini dominano oltre misura, la routine diventa un peso e liberarsi degli schemi ripetitivi è una lotta continua.</p>',
        },
      ],
    },
  ],
};

export default stability;
