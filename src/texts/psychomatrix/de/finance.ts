/*
 * Holds the German reading for the line of digits 4, 5 and 6, which the text ties to earning a
 * living and providing for a family. The module is pure data: one feature with a general
 * introduction, followed by entries whose ids '0' to '6' stand for how many digits the line
 * contains. The object is exported as default, and the German index imports it and passes it to
 * featureList.
 */
import type { TextUnit } from '../../types';

/**
 * The ids are strings, and the wording ties them to a digit count, not to a digit's value: a line
 * holding 4, 4 and 6 has three digits, so entry '3' describes it. Entries '0' and '1' cover the
 * same range in different words, as do '4' and '5', so a change of meaning in one belongs in its
 * partner too. Entry '6' is open-ended: a count of 8 falls under it, as no '8' exists.
 */
const finance: TextUnit = {
  numerology_features: [
    {
      title: 'Finanzen (4-5-6)',
      image: 'pfinance.webp',
      name: 'finance',
      text: '<p>Die zweite Spalte verbindet die Ziffern 4 (Gesundheit), 5 (Logik und Intuition) und 6 (körperliche Arbeit und Geschick). Sie verlangt viel Mühe und einen starken Willen, bevor sie Früchte trägt. Diese Linie steht für die Fähigkeit, den eigenen Lebensunterhalt zu verdienen, das Leben zu ordnen und eine Familie zu versorgen. Je mehr Ziffern sie enthält, desto stärker bestimmen diese Anliegen die Entscheidungen eines Menschen.</p>',
      entries: [
        {
          id: '0',
          text: '<p>Mit keiner oder nur einer Ziffer verlässt sich ein Mensch beim Lebensunterhalt auf die Eltern oder den Partner und tut sich schwer, für sich selbst zu sorgen. Einer Frau verzeiht man das leicht, denn die Tradition hat die Rolle des Ernährers lange den Männern zugewiesen.</p>',
        },
        {
          id: '1',
          text: '<p>Keine oder eine Ziffer: Ein solcher Mensch lebt eher von dem, was Eltern oder Partner beisteuern, als von eigenem Verdienst. Bei Frauen gilt das weniger als Mangel, da die überlieferten Rollen lange vom Ehemann erwarteten, den Haushalt zu unterhalten.</p>',
        },
        {
          id: '2',
          text: '<p>Mit zwei Ziffern spürt ein Mensch eine starke Pflicht, für die Seinen zu sorgen, und wählt deshalb eine sichere Anstellung statt persönlicher Träume. Aufgegeben sind diese Träume jedoch nicht: Er bewahrt sie sich und greift sie wieder auf, sobald die Umstände es erlauben.</p>',
        },
        {
          id: '3',
          text: '<p>Mit drei Ziffern wechseln sich Zeiten fleißigen Verdienens mit Zeiten der Pause ab. Solange die Not es verlangt, arbeitet ein solcher Mensch hart, dann ruht er, bis sie sich wieder meldet.</p>',
        },
        {
          id: '4',
          text: '<p>Vier oder fünf Ziffern stellen den Wohlstand der Familie an die erste Stelle; für ihn zu sorgen, wird zum Lebenszweck.</p>',
        },
        {
          id: '5',
          text: '<p>Mit vier oder fünf Ziffern steht das Wohl der Familie über allem und gibt dem Leben seinen Sinn.</p>',
        },
        {
          id: '6',
          text: '<p>Sechs oder mehr Ziffern führen zu maßloser Arbeit. Mühe wird auf Mühe getürmt, bis die Kräfte erschöpft sind, und am Ende bleibt oft nur noch der Anschein, beschäftigt zu sein.</p>',
        },
      ],
    },
  ],
};

export default finance;
