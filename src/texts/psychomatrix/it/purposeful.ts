import type { TextUnit } from '../../types';

const purposeful: TextUnit = {
  numerology_features: [
    {
      title: 'Numero della Determinazione (1-4-7)',
      image: 'ppurposeful.webp',
      name: 'purposeful',
      text: '<p>Le cifre 1, 4 e 7 mostrano la capacità di raggiungere i propri obiettivi e di far valere le proprie opinioni, cioè la forza con cui una persona sa motivarsi. Formano la prima riga del quadrato. Guardiamo ora la tua.</p>',
      entries: [
        {
          id: '0',
          text: '<p>Ti affidi alla fortuna o alla volontà del cielo invece di perseguire con decisione i tuoi bisogni, e ti lasci influenzare facilmente.</p>',
        },
        {
          id: '1',
          text: '<p>Ti manca la motivazione. Discuti spesso per difendere le tue convinzioni, che tu abbia ragione o torto, ma nella pratica ti aspetti che le cose buone arrivino senza fatica.</p>',
        },
        {
          id: '2',
          text: '<p>Sai motivarti con forza e coltivi grandi ambizioni. Ti serve però vedere con chiarezza che cosa richiede il successo e come arrivarci, invece di contare sulla fortuna.</p>',
        },
        {
          id: '3',
          text: '<p>Sei una persona enigmatica. I tuoi obiettivi cambiano spesso, e per gli altri è difficile capire quali siano le tue vere intenzioni.</p>',
        },
        {
          id: '4',
          text: "<p>Hai un'intraprendenza notevole. Concentrati su un solo obiettivo e sulla strada per raggiungerlo, e guardati dal rischio di perdere interesse a metà percorso. Conoscere la tua psicomatrice ti aiuta a prevenirlo e a portare a termine ciò che cominci.</p>",
        },
        {
          id: '5',
          text: "<p>La tua motivazione è eccezionale. Insegui i tuoi obiettivi senza sosta, ma rischi di non vedere ciò che puoi perdere per strada, relazioni comprese. Bilancia l'ambizione con il buon senso.</p>",
        },
        {
          id: '6',
          text: '<p>Tendi a sopravvalutare le tue capacità. Obiettivi fuori portata, o troppi inseguiti insieme, finiscono per frenare i tuoi progressi.</p>',
        },
      ],
    },
  ],
};

export default purposeful;
