/*
 * Holds the English reading for one numerology trait as plain data: a general introduction
 * followed by one passage for each number the trait can be matched with. Nothing is calculated
 * here; code that already has a number finds the entry whose id equals it and shows that text
 * along with the shared title, image and introduction. The wording is HTML cut into paragraphs, so
 * it has to be rendered as markup, since a plain text view would show the tags. The object is
 * built once when the module loads and is then handed out through the default export.
 */
import type { TextUnit } from '../../types';

/**
 * The ids are strings and run from '1' to '9', then '11', '22' and '33', so position and number
 * part ways after nine. Taking index number minus one gives the right entry for 7 (index 6), but
 * for 11 it gives index 10, which holds '22', and for 22 it gives index 21, past the end of the
 * twelve entries. Match on id instead, and convert a numeric value first, because '11' === 11 is
 * false. Every passage also states its own number in the prose, so changing an id means changing
 * the wording with it.
 */
const rationalThought: TextUnit = {
  numerology_features: [
    {
      title: 'Rational Thought Number.',
      image: 'rationalThought.webp',
      name: 'rationalThought',
      text:
        '<p>Your rational thought number mirrors the way you think: how you gather facts, connect ideas and arrive at a decision. Unlike the life path number, which describes the road you travel, or the numbers of inner motivation, which reveal what you long for, this number shows the workings of your mind itself – your thinking style in everyday life.</p>' +
        '<p>It describes how you handle complex situations, where many factors pull in different directions, and how you decide when time is short and the pressure is high. Some people need to analyse every detail first, others trust a sudden inner certainty, and still others picture the result and work backwards from it.</p>' +
        '<p>Reading your number helps you see which group of thinkers you belong to. That is harder than it sounds: when we judge our own minds, our view is clouded by bias, and we tend to see ourselves as more logical, or more intuitive, than we really are. A description from outside offers a clearer mirror and a fairer picture of your habits.</p>' +
        '<p>The number is just as useful when you turn it towards others. Knowing the rational thought number of a business partner, a friend or someone you want to know better shows you how they process information, so you can present your ideas in a way that reaches them, avoid needless misunderstandings and work together with far less friction.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>Your rational thought number is 1, the sign of a meticulous, fact-based mind. You do not accept a claim because it sounds convincing or because someone important made it; you look at the evidence, test it against what you know and draw your own conclusions. Your thinking style is analytical through and through.</p>' +
            '<p>When information comes in, you sort it, check it and set it in order before you act. Logic outweighs emotion in your decisions: feelings are noted, but they are not allowed to steer. You prefer to move step by step, settling one question before you open the next, and you rarely skip a stage just to reach the end faster.</p>' +
            '<p>Independence is the greatest asset of this mind. You can work through a problem alone, in depth and without outside help, and your detailed analysis often uncovers what others overlooked. When you finally reach a verdict, it rests on solid ground.</p>',
        },
        {
          id: '2',
          text:
            '<p>With rational thought number 2, you have a reflective, considerate mind. You like to take your time with a decision, turning it over quietly and looking at it from several sides before you commit. Hurry makes you uneasy, because you know that a choice made too fast often misses something important.</p>' +
            '<p>Your empathy plays a central part in the way you think. When you weigh options, you consider not only the facts but also the people they will affect: how a plan will land, who might be hurt, who will be helped. Concern for others is not a distraction from your reasoning; it is part of it.</p>' +
            '<p>Yours is an intuitive style of thinking. You often sense the right answer before you can explain it, and experience has taught you to trust that instinct. Details matter to you, yet it is the overall feeling of a situation that guides your final step.</p>' +
            '<p>Emotional intelligence is what sets this mind apart. You understand people’s moods and motives, and that understanding leads you to decisions that are fair, humane and lasting.</p>',
        },
        {
          id: '3',
          text:
            '<p>Rational thought number 3 gives you an innovative mind that rarely takes the obvious route. When someone asks you a question, your answer is often unexpected, yet on reflection it proves remarkably insightful. Your mind seems to leap sideways, and where others see a single road, you see several.</p>' +
            '<p>You take in a great many details and concepts at once, and instead of ordering them in the usual way, you rank them creatively: what others consider minor may become the key to your solution. This is why you so often spot opportunities that everyone else missed. Your methods can look unconventional, even playful, but they work.</p>' +
            '<p>Freshness is what makes your thinking so valuable. Where a problem has stalled under standard approaches, your imagination finds another angle, and the path you open is often the one others end up following.</p>',
        },
        {
          id: '4',
          text:
            '<p>Behind your rational thought number 4 stands a visionary, results-oriented mind. Before you begin anything, you picture the outcome in clear detail, and from that image you work out what must happen to reach it. Your thinking style is implementation-focused: ideas interest you most when they can be made real.</p>' +
            '<p>You form impressions of people quickly, often judging them at first sight, and your first reading is right more often than not. Still, you do not rely on impressions when the stakes are high.</p>' +
            '<p>Preparation and control are the pillars of your decisions. You gather data, measure it, compare it with other sources and look for the gaps before you commit. Then you make a detailed plan with stages, deadlines and backups, so that surprises find you ready. Details and the whole are linked in your mind: every small item has its place in the final result.</p>' +
            '<p>Above all, your way of thinking can be relied on. When you say something can be done, you have already worked out how, and your plans tend to deliver what they promise.</p>',
        },
        {
          id: '5',
          text:
            '<p>Yours is a bright, quick mind with a strong wish to stand out, as rational thought number 5 shows. You like to be the one who finds the answer first, and your intelligence gives you every chance to do so.</p>' +
            '<p>You think fast on your feet. Faced with a problem, you come up with quick, spontaneous solutions, often while others are still defining the question. Your creativity shows not only in the ideas themselves but in how you carry them out: you improvise, adjust and find clever shortcuts along the way.</p>' +
            '<p>Conceptual is the word for the way you think. You first grasp the possible outcomes of a situation, the big shapes of where it could lead, and only then turn to the gap between the starting point and the end. That gap you fill with details as you go, choosing the route that best serves the result you have already seen.</p>' +
            '<p>This is a mind built for agility. It thrives on change, adapts when plans collapse and keeps finding new ways forward where a slower thinker would still be weighing the first step.</p>',
        },
        {
          id: '6',
          text:
            '<p>A contemplative mind with something of the dreamer in it comes with your rational thought number 6. You notice small details and subtle signs that others walk past: a change in tone, a hesitation, a pattern in the way things happen. At times you read too much into them and build a story where there is only coincidence, so it helps to check your impressions before acting on them.</p>' +
            '<p>Yet when it comes to deciding, your thinking style is pragmatic. Reliability and honesty guide your reasoning; you want solutions that work, that you can stand behind and that others can trust. You are not drawn to complicated schemes. The simplest path that solves the problem is usually the one you choose.</p>' +
            '<p>Your particular gift is a blend of sensitivity and common sense. You see more than most people, and you turn what you see into efficient, simple solutions that hold up in everyday life.</p>',
        },
        {
          id: '7',
          text:
            '<p>If your rational thought number is 7, you have a searching, questioning mind. This is critical thinking in the truest sense: you do not simply absorb information, you examine it, ask where it came from and test whether it holds.</p>' +
            '<p>You move easily from small details to broad topics and back again. A single fact can lead you to a larger question, and a large theme can send you looking for the precise detail that proves or disproves it. Throughout, you strive for objectivity, setting your own wishes aside to see what is really there.</p>' +
            '<p>You gather information from many sources before you decide, and you compare them carefully. Books, experts, experience and conversation all have their place in your reasoning. In difficult situations you also make room for the views of others, showing empathy for positions you may not share, because you know that understanding them makes your judgement more complete.</p>' +
            '<p>Depth is what gives your thinking its worth. Your conclusions are rarely hasty, and because you have looked at a question from every side, they tend to stand the test of time.</p>',
        },
        {
          id: '8',
          text:
            '<p>Your mind, marked by rational thought number 8, works at remarkable speed. You think efficiently and intuitively at once: you reach sound conclusions quickly, without getting lost in every detail.</p>' +
            '<p>You take in information by scanning it. Instead of reading word for word, you pick out keywords and central concepts, and from these you build an understanding of the whole. What would take others an hour takes you a few minutes. Long reports and slow meetings test your patience, because your mind has already moved on.</p>' +
            '<p>Because of this, your answers sometimes puzzle the people around you. You arrive before they have seen the road, and it may take a moment to explain how you got there. When you do, you reduce complex ideas to simple models and vivid comparisons that anyone can follow.</p>' +
            '<p>Under pressure, this mind stays remarkably clear. You cut through noise, find the core of a problem and decide while others are still collecting facts.</p>',
        },
        {
          id: '9',
          text:
            '<p>A rational thought number of 9 shows that your mind is broad and generous. Your thinking style is idealistic rather than realistic: you judge a situation not only by what it is but by what it could and should become.</p>' +
            '<p>You hold the details and the big picture in view at the same time. While you examine the parts of a problem, you never lose sight of the larger purpose they serve, and this double focus makes your plans both thorough and meaningful.</p>' +
            '<p>You are always looking for ways to improve. No solution is final in your eyes; each one can be refined, made fairer or made more useful. Your firm values set the limits of your reasoning, and you will not accept an answer that works in practice but feels wrong in principle.</p>' +
            '<p>When you decide, you put the good of the group before your own gain. Integrity lies at the heart of this way of thinking: people trust your conclusions because they know you have weighed everyone’s interests, not just your own.</p>',
        },
        {
          id: '11',
          text:
            '<p>With rational thought number 11, your mind is lively and unpredictable, travelling many paths at once. To others your thoughts can seem scattered, jumping from one subject to the next, but beneath the movement there is a pattern that makes sense to you.</p>' +
            '<p>You learn a great deal by watching people. You observe how others behave, what they say and what they leave unsaid, and you process much of this out loud; you are talkative, and conversation is one of your favourite tools for thinking.</p>' +
            '<p>In weighing details against the whole, you favour the aesthetic and the creative over strict logic. A solution has to feel right and look right before it convinces you. Your thinking style combines two strands that seldom meet: it is intuitive, sensing the answer before it can be proven, and implementation-focused, keen to turn that answer into something real.</p>' +
            '<p>At its best, your mind produces bursts of ideas. When inspiration strikes, it arrives in a flood, and with a little structure to catch it, that flood can carry you and others a long way.</p>',
        },
        {
          id: '22',
          text:
            '<p>Like everyone with rational thought number 22, you have the mind of a visionary. You see opportunities and patterns that others miss, connecting facts that seem unrelated until you point out the thread that runs through them.</p>' +
            '<p>In you, intuitive and critical thinking work together. You sense possibilities quickly, yet you test them with a sharp, sceptical eye, and this combination makes you very hard to deceive. Flattery, half-truths and weak arguments rarely get past you, and people soon learn to bring you the real story.</p>' +
            '<p>When a problem resists, you persist. You can work on a question for a long time without losing heart, but you also know when to step back and let it rest. Often it is in that pause, while you are doing something else entirely, that the answer arrives.</p>' +
            '<p>Sudden breakthroughs are the hallmark of this kind of thinking. After long preparation, your mind leaps to a solution that seems obvious in hindsight, and such moments can change the course of a project or a life.</p>',
        },
        {
          id: '33',
          text:
            '<p>Your rational thought number 33 describes a contemplative, imaginative mind that works best when it is given room. You need space and time to think – long walks, quiet evenings, long journeys by train or car, when the landscape passes and your thoughts are free to wander. Pressed for an instant answer, you may feel blocked; given a few days, you return with something remarkable.</p>' +
            '<p>Grand ideas come naturally to you. You are drawn to questions of meaning, purpose and design, and you enjoy imagining how things might fit together on a large scale.</p>' +
            '<p>Your way of taking in information is unusual. Rather than collecting every fact, you often seize on one striking detail and let it grow in your mind, expanding it into a rich web of thought. From a single image, phrase or observation you can build a whole understanding of a person or a situation.</p>' +
            '<p>Your thinking style is holistic. You always see the bigger picture, and your decisions take account of how each part affects the whole. Its great strength is breadth: it finds connections others never notice and turns them into ideas with lasting depth.</p>',
        },
      ],
    },
  ],
};

/**
 * Importers receive this very object, not a copy, because a module is evaluated once and its
 * result is shared. The const above stops the name from being reassigned but does not freeze the
 * contents, so code that edits an entry's text or sorts the entries in place changes them for
 * every other importer too. Copy before altering. Inside the passages, apostrophes are typographic
 * (as in people’s and everyone’s) because a straight one would end the single-quoted literal; keep
 * to that, or escape it, when editing the wording.
 */
export default rationalThought;
