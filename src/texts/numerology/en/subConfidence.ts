/*
 * Provides the English introduction and per-number passages for a second numerology trait,
 * covering only the numbers 3 to 9. Control never runs through it beyond loading: the literal is
 * assembled, checked against the shared type at compile time and exported for lookup by id. The
 * introduction applies to whichever number a reader has, while an entry speaks to one number
 * alone, so the two are meant to be shown together. Because the range is narrower than one to
 * nine, a lookup here has to allow for finding nothing.
 */
import type { TextUnit } from '../../types';

/**
 * The first id is '3', so an entry sits at its number minus three: '3' is at index 0 and '9' at
 * index 6, the last of seven. Indexing by number minus one would return the passage for '5' when
 * asked for 3. A search by id for '1', '2', '11', '22' or '33' matches nothing, and find then
 * yields undefined, so reading text from the result without a check would throw. Passages '3' to
 * '7' are a single paragraph in one literal, while '8' and '9' join two, but both forms end up as
 * one string.
 */
const subConfidence: TextUnit = {
  numerology_features: [
    {
      title: 'Subconscious Confidence Number',
      image: 'subConfidence.webp',
      name: 'subConfidence',
      text:
        '<p>Every person meets challenges, setbacks and moments of doubt along the way. Yet each of us also holds inner strengths that stand ready when they are needed most, strengths that can turn an obstacle into an opportunity for growth. Discovering them changes the way you face a difficult day, and it reminds you that you are never as helpless as you may feel.</p>' +
        '<p>The Subconscious Confidence number, also called the Subconscious Self, shows which of these qualities come to your aid. Sometimes they offer part of a solution to a problem, sometimes they give you the calm to endure until the storm has passed, and very often they turn out to be exactly the tools you need to master the situation yourself.</p>' +
        '<p>This number also mirrors the traits you are invited to develop further and to practise in everyday life, so that your confidence grows with every challenge you meet. Such growth is open to everyone, whatever their gender or orientation. Read your description as a reminder of the steady resources that already live within you, waiting to be used whenever life puts you to the test.</p>',
      entries: [
        {
          id: '3',
          text: '<p>Your Subconscious Self number 3 shows that motivation and adaptability carry you through difficult times. When plans fall apart, you find fresh enthusiasm and bend with the situation instead of breaking. Trust your inner strength, because it is greater than you often believe. Growth waits just beyond your comfort zone, so dare to step outside it, even when it feels uncomfortable. Most importantly, cultivate a firm sense of your own worth. Healthy self-esteem works like a shield against outside influence, keeping the opinions and moods of others from shaking your confidence when you need it most.</p>',
        },
        {
          id: '4',
          text: '<p>Your Subconscious Self number 4 gives you self-control, responsibility, determination and a strong sense of purpose. These qualities make you dependable in a crisis, because you do not panic when the unforeseen happens. Instead, you keep your composure, assess what has changed and calmly decide on the next step. Your greatest support, however, is a clear life purpose. When you know what you are working towards, setbacks become detours rather than dead ends. Keep that purpose in view, and it will remain a lasting source of motivation through every difficulty.</p>',
        },
        {
          id: '5',
          text: '<p>Your Subconscious Self number 5 equips you with creativity and remarkable mental agility. You find unusual solutions quickly, and your attention to detail ensures that nothing important slips past you. Your emotions are valuable messengers: let them inform your decisions, but do not allow them to rule them. Feel what you feel, then think it through. When problems appear, face them head-on rather than waiting for them to vanish. Each time you meet a difficulty directly and solve it, your self-esteem grows, and the next challenge already looks smaller.</p>',
        },
        {
          id: '6',
          text: '<p>Your Subconscious Self number 6 reveals a quiet readiness and a deep resilience. You may bend under pressure, but you rarely break, and your inner peace is a resource you can return to again and again. Memories of the people and places you love anchor you when life feels uncertain; recalling a kind voice or a familiar landscape can steady you within moments. Make sure you have a personal refuge, whether a physical place such as a room or a garden, or an emotional one such as a trusted friend. There you can recover your strength.</p>',
        },
        {
          id: '7',
          text: '<p>Your Subconscious Self number 7 brings clarity and efficiency to every difficulty you face. Where others are lost in confusion, you keep a clear mind and see what truly matters. Uncertainty may unsettle you for a moment, but you know how to step back, breathe and regain your composure. Your greatest ally is your own reasoning: trust the conclusions you reach after careful thought, even when others doubt them. Beyond logic lies your inner wisdom, a quiet sense of knowing that rarely misleads you. Listen to it, and you will find your way through even the most tangled situations.</p>',
        },
        {
          id: '8',
          text:
            '<p>Your Subconscious Self number 8 gives you the gifts of communication, influence and charm. When conflicts arise with other people, you are able to steer the conversation towards a positive dialogue in which each side feels heard. You also have a valuable network of contacts, and there is no shame in leaning on it: the right person can open a door in minutes.</p>' +
            '<p>Your boldness is a strength, yet it works best when balanced with tact. If you meet resistance, do not push harder. Instead, offer courteous alternatives that let others agree without losing face. In this way you win people over rather than simply winning arguments, and a gentle word often achieves what force never could.</p>',
        },
        {
          id: '9',
          text:
            '<p>Your Subconscious Self number 9 helps you face problems head-on. You do not hide from difficulties or deny that they exist; instead, you turn straight to finding solutions. You are well able to solve many problems on your own, and this independence gives you a confidence that others often notice and admire.</p>' +
            '<p>Still, stay open to the input of others, because a fresh perspective can reveal what you have missed. Your judgement is sound, especially after a moment of reflection, so take that moment before you decide, and then act with conviction. You will rarely regret it.</p>',
        },
      ],
    },
  ],
};

/**
 * Being a default export, the value carries no fixed name to importers, so renaming the constant
 * here does not affect them, whereas changing the name, image or id strings inside the object does
 * affect any code that compares or loads by those values. The type annotation guards the shape
 * only: assuming id is typed as a plain string, a duplicate or mistyped id would still compile,
 * and with find the first of two equal ids would win and hide the second.
 */
export default subConfidence;
