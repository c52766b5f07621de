/*
 * Supplies the Italian reading for the 4-5-6 column as one constant object, built once when the
 * module loads and handed out through the default export. An introduction explains the column, and
 * the entries beneath it give a separate reading for each total of digits. The object holds data
 * only: nothing here counts digits or picks an entry, so that work falls to whoever imports it.
 * The texts carry their own paragraph tags and must be rendered as HTML, since plain text output
 * would show the tags.
 */
import type { TextUnit } from '../../types';

/**
 * Ids are totals across the three digits together, written as strings: a column holding 4, 4 and 6
 * has three digits and belongs to '3', whichever digits they are. A numeric 3 compared with ===
 * would not match. Some neighbours share one meaning in different words, so change them as pairs:
 * '0' and '1' both describe none or one, '4' and '5' both describe four or five. The wording of
 * '6' also covers larger totals, which have no entry of their own.
 */
const finance: TextUnit = {
  numerology_features: [
    {
      title: 'Numero delle Finanze (4-5-6)',
      image: 'pfinance.webp',
      name: 'finance',
      text: "<p>La seconda colonna unisce le cifre 4 (la salute), 5 (la logica e l'intuizione) e 6 (il lavoro fisico e l'abilità manuale). È una linea che chiede molto impegno e molta volontà prima di dare frutto. Rappresenta la capacità di guadagnarsi da vivere, di organizzare la propria vita e di provvedere alla famiglia, e più cifre contiene, più queste preoccupazioni orientano le scelte di una persona.</p>",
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
          text: '<p>Con tre cifre si alternano periodi di guadagno regolare e periodi in cui non si lavora affatto. Si lavora sodo finché la necessità si fa sentire, poi ci si riposa fino a quando non si ripresenta.</p>',
        },
        {
          id: '4',
          text: '<p>Quattro o cinque cifre mettono al primo posto la prosperità della famiglia: provvedere ai suoi bisogni non è più soltanto un dovere, ma diventa lo scopo stesso della vita.</p>',
        },
        {
          id: '5',
          text: "<p>Con quattro o cinque cifre il benessere dei propri cari viene prima di tutto e diventa la meta principale dell'esistenza.</p>",
        },
        {
          id: '6',
          text: "<p>Sei cifre o più portano a lavorare oltre ogni misura. Si accumula fatica su fatica fino a esaurire le forze, e alla fine non resta che l'apparenza di essere sempre indaffarati.</p>",
        },
      ],
    },
  ],
};

/**
 * Importers share this one object, and const protects only the binding, so a change made to an
 * entry by one of them would be seen by the rest.
 */
export default finance;
