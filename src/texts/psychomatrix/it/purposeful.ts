/*
 * Holds the Italian reading for the combined digits 1, 4 and 7, the first row of the square, as a
 * single static object. A short introduction is followed by seven readings, picked by how many of
 * those digits are present. Nothing is counted here, so the total has to be known before an entry
 * can be chosen.
 */
import type { TextUnit } from '../../types';

/**
 * Ids are counts written as strings, unlike the runs of nines in the memory texts. Digits 1, 1, 4
 * and 7 make four, which corresponds to '4'. The '6' text speaks of six or more, so a total of
 * seven has to be brought down to '6' to find it.
 */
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
          text: '<p>Senza cifre tendi alla passività: lasci fare al destino e decidere agli altri, e chi ha più carattere ti guida con facilità.</p>',
        },
        {
          id: '1',
          text: '<p>Con una cifra la motivazione è debole. In una discussione sai essere testardo e difendere le tue idee, ma nella pratica speri spesso che il successo arrivi senza troppa fatica da parte tua.</p>',
        },
        {
          id: '2',
          text: '<p>Con due cifre sai motivarti con forza e coltivi grandi ambizioni. Ti serve però vedere con chiarezza che cosa richiede il successo e come arrivarci.</p>',
        },
        {
          id: '3',
          text: '<p>Con tre cifre i tuoi obiettivi cambiano spesso, e per gli altri diventa difficile capirti e contare su di te.</p>',
        },
        {
          id: '4',
          text: '<p>Con quattro cifre la tua determinazione è forte. Scegli un solo obiettivo e i mezzi per raggiungerlo, poi portalo fino in fondo senza perdere interesse a metà strada, usando la tua psicomatrice come guida.</p>',
        },
        {
          id: '5',
          text: "<p>Con cinque cifre la tua determinazione è eccezionale e insegui i tuoi obiettivi a ogni costo, perfino a scapito delle tue relazioni. Tempera l'ambizione con il buon senso.</p>",
        },
        {
          id: '6',
          text: '<p>Con sei cifre o più tendi a sopravvalutarti. I tuoi obiettivi sono spesso irrealistici o dispersi, e i progressi restano scarsi.</p>',
        },
      ],
    },
  ],
};

export default purposeful;
