/*
 * Provides the English texts for the 3-5-7 diagonal as fixed data, with an introduction and
 * entries keyed by how many digits the diagonal holds. The texts fall into wider bands than the
 * ids do, so neighbouring entries can describe the same case in different words.
 */
import type { TextUnit } from '../../types';

/**
 * '0' and '1' both speak of none or one digit, and '2' and '3' both of two or three, so a change
 * of meaning in one belongs in its partner too. From '4' on each count stands alone, with '6' also
 * taking anything higher. The name has a capital L while the image file is all lowercase, so
 * building the file name from the name would fail where case matters.
 */
const sexualLife: TextUnit = {
  numerology_features: [
    {
      title: 'Sexual life (3-5-7) Number',
      image: 'psexuallife.webp',
      name: 'sexualLife',
      text: '<p>The ascending diagonal, with the digits 3, 5 and 7, measures sexual temperament. When the temperaments of two partners match, the relationship holds together far more easily than when they differ. The count of its digits can be read, half in jest, as a scale that runs from complete indifference at one end to excess at the other.</p>',
      entries: [
        {
          id: '0',
          text: "<p>With none or one digit a person's feelings are cool and passion plays a small part in life. Such a person may prove unfaithful, moving from partner to partner in search of someone whose temperament is just as cool.</p>",
        },
        {
          id: '1',
          text: '<p>None or one digit speaks of a reserved, cool nature. A person like this may change partners often, not out of passion but in the hope of finding one who is equally restrained.</p>',
        },
        {
          id: '2',
          text: '<p>Two or three digits point to a moderate temperament that is equally at ease whether intimacy comes often or only rarely.</p>',
        },
        {
          id: '3',
          text: '<p>With two or three digits desire is balanced and moderate. Frequent closeness is welcome, yet long intervals cause no distress either, so adapting to the rhythm of a partner comes naturally.</p>',
        },
        {
          id: '4',
          text: '<p>Four digits indicate a high level of desire, one that needs to be satisfied often if harmony is to last.</p>',
        },
        {
          id: '5',
          text: '<p>Five digits mark the strongest temperament of all. Love-making is a vital need here, almost like food and air, and it is treated as a craft to be learned and refined.</p>',
        },
        {
          id: '6',
          text: '<p>Six or more digits bring a constant hunger for novelty. The search for fresh experiences goes on without end, and it comes at the expense of a lasting bond with one partner.</p>',
        },
      ],
    },
  ],
};

export default sexualLife;
