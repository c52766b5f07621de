/*
 * Contains the German reading for the ascending diagonal of digits 3, 5 and 7, which the text
 * relates to temperament and to how well two partners match. The introduction sets the light tone,
 * and the entries then move from coolness at the low counts to excess at the top. It is static
 * data, handed to the German index through the default export.
 */
import type { TextUnit } from '../../types';

/**
 * Counts are grouped in the wording: '0' and '1' both describe none or one digit, '2' and '3' both
 * describe two or three, while '4' and '5' stand alone and '6' takes six or more. Digits 3 and 5
 * make two, so entry '2' applies, and adding a 7 moves to '3' without changing the meaning. Keep
 * paired texts consistent when editing. The image file name is all lower case while name is
 * 'sexualLife', so the one can't be formed from the other by adding a prefix.
 */
const sexualLife: TextUnit = {
  numerology_features: [
    {
      title: 'Sexualleben (3-5-7)',
      image: 'psexuallife.webp',
      name: 'sexualLife',
      text: '<p>Die aufsteigende Diagonale mit den Ziffern 3, 5 und 7 bestimmt das sexuelle Interesse und das Temperament eines Menschen. Für eine dauerhafte Beziehung ist das von Bedeutung, denn wenn die Temperamente zweier Partner zusammenpassen, hält die Verbindung weit leichter, während unterschiedliche Temperamente Zwietracht säen. Die folgenden Deutungen sind mit einem Augenzwinkern geschrieben und reichen von völliger Gleichgültigkeit am einen Ende der Skala bis zum Übermaß am anderen.</p>',
      entries: [
        {
          id: '0',
          text: '<p>Mit keiner oder einer Ziffer sind die Gefühle eines Menschen kühl, und die Leidenschaft spielt in seinem Leben nur eine kleine Rolle. Ein solcher Mensch kann sich als untreu erweisen und von Partner zu Partner wandern, auf der Suche nach jemandem, dessen Temperament ebenso kühl ist wie sein eigenes.</p>',
        },
        {
          id: '1',
          text: '<p>Keine oder eine Ziffer spricht für ein zurückhaltendes, kühles Wesen. Ein solcher Mensch wechselt womöglich oft den Partner, nicht aus Leidenschaft, sondern in der Hoffnung, einen ebenso verhaltenen zu finden.</p>',
        },
        {
          id: '2',
          text: '<p>Zwei oder drei Ziffern deuten auf ein ausgeglichenes, maßvolles Temperament, das sich gleichermaßen wohlfühlt, ob Nähe häufig oder nur selten geteilt wird.</p>',
        },
        {
          id: '3',
          text: '<p>Mit zwei oder drei Ziffern ist das Verlangen ausgewogen und gemäßigt. Häufige Nähe ist willkommen, doch lange Pausen bereiten ebenso wenig Kummer, und so fällt es leicht, sich dem Rhythmus eines Partners anzupassen.</p>',
        },
        {
          id: '4',
          text: '<p>Vier Ziffern zeigen ein starkes Verlangen, das oft gestillt werden will, wenn die Harmonie Bestand haben soll.</p>',
        },
        {
          id: '5',
          text: '<p>Fünf Ziffern kennzeichnen das stärkste Temperament überhaupt. Die körperliche Liebe ist hier ein Grundbedürfnis, fast wie Essen und Luft, und sie wird als Kunst verstanden, die man erlernen und verfeinern kann.</p>',
        },
        {
          id: '6',
          text: '<p>Sechs oder mehr Ziffern bringen einen unstillbaren Hunger nach Neuem. Die Suche nach frischen Erlebnissen nimmt kein Ende, und sie geht auf Kosten einer dauerhaften Bindung an einen Partner.</p>',
        },
      ],
    },
  ],
};

export default sexualLife;
