/*
 * Holds the English introduction of the numerology page as static data: one feature, one entry,
 * five paragraphs of HTML. It is reached through the dynamic import in index.ts, so its text is
 * read only when a page in English needs it. A static import from code that runs at start would
 * undo that separation.
 */
import type { GeneralFeature } from '../../texts/types';

/**
 * The prose states facts about the calculation: vowels give the heart's desire, consonants the
 * personality number, and the letter values run from 1 to 9 or from 1 to 8. A change to those
 * rules has to be carried into this text and its four translations. The second paragraph is in
 * double quotes because of the apostrophe in "heart's"; the others contain none. The closing
 * section it mentions carries the heading Personal Dates in the report.
 */
const generalTextEn: { numerology_features: [GeneralFeature] } = {
  numerology_features: [
    {
      entries: [
        {
          id: 'intro',
          title: 'Welcome to the Fascinating World of Numerology!',
          image: 'numerology.webp',
          text:
            '<p>Numerology is one of the oldest ways in which people have tried to understand themselves. It rests on a simple yet far-reaching idea: numbers are more than quantities. Each carries a quality of its own, a character that shows itself in a person and in the course of a life. The school of Pythagoras in ancient Greece taught that number is the hidden order beneath all things, and other cultures, too, have linked letters and numbers in their own ways.</p>' +
            "<p>The report that follows draws on two things only: your full name as given at birth and your date of birth. The date yields your life path number, the great theme of your life, and your birthday number, a gift you were born with. The letters of your name give your expression number, which speaks of your talents; your heart's desire, from the vowels, which tells what you long for; and your personality number, from the consonants, which shows how others see you at first sight.</p>" +
            '<p>Further numbers deepen the picture: the minor forms drawn from the name you use every day, maturity and rational thought, karmic lessons and debts, balance, hidden passion, subconscious confidence, and the challenges and pinnacles that mark the great phases of life. The name tables show, letter by letter, how the values add up to your numbers. At the end, the personal dates section describes the energy of the day you have chosen, and of its month and year.</p>' +
            '<p>There are two ways to give letters their values. The Pythagorean system numbers the alphabet from 1 to 9 in turn, while the older Chaldean system assigns the values 1 to 8 according to the sound of each letter. Whichever you choose, read this report as a mirror rather than a verdict. Your numbers do not decide who you are or what will happen to you; they describe tendencies, themes and possibilities that are yours to shape.</p>' +
            '<p>Every number has its bright side and its shadow. You will find strengths to build on and challenges that ask for patience, and both belong to you. Some passages will feel familiar at once; others may surprise you or make sense only later. Return to the texts now and then, and notice which of them resonate with you. Let your numbers open a conversation with yourself, and enjoy discovering the patterns woven into your name and date of birth.</p>',
        },
      ],
    },
  ],
};

/**
 * Must stay the default export, since index.ts unwraps the module with m.default.
 */
export default generalTextEn;
