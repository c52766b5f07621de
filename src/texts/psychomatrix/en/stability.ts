/*
 * Carries the English reading of the 3-6-9 row as constant data, one text for each digit count.
 * The texts lean on one another, so they are best edited as a set.
 */
import type { TextUnit } from '../../types';

/**
 * The text for '1' compares itself with 'no digits', so it holds only while '0' still describes
 * restlessness. The sentence about one job and one home appears in both '4' and '5' as separate
 * copies, and changing one leaves the other as it was. Counts above six share '6': a row with 3,
 * 3, 6, 6, 9, 9 and 9 has seven digits and belongs there.
 */
const stability: TextUnit = {
  numerology_features: [
    {
      title: 'Stability (3-6-9) Number',
      image: 'pstability.webp',
      name: 'stability',
      text: '<p>Row 3-6-9 gauges steadiness of character in fears, loves and habits.</p>',
      entries: [
        {
          id: '0',
          text: '<p>With no digits in this row you are restless by nature. You keep looking for new surroundings and new people, and whatever does not suit you, you change quickly and without regret.</p>',
        },
        {
          id: '1',
          text: "<p>With one digit you are as restless as with 'no digits', and you also have a habit of finding fault with your environment, from your home to the people you work with.</p>",
        },
        {
          id: '2',
          text: '<p>With two digits you can be talked into things fairly easily, yet you keep your good sense and stay reasonable.</p>',
        },
        {
          id: '3',
          text: '<p>With three digits you are erratic: what you like and what you do today may change completely overnight.</p>',
        },
        {
          id: '4',
          text: '<p>With four digits you are very conservative. You keep one job and one home, with a fixed and rather dull routine.</p>',
        },
        {
          id: '5',
          text: '<p>With five digits you are more conservative still. You keep one job and one home, with a fixed and rather dull routine. For such a person the circumstances of life hardly ever change, and any change is met with suspicion.</p>',
        },
        {
          id: '6',
          text: '<p>Six or more digits: habits rule to excess, and routine turns into a weight that has to be fought.</p>',
        },
      ],
    },
  ],
};

export default stability;
