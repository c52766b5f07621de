/*
 * Supplies the German reading for the row 3-6-9 as one constant object: a general introduction
 * plus seven readings graded by how many digits the row holds. Nothing is computed here; the id of
 * an entry is the link between a digit count and its text. The texts are HTML fragments, so code
 * that shows them as plain text would display the tags.
 */
import type { TextUnit } from '../../types';

/**
 * Ids are counts written as strings, because the row mixes three different digits: one 3, no 6 and
 * two 9s make three digits, which is the case the text under '3' describes. The text under '6'
 * also speaks for higher counts, so a count of 8 has no id of its own and must be brought down to
 * 6 before an exact match.
 */
const stability: TextUnit = {
  numerology_features: [
    {
      title: 'Stabilität (3-6-9)',
      image: 'pstability.webp',
      name: 'stability',
      text: '<p>Die dritte Reihe (3, 6, 9) misst die Beständigkeit des Charakters in seinen Ängsten, Bindungen und Gewohnheiten.</p>',
      entries: [
        {
          id: '0',
          text: '<p>Ohne Ziffern in dieser Reihe sind Sie von Natur aus rastlos. Sie suchen ständig neue Umgebungen und neue Menschen, und was Ihnen nicht passt, ändern Sie schnell und ohne Bedauern.</p>',
        },
        {
          id: '1',
          text: "<p>Mit einer Ziffer sind Sie ebenso rastlos wie 'ohne Ziffern' und neigen zudem dazu, an Ihrer Umgebung Anstoß zu nehmen, von der Wohnung bis zu den Kollegen.</p>",
        },
        {
          id: '2',
          text: '<p>Mit zwei Ziffern lassen Sie sich recht leicht zu etwas überreden und für neue Pläne begeistern, behalten dabei aber Ihren gesunden Menschenverstand und bleiben besonnen.</p>',
        },
        {
          id: '3',
          text: '<p>Mit drei Ziffern sind Sie sprunghaft: Ihre Interessen und Gewohnheiten können sich über Nacht von Grund auf ändern, und was Ihnen heute gefällt, ist morgen vergessen.</p>',
        },
        {
          id: '4',
          text: '<p>Mit vier Ziffern sind Sie sehr konservativ. Sie bleiben bei einer Arbeitsstelle und einem Zuhause und halten an einem festen, ziemlich eintönigen Tagesablauf fest. Veränderungen meiden Sie, wo es nur geht.</p>',
        },
        {
          id: '5',
          text: '<p>Mit fünf Ziffern sind Sie noch konservativer. Sie bleiben Ihrer Arbeitsstelle und Ihrem Zuhause treu und halten an einem festen, recht eintönigen Alltag fest. Die Umstände Ihres Lebens ändern sich kaum jemals, und jeder Veränderung begegnen Sie mit Misstrauen, selbst wenn sie Ihnen Gutes bringen könnte.</p>',
        },
        {
          id: '6',
          text: '<p>Sechs oder mehr Ziffern lassen die Gewohnheiten übermächtig werden. Die Routine wird zu einer Last, die Sie bewusst bekämpfen müssen, wenn sie Ihr Leben nicht erdrücken soll.</p>',
        },
      ],
    },
  ],
};

/**
 * Importers pick their own local name for a default export, so renaming the constant does not
 * affect them, while moving the file does.
 */
export default stability;
