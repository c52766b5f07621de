import type { TextUnit } from '../../types';

const finance: TextUnit = {
  numerology_features: [
    {
      title: 'Numero delle Finanze (4-5-6)',
      image: 'pfinance.webp',
      name: 'finance',
      text: "<p>La seconda colonna unisce le cifre 4 (la salute), 5 (la logica e l'intuizione) e 6 (il lavoro fisico e l'abilità manuale). Sono cifre che chiedono molto impegno prima di liberare tutto il potenziale di una persona. Questa linea rappresenta la capacità di guadagnarsi da vivere, di organizzare la propria vita e di sostenere la famiglia, e più cifre contiene, più queste preoccupazioni orientano le scelte di una persona.</p>",
      entries: [
        {
          id: '0',
          text: '<p>Con nessuna cifra o una sola, si evita di camminare con le proprie gambe e ci si appoggia ai genitori o al coniuge. Secondo la visione tradizionale questo pesa meno per le donne, perché il compito di provvedere spetterebbe al marito.</p>',
        },
        {
          id: '1',
          text: '<p>Chi ha una sola cifra, o nessuna, fatica a mantenersi e preferisce vivere di ciò che offrono i genitori o il partner. Per una donna, secondo i ruoli tradizionali, è meno grave, dato che il mantenimento della casa spettava al marito.</p>',
        },
        {
          id: '2',
          text: "<p>Con due cifre si sente con forza il dovere di provvedere alla famiglia. Queste persone se ne assumono il peso e scelgono un impiego stabile, anche a costo di mettere da parte i propri sogni, che però non abbandonano e riprendono quando si presenta l'occasione giusta.</p>",
        },
        {
          id: '3',
          text: '<p>Con tre cifre si lavora a ondate. Si guadagna abbastanza per un certo periodo, poi ci si ferma, e il ciclo ricomincia. Questa alternanza di lavoro e riposo determina il modo di gestire il denaro, tra abbondanza e risparmio.</p>',
        },
        {
          id: '4',
          text: '<p>Quattro o cinque cifre indicano che molto tempo e molte energie vanno al benessere della famiglia, che spesso diventa lo scopo principale della vita e la misura del proprio valore.</p>',
        },
        {
          id: '5',
          text: "<p>Con quattro o cinque cifre il benessere dei propri cari viene prima di tutto e diventa la meta principale dell'esistenza.</p>",
        },
        {
          id: '6',
          text: "<p>Sei cifre o più portano a lavorare oltre ogni misura, fino all'esaurimento. Alla fine resta soltanto l'illusione di essere sempre occupati: si corre tutto il giorno senza avanzare.</p>",
        },
      ],
    },
  ],
};

export default finance;
