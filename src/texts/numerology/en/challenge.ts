/*
 * Supplies the English wording for numerology challenge numbers as one static object, with no
 * logic or calculation of its own. The object holds a single feature, whose general introduction
 * sits beside a list of readings keyed by challenge number. A reader of this data takes the
 * feature's own text for the introduction, then picks the entry whose id matches the number in
 * hand, so '5' leads to the reading about restlessness and change. Everything is built once when
 * the module loads. The import is type-only, so it is erased on compilation and adds no runtime
 * dependency.
 */
import type { TextUnit } from '../../types';

/**
 * The ids are strings running from '0' to '8' in order, so each entry's position equals its
 * number: entries[5].id is '5'. A numeric 5 fails a strict comparison with '5' and must be
 * converted first. Zero is a real reading here, so a truthiness test on a numeric 0 would wrongly
 * skip it. The range stops at 8 because numerology usually takes a challenge number as the
 * absolute difference of two digits from 1 to 9: 9 - 1 gives 8, and equal digits give 0. Keep ids
 * unique, or a lookup by id becomes ambiguous.
 */
const challenge: TextUnit = {
  numerology_features: [
    {
      title: 'Challenge Number',
      image: 'challenge.webp',
      name: 'challenge',
      text:
        '<p>Challenge numbers light your path with lessons. They remind you that the experiences life brings, even the uncomfortable ones, are not simply problems to be solved or avoided. Seen in the right way, each of them is a challenge that awakens a potential you might never have discovered otherwise. What looks like an obstacle today can become the very place where your strength, wisdom and character begin to grow.</p>' +
        '<p>Every challenge is an invitation to grow. Your challenge numbers point to the areas of your life and the traits of your character that are ready to develop, and they do so phase by phase, from youth to the later years. Each phase of life has its own challenge and its own purpose, so the lessons change as you change, building on one another like the steps of a staircase.</p>' +
        '<p>Whatever your numbers show, remember this: the strength to face any situation already lies within you. A challenge never asks more of you than you can grow into. Meet it with courage and curiosity, and it will leave you more confident, more capable and more fully yourself.</p>',
      entries: [
        {
          id: '0',
          text: '<p>Challenge Number 0 is a journey towards self-sufficiency and inner strength. Unlike the other challenges, it points to no single obstacle in the outside world; instead, it asks you to find confidence and courage within yourself. You may sometimes feel that you have no clear direction, or that every choice is open and none is obvious. Moments of emotional uncertainty may come, when you doubt your own worth or hesitate to decide. Each of these moments is a step towards assertiveness and decisiveness. As you learn to rely on your own judgement, you discover a steady core that no circumstance can shake. Embrace Challenge Number 0 as an invitation to become your own source of strength.</p>',
        },
        {
          id: '1',
          text:
            '<p>Challenge Number 1 is a period in which you are asked to widen your view of your place in the world. You may be used to leading, deciding and standing at the front, and now life invites you to cooperate instead. Learning to share responsibility, to treat others as equals and to build relationships on mutual respect becomes the heart of this phase.</p>' +
            '<p>At times you may feel overlooked, as if your ideas and efforts go unnoticed. Treat these moments as a lesson in empathy: they show you how others feel when they are not seen. Once you understand that, you become a leader people gladly follow, and the challenge turns into a source of lasting growth.</p>',
        },
        {
          id: '2',
          text:
            '<p>Challenge Number 2 is an invitation to find emotional balance and self-assurance. During this phase your feelings may run high, and small disagreements can grow into dramas that drain your energy. Learning to think more clearly when emotions surge will bring calm to your relationships and spare you many unnecessary wounds.</p>' +
            "<p>Your self-esteem may be tested, perhaps by criticism, perhaps by the fear of not being enough for others. This is the moment to trust your own judgement and to take your own needs seriously. You do not need anyone's permission to value yourself. Each time you stand by what you feel and think, your confidence deepens, and this challenge becomes a quiet strength that will serve you for life.</p>",
        },
        {
          id: '3',
          text:
            '<p>Challenge Number 3 is a phase of self-exploration, a time to discover who you really are and how you wish to express yourself. Along the way you may meet setbacks that sting: a project that fails, words that are misunderstood, a creative effort that receives less praise than you hoped. These experiences are not proof of inadequacy but lessons in resilience and emotional control. They teach you to stay steady when your feelings want to scatter in all directions.</p>' +
            '<p>You are not asked to be perfect. What matters is that you keep learning and grow in self-acceptance, valuing your efforts as much as your results. Doubts will visit you from time to time; let them make you more open rather than more guarded. Each doubt you meet with curiosity becomes a doorway, and the challenge becomes a path to genuine confidence.</p>',
        },
        {
          id: '4',
          text:
            '<p>Challenge Number 4 is a period that builds resilience and practical skills. Life may ask you to work steadily, to keep your promises and to handle daily tasks that seem dull but lay solid ground. Patience is especially important in teamwork and friendships, where others may move at a different pace from yours and see things in their own way.</p>' +
            '<p>Money is another teacher in this phase. A structured approach to your finances, with clear budgets and honest records, will spare you much stress. Bring method and accountability to what you do, and you will see how small, consistent steps create a stable life that supports all your dreams.</p>',
        },
        {
          id: '5',
          text:
            '<p>Challenge Number 5 is a journey through restlessness and the longing for change. You may often feel that happiness lies somewhere else – in the next place, the next job or the next adventure – and routine can seem almost unbearable.</p>' +
            '<p>The lesson of this period is to value what you already have. Freedom is precious, but constant movement can leave you without roots. A lasting passion or a calm anchor, such as a home, a daily practice or a person you trust, gives you the stability that lets your adventurous spirit thrive rather than scatter.</p>' +
            '<p>You are also invited to find balanced self-expression, neither holding your needs back nor letting them overwhelm everything else. When you learn to enjoy change without chasing it, this challenge becomes a source of wisdom and of a deeper, calmer kind of freedom.</p>',
        },
        {
          id: '6',
          text:
            '<p>Challenge Number 6 is a phase in which you are asked to examine your values and set healthy boundaries. You care deeply about others and often give more than you receive, so you may feel at times that your efforts go unappreciated or are simply taken for granted.</p>' +
            '<p>Rather than withdrawing in disappointment, use this time to improve communication and cooperation. Say openly what you need, and listen with empathy and an open mind to what others need in return. Remember that people can love you without sharing every one of your ideals.</p>' +
            '<p>You may also find yourself juggling many responsibilities at once. Learn to multitask wisely and to manage your energy, resting before you are exhausted rather than after. Treated with care, Challenge Number 6 helps you become someone who gives generously without losing yourself.</p>',
        },
        {
          id: '7',
          text:
            '<p>Challenge Number 7 is an invitation to live authentically. You may have learned to wear a mask of indifference, hiding your feelings behind cool detachment so that no one can hurt you. This period asks you to set the mask aside and allow a more sensitive self to be seen.</p>' +
            '<p>You might also notice a certain scepticism towards the unfamiliar: new people, new ideas and ways of life that differ from yours. Practise communicating with diverse people and listen to their stories without judging too quickly. Each conversation widens your world a little and softens the walls you once built.</p>' +
            '<p>Your intuition is stronger than you think. Trust it, stay open, and let your heart take part in your decisions alongside your sharp mind. Embraced with patience, Challenge Number 7 leads you to deeper connections and a richer, truer life.</p>',
        },
        {
          id: '8',
          text:
            '<p>Challenge Number 8 is a period that asks you to moderate your material pursuits. Ambition, money and status can easily take over your thoughts during this phase, and success may tempt you to measure everything by what it earns.</p>' +
            '<p>The true lesson lies elsewhere: in kindness, love, friendship, sincerity and care. These are the riches that cannot be bought, nor lost in a market downturn. Make time for the people who matter, and let them see the warm heart behind your determination.</p>' +
            '<p>Do not take your relationships for granted. Thank those who support you, show interest in their lives, and be present when they need you. When you balance achievement with affection, Challenge Number 8 becomes the key to a success that truly fulfils you.</p>',
        },
      ],
    },
  ],
};

/**
 * Importers choose their own local name for a default export, so renaming the constant does not
 * affect them, while changing a property name or an id does. Modules are evaluated once, so
 * importers share this same object; const stops rebinding but not mutation, and a change made by
 * one would be seen by the others. The text values are HTML fragments: each joined piece opens and
 * closes its own paragraph, so pieces can be added or removed without unbalancing the markup, and
 * inserting them as plain text would display the tags. Text containing an apostrophe needs double
 * quotes or an escape, as in entry '2'.
 */
export default challenge;
