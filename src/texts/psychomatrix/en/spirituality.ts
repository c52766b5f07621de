/*
 * Describes the 1-5-9 diagonal in English through one constant object, exported for use elsewhere.
 * The introduction explains the scale from none up to five digits, and the entry for the highest
 * id deals with what lies beyond it.
 */
import type { TextUnit } from '../../types';

/**
 * The scale is not a steady climb: the introduction has five digits as the height, while '6' reads
 * six or more as excess and a lack of real depth. Seven digits therefore belong to '6', and
 * wording for either side has to keep that turning point.
 */
const spirituality: TextUnit = {
  numerology_features: [
    {
      title: 'Spirituality (1-5-9) Number',
      image: 'pspirituality.webp',
      name: 'spirituality',
      text: '<p>In the square of Pythagoras the two diagonals weigh the spiritual side of a person against the material one. The descending diagonal, with the digits 1, 5 and 9, measures spirituality – the inner life, faith and the search for meaning beyond everyday needs. It grows with the count of its digits: with none there is none of it, each added digit deepens it, and with five it reaches its height – a calm, wide view of the world that rests on values rather than on possessions.</p>',
      entries: [
        { id: '0', text: '<p></p>' },
        { id: '1', text: '<p></p>' },
        { id: '2', text: '<p></p>' },
        { id: '3', text: '<p></p>' },
        { id: '4', text: '<p></p>' },
        { id: '5', text: '<p></p>' },
        {
          id: '6',
          text: "<p>Six or more digits show an excess of spirituality that turns into zealotry. Conviction hardens into intolerance, and every other view is rejected or condemned. Such zeal is in truth a lack of spirituality, because real spiritual depth includes respect for the beliefs of others and the humility to doubt one's own.</p>",
        },
      ],
    },
  ],
};

export default spirituality;
