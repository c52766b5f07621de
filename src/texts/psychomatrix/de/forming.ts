/*
 * Supplies the German reading for the row of digits 2, 5 and 8, which describes how strongly
 * someone is drawn to founding a family. It is a single constant with an introduction and entries
 * graded by digit count, from indifference at '0' to excessive expectations at '6'. The German
 * index imports the default export and registers it under the key familyForming.
 */
import type { TextUnit } from '../../types';

/**
 * The name 'forming' differs from both the visible title and the index key familyForming, so none
 * of the three can be derived from another. Digits 2, 2 and 8 make a count of two and lead to
 * entry '2', whose text deliberately echoes the calm attitude of '1'. Entry '6' also speaks for
 * higher counts.
 */
const forming: TextUnit = {
  numerology_features: [
    {
      title: 'Familie (2-5-8)',
      image: 'pfamily.webp',
      name: 'forming',
      text: '<p>Die zweite Reihe mit den Ziffern 2, 5 und 8 misst die Hinwendung zur Familie und den Wunsch, eine eigene zu gründen. Lesen wir weiter.</p>',
      entries: [
        {
          id: '0',
          text: '<p>Ohne Ziffern in dieser Reihe steht die Familie an zweiter Stelle: Solche Menschen schieben die Gründung einer Familie zugunsten von Beruf, Freundschaften oder Reisen immer wieder auf.</p>',
        },
        {
          id: '1',
          text: '<p>Eine oder zwei Ziffern in dieser Reihe zeigen eine gelassene Haltung zur Familie. Sie stellen sich zwar eine eigene Familie vor, warten aber darauf, dass sie sich von selbst ergibt, vielleicht weil ein anderer den ersten Schritt tut.</p>',
        },
        {
          id: '2',
          text: '<p>Zwei Ziffern lassen Sie, wie eine, die Gründung einer Familie gelassen sehen: Sie soll sich irgendwann ergeben, ohne dass Sie sie planen.</p>',
        },
        {
          id: '3',
          text: '<p>Drei Ziffern bringen ein Schwanken zwischen dem Wunsch, bald eine Familie zu gründen, und dem Gedanken, ganz darauf zu verzichten. Wer heiraten will, muss hier einen festen Entschluss fassen und dabei bleiben.</p>',
        },
        {
          id: '4',
          text: '<p>Vier Ziffern zeigen eine tiefe Hingabe an die Familie. Sie bewahren und schützen Ihre Ehe und sind oft die Kraft, die sie im Gleichgewicht hält.</p>',
        },
        {
          id: '5',
          text: '<p>Fünf Ziffern verraten eine starke Sehnsucht nach der vollkommenen Familie. Ihre Erwartungen sind hoch, und sie können schwer auf Ihnen lasten und ebenso auf den Menschen, mit denen Sie leben.</p>',
        },
        {
          id: '6',
          text: '<p>Sechs oder mehr Ziffern bedeuten eine übermäßige Ausrichtung auf die Familie. Ihre Maßstäbe sind so hoch, dass sie den Weg zu einem passenden Partner versperren.</p>',
        },
      ],
    },
  ],
};

export default forming;
