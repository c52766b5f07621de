/*
 * Supplies the short English readings for the personal day number as a single constant object. It
 * has the same nesting as the month and year texts, one feature with entries '1' to '9', so code
 * written for that shape can read any of the three. Here each reading is one string literal rather
 * than a chain of joined paragraphs. Within it the advice comes first, then the warnings, and the
 * clothing colours close the paragraph. The type import serves only the compile-time check and
 * leaves no trace at runtime.
 */
import type { TextUnit } from '../../types';

// The horoscope card splits these entries at paragraph ends, so each stays one plain paragraph.
const persday: TextUnit = {
  numerology_features: [
    {
      title: 'Personal Day Number',
      image: 'persday.webp',
      text: '<p></p>',
      entries: [
        {
          id: '1',
          text: '<p>This is a day made for action – start new projects, make decisions and arrange the meetings that kept being postponed. Give priority to what really counts today. Your effort and your self-care will pay off. Avoid taking on too many things at once, and keep to what you decided. Pursue the idea you have hesitated over. Watch out for rash acts and anxiety. Colours: red, orange, terracotta and purple.</p>',
        },
        {
          id: '2',
          text: '<p>Spend time with the people you love and strengthen the bonds that matter most. Choose pursuits that nourish you inwardly. Give some thought to your own personal growth. Stay out of quarrels and pay attention to your emotional balance. Be wary of unease and of overthinking. Choose clothes in gold, white, black, yellow or salmon.</p>',
        },
        {
          id: '3',
          text: '<p>Let art and culture fill your hours with a gallery, a concert or an online course. Pause now and then to recover. Follow your own interests. Beware of egotism and overspending. Your ideal colours are amber, red wine, leaf green and pink.</p>',
        },
        {
          id: '4',
          text: '<p>A full schedule calls for order and clear priorities. Above all, practise self-discipline. Pause to stay balanced inside. Guard against irritability and changing moods. Colours: green, blue, grey, turquoise and light brown.</p>',
        },
        {
          id: '5',
          text: '<p>Plan your energetic hours with a task app. Keep work and private life in sound balance. Stay healthy and active. Watch for haste and vulnerability. Colours: red, turquoise, pink, black and blue.</p>',
        },
        {
          id: '6',
          text: '<p>Be there for the people around you and make time for deep conversations. You may see a friend in a new light. Speak openly about what you feel. Be careful of nostalgia and egotism. Colours: bright red, yellow, mustard, sea green and silver.</p>',
        },
        {
          id: '7',
          text: '<p>Take time alone to reflect. Choose pastimes that calm and restore you. An insight may come that changes your life for the better. Watch for detachment and scepticism. Colours: violet, purple and turquoise.</p>',
        },
        {
          id: '8',
          text: '<p>Put your extra energy into major projects. Finally carry out the plans that have long been on hold. Inspiration and diligence are your keys to success. Guard against dishonesty and greed. Colours: beige, tan, gold, grey-blue and lime green.</p>',
        },
        {
          id: '9',
          text: "<p>Let this calm, sensitive day turn you inward. Avoid conflict. Seek comfort from understanding people. Take stock of your life's course. Beware of aloofness and self-centredness. Wear gold, lavender, olive, green or red.</p>",
        },
      ],
    },
  ],
};

/**
 * The colours for each number agree with those in the English month text: '7' gives violet, purple
 * and turquoise in both, so a change to one palette should be carried over to the other. The
 * lead-in to the colours varies, though. Entries '1' and '4' to '8' use the word "Colours" with a
 * colon, while '2', '3' and '9' use full sentences, so a search for that label would miss three of
 * the nine. Entry '9' is in double quotes because of the apostrophe in "life's".
 */
export default persday;
