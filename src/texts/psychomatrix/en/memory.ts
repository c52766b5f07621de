/*
 * Supplies the English reading for the digit 9 as one static object, with no functions and no
 * input. The wording is plain string data built once when the module loads: a general
 * introduction, then entries whose ids spell out the run of 9s they describe. The longest runs
 * share one constant, which has to be declared above the object because the literal reads it while
 * being evaluated. Texts are HTML fragments made of complete paragraphs, so whatever displays them
 * has to treat them as markup or the tags will show. The import is used only as a type and leaves
 * nothing behind at run time.
 */
import type { TextUnit } from '../../types';

// One text serves four, five and six or more 9s.
const fourOrMoreNines =
  "<p>Three or more '9s', and above all a run of four or more, give a memory of unusual depth combined with strong intuition. You store the past in rich detail and often feel what the future holds, sometimes long before events confirm it. Many people with this run describe a quiet certainty that arrives without any reasoning they could explain.</p>" +
  "<p>Your '2s' shape this gift. With one '2', your foresight rests mostly on comparison: you notice that the present resembles something you have already lived through, and you draw your conclusions from it. These conclusions are valuable, yet they can be mistaken. With several '2s' you gain the energy to gather and organise vast amounts of information, and your intuition becomes broader and more dependable.</p>" +
  '<p>Your visions are not always precise. They may arrive as scattered pictures or moods whose meaning is unclear at first, and only later do the pieces fall into place. Give them time, and do not rush to interpret them. A diary of your impressions, kept with dates, will show you over the months how often they were right.</p>' +
  "<p>People with runs of four or more '9s' have long been regarded as seers, and many of their forecasts have come true. If you are one of them, take your gift seriously – and use it with care and humility, remembering that what you sense about others belongs to them.</p>" +
  "<p>A gifted child with many '9s' often develops a personal vocabulary of symbols. Parents can help by writing these symbols down together with the events that followed them. In time this record becomes a key to the child's inner language, and the child learns that their perceptions are taken seriously.</p>" +
  '<p>Trust your insights. They come from a deep store of memory and feeling, and when you listen to them calmly, they can guide both you and the people you love.</p>';

/**
 * Ids here are the digits themselves, not a count: '999' is the entry for three 9s, so the length
 * of the id gives the number, and a lookup by '3' would match nothing. They must stay strings, as
 * the sibling texts use the same field for counts. Entries are chosen by 9s alone, so where the
 * meaning also depends on the 2s, as in '999', the text spells out both the single and the several
 * case. That passage has a close parallel in the shared constant, so a change of meaning belongs
 * in both. The last id stands for six 9s and anything above.
 */
