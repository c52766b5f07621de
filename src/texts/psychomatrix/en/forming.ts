/*
 * Holds the English texts about founding a family, graded by the combined number of 2s, 5s and 8s.
 * One short paragraph introduces the row, and each entry gives the reading for one total.
 */
import type { TextUnit } from '../../types';

/**
 * A digit can count for two lines at once, since 5 belongs both to this row and to 4-5-6. With two
 * 2s, one 4 and one 5, this row has three digits and leads to '3', while the finance line has two
 * and leads to '2'. The id '6' covers six or more, so larger totals must be capped. The image is
 * named after family and the name field is 'forming', so neither can be derived from the other.
 */
const forming: TextUnit = {
  numerology_features: [
    {
      title: 'Family Formation (2-5-8) Number',
      image: 'pfamily.webp',
      name: 'forming',
      text: '<p>The second grid row, digits 2, 5 and 8, shows family feeling and the wish to found a family. Let us read on.</p>',
      entries: [
        {
          id: '0',
          text: '<p>With no digits in this row, family comes second: such people put off founding one in favour of career, friends or travel.</p>',
        },
        {
          id: '1',
          text: "<p>One or two digits in this row show a relaxed attitude to family. You picture a family of your own, yet you wait for it to come, perhaps through someone else's step.</p>",
        },
        {
          id: '2',
          text: '<p>Two digits, like one, give an easy-going view of starting a family, which is expected to come without a plan.</p>',
        },
        {
          id: '3',
          text: '<p>Three digits bring wavering between wanting a family soon and wanting none at all; resolve is needed to marry.</p>',
        },
        {
          id: '4',
          text: '<p>Four digits show firm devotion to family. You keep and protect your marriage and are often its steadying force.</p>',
        },
        {
          id: '5',
          text: '<p>Five digits reveal a strong longing for a perfect family. Your expectations run high, and they can weigh heavily both on you and on the people you live with.</p>',
        },
        {
          id: '6',
          text: '<p>Six or more digits mean an excessive focus on family whose high standards block the way to a suitable partner.</p>',
        },
      ],
    },
  ],
};

/**
 * Importing code has to pick out an entry itself, since only the complete set of texts is
 * exported.
 */
export default forming;
