/*
 * Holds the Italian texts for the column of the digits 1, 2 and 3, read as self-esteem. One
 * feature carries a general text, written in the first person, and entries keyed by the number of
 * digits in the column. The scale goes from low self-esteem through a healthy level at four digits
 * to excess at five and above.
 */
import type { TextUnit } from '../../types';

/**
 * The entries '0' to '3' give one reading, three digits or fewer, in four wordings, so a change of
 * meaning has to be made in all four. The first real step comes at '4': 11, 2 and no 3 make three
 * digits and low self-esteem, while one more digit makes it solid. The entry '6' also speaks for
 * higher counts.
 */
const appraisal: TextUnit = {
  numerology_features: [
    {
      title: "Numero dell'Autostima (1-2-3)",
      image: 'pselfappraisal.webp',
      name: 'appraisal',
      text: "<p>Molti leggono la colonna 1-2-3 come una misura dell'egoismo, ma io non sono d'accordo. Per me indica l'autostima, il valore che una persona attribuisce a sé stessa. Solo un aspetto della cifra 1 è egoistico, mentre le cifre 2 e 3 aggiungono energia e interesse, e insieme dicono con quanta fermezza una persona crede nel proprio valore. Nessuno ha successo senza questa fiducia, perché gli altri difficilmente si fidano di chi dubita di sé. Ammetto però che il 'giusto orgoglio' e il semplice egoismo non si possono mai separare del tutto, e che l'autostima contiene sempre un po' dell'uno e dell'altro.</p>",
      entries: [
        {
          id: '0',
          text: "<p>Fino a tre cifre l'autostima è bassa e le proprie capacità vengono sottovalutate. Anche con tre cifre i momenti di audacia e di sicurezza sono superati dai periodi di dubbio.</p>",
        },
        {
          id: '1',
          text: "<p>Con tre cifre o meno la tua autostima è bassa. Spesso sottovaluti le tue capacità, e anche quando per un momento la fiducia si risolleva, il dubbio ritorna e finisce per avere l'ultima parola.</p>",
        },
        {
          id: '2',
          text: '<p>Con tre cifre o meno ti stimi troppo poco. Dai alle tue doti meno valore di quanto ne abbiano, e la fiducia che riesci a raccogliere viene presto disfatta dai ripensamenti.</p>',
        },
        {
          id: '3',
          text: "<p>Con tre cifre o meno tendi a svalutarti. I momenti in cui credi in te stesso arrivano, ma sono brevi, e alla fine di solito è l'incertezza a prevalere.</p>",
        },
        {
          id: '4',
          text: "<p>Con quattro cifre l'autostima è solida e sana, ma i suoi benefici restano limitati se non si traduce in azioni.</p>",
        },
        {
          id: '5',
          text: "<p>Cinque cifre indicano un'autostima eccessiva. Si ripone fiducia in doti che non sono mai state messe alla prova, e a poco a poco si spegne la spinta a migliorarsi davvero.</p>",
        },
        {
          id: '6',
          text: "<p>Sei cifre o più gonfiano l'autostima fino a mettere l'apparenza davanti alla sostanza. Chi le ha vive per la propria immagine, e il rimedio è curare le qualità interiori quanto l'aspetto.</p>",
        },
      ],
    },
  ],
};

/**
 * The image name, pselfappraisal.webp, is not simply the letter p plus the name field, so it can't
 * be built from that field.
 */
export default appraisal;
