/*
 * Holds the English texts for the line of digits 4, 5 and 6, graded by how many of those digits a
 * person has in total. The feature's own text explains the line, and its entries describe the
 * amounts from none to six or more.
 */
import type { TextUnit } from '../../types';

/**
 * Ids here are counts written as strings, not runs of digits: one 4 and two 5s make three digits
 * and lead to '3'. A numeric count must be turned into a string before a strict comparison,
 * because 3 === '3' is false. Neighbouring ids can describe one range in separate wording: '0' and
 * '1' both cover none or one digit, '4' and '5' both cover four or five, so an edit to one usually
 * belongs in its twin. Totals above six have to be capped at '6'.
 */
const finance: TextUnit = {
  numerology_features: [
    {
      title: 'Finance (4-5-6) Number',
      image: 'pfinance.webp',
      name: 'finance',
      text: "<p>The second column joins the digits 4 (health), 5 (logic and intuition) and 6 (physical work and skill). It asks for much effort and will before it bears fruit. This line stands for the ability to earn one's own living, to run one's life and to provide for a family, and the more digits it holds, the more these concerns shape a person's choices.</p>",
      entries: [
        {
          id: '0',
          text: '<p>With none or one digit a person relies on parents or a partner for a living and finds it hard to support themselves. In a woman this is easily forgiven, since tradition has long given men the role of breadwinner.</p>',
        },
        {
          id: '1',
          text: '<p>None or one digit: such a person tends to live on what parents or a partner provide rather than on their own earnings. For women this is less of a failing, as traditional roles have long expected husbands to keep the household.</p>',
        },
        {
          id: '2',
          text: '<p>With two digits a person feels a strong duty to provide, so they choose a secure job over personal ambitions. The ambitions are not abandoned, though, and are taken up again as soon as circumstances allow.</p>',
        },
        {
          id: '3',
          text: '<p>With three digits a person alternates between periods of steady earning and periods off. They work hard while the need is there, then rest until it returns.</p>',
        },
        {
          id: '4',
          text: '<p>Four or five digits put the prosperity of the family first, and providing for it becomes the very purpose of life.</p>',
        },
        {
          id: '5',
          text: '<p>With four or five digits the well-being of the family comes first and gives life its meaning.</p>',
        },
        {
          id: '6',
          text: '<p>Six or more digits lead to work beyond all measure. Effort is piled on effort until strength is exhausted, and in the end what remains is only the appearance of being busy.</p>',
        },
      ],
    },
  ],
};

/**
 * The whole unit is exported as one shared object, so treat it as read-only after import.
 */
export default finance;
