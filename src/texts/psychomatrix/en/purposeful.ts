/*
 * Holds the English reading for the 1-4-7 row as a constant object: a short introduction followed
 * by one text per digit count. Nothing is computed here; a consumer has to work out the count and
 * pick the entry with the matching id.
 */
import type { TextUnit } from '../../types';

/**
 * Ids are counts written as strings, so a row holding 1, 1 and 4 has three digits and belongs to
 * '3', not to '114'. A larger count has to be capped first: eight digits belong to '6', whose text
 * covers six or more.
 */
const purposeful: TextUnit = {
  numerology_features: [
    {
      title: 'Purposeful (1-4-7) Number',
      image: 'ppurposeful.webp',
      name: 'purposeful',
      text: "<p>The digits 1, 4 and 7 show a person's ability to reach goals and to put their views across, that is, their drive. They form your first row. Let's look at yours.</p>",
      entries: [
        {
          id: '0',
          text: '<p>You tend to be passive, leaving things to fate and letting others decide, so stronger personalities lead you easily.</p>',
        },
        {
          id: '1',
          text: '<p>Your motivation is weak. In an argument you can be stubborn and hold on to your view, yet in practice you often hope that success will come without much effort on your part.</p>',
        },
        {
          id: '2',
          text: '<p>With two digits you have strong self-motivation and high aims, but you need a clear idea of what success demands.</p>',
        },
        {
          id: '3',
          text: '<p>With three digits your goals change often, and this makes you hard for other people to read and to rely on.</p>',
        },
        {
          id: '4',
          text: '<p>With four digits your drive is strong. Settle on one aim and the means to reach it, then see it through to the end, using your psycho-matrix as a guide.</p>',
        },
        {
          id: '5',
          text: '<p>With five digits your drive is exceptional and you pursue goals at any cost, even to your relationships. Temper your ambition.</p>',
        },
        {
          id: '6',
          text: '<p>With six or more digits you overestimate yourself. Your goals are often unrealistic or scattered, and you make little progress.</p>',
        },
      ],
    },
  ],
};

/**
 * The annotation on the constant makes the compiler check each entry's shape, but not that the ids
 * are complete or unique.
 */
export default purposeful;
