import type { TextUnit } from '../../types';

const spirituality: TextUnit = {
  numerology_features: [
    {
      title: 'Numero della Spiritualità (1-5-9)',
      image: 'pspirituality.webp',
      name: 'spirituality',
      text: "<p>Il quadrato ha due diagonali, una materiale e una spirituale, e l'equilibrio tra loro determina se una persona tende verso le convinzioni spirituali o verso i desideri materiali, attrazione fisica compresa. Nessuno è fatto soltanto di spirito o soltanto di materia. La diagonale discendente, con le cifre 1, 5 e 9, rappresenta la spiritualità e la ricerca di una comprensione più alta della vita. La spiritualità cresce con il numero delle cifre: è assente quando la diagonale è vuota, si approfondisce con ogni cifra in più e raggiunge il suo culmine con cinque, quando lo sguardo sul mondo si fa ampio e sereno.</p>",
      entries: [
        { id: '0', text: '<p></p>' },
        { id: '1', text: '<p></p>' },
        { id: '2', text: '<p></p>' },
        { id: '3', text: '<p></p>' },
        { id: '4', text: '<p></p>' },
        { id: '5', text: '<p></p>' },
        {
          id: '6',
          text: "<p>Più di cinque cifre sono un eccesso, che spesso sfocia nel fanatismo o nell'idolatria e stravolge i valori umani. Non si tratta di illuminazione ma di un deficit spirituale, perché il fanatismo rifiuta ogni punto di vista diverso dal proprio e chiude la mente proprio là dove la spiritualità dovrebbe aprirla.</p>",
        },
      ],
    },
  ],
};

export default spirituality;