const memory: TextUnit = {
  numerology_features: [
    {
      title: 'Memory Number',
      image: 'pmemory.webp',
      name: 'memory',
      text:
        "<p>The digit '9' is the digit of memory, intuition and intellect. It follows the '8', the digit of duty to the family, and in a sense it completes it: once you have learned to care for others, you gather what life has taught you and keep it for the future. Your '9s' show how well you store, order and use that knowledge.</p>" +
        "<p>A strong '9' gives you a gift of foresight. It is not magic but the fruit of experience – you remember so much of what has happened that you can sense what is likely to happen next. The more '9s' you have, the finer this sense becomes, and the more often your quiet hunches turn out to be right.</p>" +
        "<p>The place of the '9' in the grid adds meaning. Read as part of the third row, the line of stability, your memory tends to store trivia: dates, names and small details of everyday life that others forget at once. Read as part of the third column, the line of talent, the '9' marks a real gift that deserves to be developed. On the descending diagonal, the line of spirituality, it leans towards faith and philosophy – and at times towards extremes, so keep your balance.</p>" +
        "<p>Memory can be trained, and the earlier you begin, the better. Children benefit from learning poems, playing memory games and retelling stories in their own words. If your matrix holds '22', training is even more worthwhile, because the energy of the '2s' gives you the stamina to absorb large amounts of information and keep it.</p>" +
        "<p>Whatever the number of your '9s', trust your mind. Use it, challenge it and let it rest when it needs to, and it will serve you faithfully throughout your life. A well-used memory is one of the few possessions that grows richer with the years.</p>",
      entries: [
        {
          id: '',
          text:
            "<p>If your matrix holds no '9' or only one, do not conclude that your mind is poor. Few '9s' say nothing about your intelligence. History is full of absent-minded geniuses who forgot their keys, their appointments and sometimes even their meals, yet changed the course of science and art. Their minds were simply busy with other things, and they kept for themselves only what served their great work.</p>" +
            "<p>What few '9s' do mean is that recall is slower and more selective. You remember what interests you and let the rest slip away. Names, numbers and minor details may vanish quickly, while the things that matter to you stay. This is not a defect but a particular way of handling information – and it can be supported.</p>" +
            '<p>Tie new knowledge to the interests you already have. A fact connected to something you care about finds a place to settle. Use the first 30 seconds after hearing something new: repeat it to yourself, picture it, say it aloud. Those moments decide whether it stays or fades. Write things down as well, because a notebook or a list frees your mind for thinking.</p>' +
            '<p>Link your memories to feelings, places or a tune. A date remembered together with the joy of the day, a name tied to the room where you heard it, a list sung to a familiar melody will stay far longer than bare facts. Finally, let go of grudges against people close to you. Old resentments take up room that could hold better things.</p>' +
            '<p>Think of your memory as a garden. It does not need to be large to be beautiful, but it needs tending: regular care, a little planting and the patience to let things grow. Look after it season by season, and it will flourish.</p>',
        },
        {
          id: '9',
          text:
            "<p>A single '9' gives you a forgiving and relaxed way of remembering. You do not cling to every detail, and you may be forgetful at times, misplacing a phone or missing a date. None of this makes you less intelligent than anyone else. Your mind simply sorts information in its own way, and it does not waste effort on things you will never need.</p>" +
            '<p>Your recall favours what matters in daily life. You keep the practical knowledge you use and let go of the rest, which leaves your mind uncluttered and ready for new tasks. You may forget the title of a film you saw last month, yet you never forget how to do the things your work and your family ask of you.</p>' +
            '<p>To strengthen your memory, build on steady interests, since what you learn in a field you love is easily kept. Use the 30 seconds after learning something to go over it once more in your mind. Keep notes, and connect what you want to remember with a feeling or a piece of music, so that it has more than one path back to you.</p>' +
            '<p>Your readiness to forgive is a gift to your memory as well as to your relationships. When you let go of old hurts, your mind stays clear – and a clear mind learns more easily.</p>' +
            "<p>Be patient with yourself. With a little practice, one '9' is all you need for a well-ordered and lively mind.</p>",
        },
        {
          id: '99',
          text:
            "<p>Two '9s' give you a strong memory that works almost without effort. You retain details easily and can hold large amounts of information in your head. This makes you well suited to work that is heavy with detail, such as literature, statistics, banking or translation, where accuracy and recall are everything. Colleagues soon learn that you are the one to ask when a figure, a date or a forgotten agreement has to be found.</p>" +
            "<p>In the arts your gift takes a particular form. Where a person with one '9' invents freely, you tend to reproduce faithfully. You can make excellent copies, whether of paintings, musical performances or styles of writing, and you have a fine eye for what makes a work original. Restorers, performers of classical repertoire and editors often draw on exactly this gift, and it deserves as much respect as invention does.</p>" +
            "<p>People with '99' and also '55', '666' or '777' often show a hint of foresight. Drawing on the past, which they remember so well, they sense how present events are likely to unfold. Their predictions are not mystical; they rest on patterns stored in memory and recognised at the right moment.</p>" +
            '<p>The strength of their memory has a shadow. Grievances from people close to them are hard to forget, and a careless word from a parent or a partner may stay with them for years. Such people benefit from learning to forgive deliberately, so that old hurts do not weigh on their relationships. Talking openly about a wound is often the first step towards letting it go.</p>' +
            "<p>Two '9s' placed in the stability row may also fill the memory with trivia. Such people know the birthdays of distant acquaintances and the prices of things bought long ago, but they may need to make an effort to keep their mind free for what truly matters.</p>",
        },
        {
          id: '999',
          text:
            "<p>Three '9s' join a remarkable memory to intuition, which in some people reaches as far as clairvoyance. You not only remember the past in detail but sometimes sense what is coming before there is any visible sign of it. This can feel strange at first, and many people with this run keep their impressions to themselves for years, unsure whether to trust them or to dismiss them as imagination.</p>" +
            "<p>How this gift works depends on your '2s'. With a single '2', foresight comes mainly from comparing the present with the past – you recognise a familiar pattern and guess where it leads. Such predictions are often right, but not always, so treat them as hints rather than certainties, and check them against the facts before you act.</p>" +
            "<p>With several '2s' you have the energy to store and order a great deal of information. Your mind works like a large and well-kept archive, and your insights draw on a wider base of experience. You can hold many threads at once and see how they connect, which makes your judgement unusually sound.</p>" +
            "<p>Visions may come in fragments – an image, a word, a feeling – and they are easily misread. Take time to reflect before acting on them. People whose runs reach four or more '9s' are said to forecast with great accuracy, but with three, patience and reflection are your best tools.</p>" +
            "<p>Parents of a gifted child with '999' should listen carefully. The child may describe what they see in symbols of their own. Keep a private glossary of these symbols, noting what each image meant and what followed it – over time you will both learn to read them. Never mock or dismiss what the child reports, because a gift that is ridiculed early is easily buried.</p>" +
            '<p>Above all, trust yourself. Your insights are a genuine part of you, and the more calmly you accept them, the more clearly they will speak. Calm, rest and time alone help them to surface.</p>',
        },
        { id: '9999', text: fourOrMoreNines },
        { id: '99999', text: fourOrMoreNines },
        { id: '999999', text: fourOrMoreNines },
      ],
    },
  ],
};

/**
 * Importers all receive this same object, because a module is evaluated once; const stops
 * rebinding but not changes to fields, so treat it as read-only. The entries '9999', '99999' and
 * '999999' point to one string, and editing that constant changes all three readings together. To
 * give five 9s their own wording, replace the text of that entry alone. When editing paragraphs,
 * watch the quotes: those that mention '9' or use an apostrophe sit in double quotes, and adding
 * either to a single-quoted paragraph would end the string early. The pieces are joined without a
 * separator, so each must close its own tag.
 */
export default memory;
