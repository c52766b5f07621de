/*
 * Provides the German reading for the row of digits 1, 4 and 7, which the text links to
 * self-motivation and reaching goals. One feature carries the introduction and a scale of entries
 * running from passivity at '0' to overreaching at '6'. Nothing is computed here; the German index
 * takes the default export and adds it to its list under the same name.
 */
import type { TextUnit } from '../../types';

/**
 * Unlike scales where neighbouring counts share a meaning, the counts from zero to five have a
 * reading of their own here, so entries can be edited independently. Digits 1, 1, 4 and 7 give a
 * count of four and so entry '4'. Only '6' covers a range, six or more. The texts are HTML
 * strings, so edits must keep the paragraph tags balanced.
 */
const purposeful: TextUnit = {
  numerology_features: [
    {
      title: 'Zielstrebigkeit (1-4-7)',
      image: 'ppurposeful.webp',
      name: 'purposeful',
      text: '<p>Die Ziffern 1, 4 und 7 zeigen, wie gut Sie Ziele erreichen und Standpunkte in Worte fassen, und spiegeln Ihre Selbstmotivation. Erkunden wir gemeinsam Ihre erste Reihe.</p>',
      entries: [
        {
          id: '0',
          text: '<p>Sie neigen zur Passivität: Sie überlassen die Dinge dem Schicksal und die Entscheidungen anderen, und so lenken stärkere Persönlichkeiten Sie leicht.</p>',
        },
        {
          id: '1',
          text: '<p>Diese Zahl steht für mangelnde Motivation. Im Streit verteidigen Sie Ihre Überzeugungen, ob richtig oder falsch, und erwarten, dass Ihnen Gutes ohne eigene Mühe zufällt.</p>',
        },
        {
          id: '2',
          text: '<p>Zwei Ziffern in der Reihe zeigen starke Selbstmotivation und hohe Ziele. Klären Sie, was Erfolg verlangt, statt dem Zufall zu vertrauen.</p>',
        },
        {
          id: '3',
          text: '<p>Drei Ziffern in der Reihe machen Sie rätselhaft. Ihre Ziele wechseln oft, deshalb können andere Ihre wahren Absichten kaum erkennen.</p>',
        },
        {
          id: '4',
          text: '<p>Vier Ziffern in der Reihe zeugen von einem ausgeprägten Eigenantrieb. Halten Sie an einem Ziel und am Weg dorthin fest, und verlieren Sie nicht auf halber Strecke das Interesse. Dabei hilft es, Ihre Psychomatrix genau zu kennen.</p>',
        },
        {
          id: '5',
          text: '<p>Fünf Ziffern in der Reihe bedeuten eine außergewöhnliche Selbstmotivation. Sie verfolgen Ihre Ziele unerbittlich, selbst auf Kosten Ihrer Beziehungen. Bringen Sie Ihren Ehrgeiz mit der Vernunft ins Gleichgewicht.</p>',
        },
        {
          id: '6',
          text: '<p>Sechs oder mehr Ziffern in der Reihe verleiten Sie dazu, Ihre Fähigkeiten zu überschätzen. Sie setzen sich unerreichbare Ziele oder zu viele auf einmal, und darunter leidet Ihr Fortkommen.</p>',
        },
      ],
    },
  ],
};

export default purposeful;
