/*
 * Exports the English material for the 7-8-9 column as a static object. The general introduction
 * carries the explanation for the whole scale, from a column with few digits to one with four or
 * more, and the entries are keyed by digit count.
 */
import type { TextUnit } from '../../types';

/**
 * The introduction is one string joined from five paragraphs, each closing its own tag because
 * nothing is inserted between them. Paragraphs containing an apostrophe or a quoted word use
 * double quotes, so keep that when rewording. Its advice is worded to fit whatever the count is,
 * since this text does not vary with the number of digits.
 */
const talent: TextUnit = {
  numerology_features: [
    {
      title: 'Talent (7-8-9) Number',
      image: 'ptalent.webp',
      name: 'talent',
      text:
        "<p>In the square of Pythagoras the third column, with the digits 7, 8 and 9, stands for talent. The more digits it holds, the greater a person's natural gifts, whether they lie in art, science, a craft or the handling of people, while a column with few digits means that skill has to be won through patient practice.</p>" +
        '<p>Yet even four or more digits guarantee nothing by themselves. A gift bears fruit only together with other qualities: character to stay the course, self-esteem to believe in it, dedication, the energy to keep working, the health to endure and a measure of luck. Without them a great talent can lie idle for a whole lifetime or be wasted on trifles.</p>' +
        "<p>A career is best chosen to follow talent rather than fashion or the size of the income. Work that suits a person's aptitude is done well and with joy, while work taken up only for money or prestige soon becomes a burden. It is worth asking yourself which of your own talents are still waiting for their chance.</p>" +
        '<p>Most people leave their talents undeveloped, and by some estimates 85 to 90% never discover or use what they were given. Parents in particular should look honestly at their own gifts before steering a child towards a profession, since a child is too often asked to live out the dreams that the parents never pursued.</p>' +
        "<p>If each of us worked according to aptitude, society as a whole would run far better, with fewer mistakes, less waste and more people content with their lot. We should add, however, that this line has little bearing on the stability of a family, so a 'gifted' partner is no promise of a happy home.</p>",
      entries: [
        { id: '0', text: '<p></p>' },
        { id: '1', text: '<p></p>' },
        { id: '2', text: '<p></p>' },
        { id: '3', text: '<p></p>' },
        { id: '4', text: '<p></p>' },
        { id: '5', text: '<p></p>' },
        { id: '6', text: '<p></p>' },
      ],
    },
  ],
};

/**
 * As a default export it has no fixed name for importers, so the name field is what identifies the
 * text inside the data itself.
 */
export default talent;
