/*
 * Supplies the Italian reading of the row 3-6-9 as plain data. A short general text introduces the
 * row, and seven entries then describe a person by the number of digits in it, from an empty row
 * to six or more. Nothing is computed here.
 */
import type { TextUnit } from '../../types';

/**
 * Ids are digit counts written as strings: a row holding 3, 3 and 9 has three digits, which is the
 * case entry '3' describes. Entry '1' compares itself with the empty row, so a change to the
 * meaning of '0' has to be carried over to '1'. Entry '5' repeats the habits told in '4' before
 * adding its own, so the two should be edited together.
 */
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
          text: '<p>Con due cifre ti lasci convincere con una certa facilità, ma conservi il buon senso e resti ragionevole.</p>',
        },
        {
          id: '3',
          text: "<p>Con tre cifre sei incostante: ciò che ti piace e ciò che fai adesso può cambiare completamente da un giorno all'altro.</p>",
        },
        {
          id: '4',
          text: '<p>Con quattro cifre sei molto conservatore. Resti fedele a un solo lavoro e a una sola casa, e le tue giornate seguono abitudini fisse e piuttosto monotone.</p>',
        },
        {
          id: '5',
          text: '<p>Con cinque cifre sei ancora più conservatore. Resti fedele a un solo lavoro e a una sola casa, e le tue giornate seguono abitudini fisse e piuttosto monotone. Le circostanze della tua vita non cambiano quasi mai, e ogni cambiamento viene accolto con sospetto.</p>',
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
