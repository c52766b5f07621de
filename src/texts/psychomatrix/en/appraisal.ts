/*
 * Provides the English reading for the column 1-2-3, pairing one introduction with entries graded
 * by the number of digits in the column. The grading is uneven: the four lowest ids share one
 * meaning in different wording, and the meaning changes from four digits upwards.
 */
import type { TextUnit } from '../../types';

/**
 * Entries '0' to '3' all state the case "three digits or fewer", so a change to that threshold or
 * its meaning has to be made in four places. A column with two 1s and one 2 holds three digits and
 * belongs to '3', low self-esteem; one more 3 makes four and moves it to '4', a healthy measure.
 * The text under '6' covers six or more, so a count of 7 has to be capped at 6 to find it.
 */
const appraisal: TextUnit = {
  numerology_features: [
    {
      title: 'Self appraisal (1-2-3) Number',
      image: 'pselfappraisal.webp',
      name: 'appraisal',
      text: "<p>Many read the column 1-2-3 as a measure of selfishness, but I disagree. To me it shows self-esteem, the value a person places on themselves. Only one facet of the digit 1 is selfish, while the digits 2 and 3 add energy and interest, and together they tell how firmly a person believes in their own worth. Nobody succeeds without that belief, since others rarely trust someone who doubts themselves. Still, I admit that 'proper pride' and plain egoism can never be wholly told apart, and one’s self-esteem always holds some of both.</p>",
      entries: [
        {
          id: '0',
          text: '<p>Three digits or fewer point to low self-esteem. Such a person tends to sell themselves short, and even with three digits a brief surge of confidence soon gives way to doubt.</p>',
        },
        {
          id: '1',
          text: '<p>With three digits or fewer your self-esteem is low. You often undervalue your abilities, and even when confidence rises for a moment, doubt returns and has the last word.</p>',
        },
        {
          id: '2',
          text: '<p>Three digits or fewer mean that you think too little of yourself. You rate your gifts below their worth, and whatever confidence you gather is soon undone by second thoughts.</p>',
        },
        {
          id: '3',
          text: '<p>Your count is three digits or fewer, so you tend to sell yourself short. Moments of self-belief do come, yet they are brief, and in the end uncertainty usually wins.</p>',
        },
        {
          id: '4',
          text: '<p>Four digits show self-esteem in good measure, a "healthy" confidence that pays off only when it is turned into action.</p>',
        },
        {
          id: '5',
          text: '<p>Five digits mean too much self-esteem. Trust is placed in gifts never put to the test, and the urge to improve fades.</p>',
        },
        {
          id: '6',
          text: '<p>Six or more digits inflate self-esteem until looks matter more than substance. Such a person lives for the image, and the remedy is to work on inner qualities as hard as on appearance.</p>',
        },
      ],
    },
  ],
};

/**
 * The import above is type-only and disappears when compiled, so loading this module brings in
 * just the object exported here.
 */
export default appraisal;
