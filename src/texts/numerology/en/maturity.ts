/*
 * Supplies the English wording for the maturity number as one constant object: a general
 * introduction plus a separate reading for each of the values 1 to 9, 11, 22 and 33. There is no
 * logic here; the literal is built once when the module is first loaded, and the same object is
 * handed to every importer. The introduction and the readings sit together in a single feature
 * record, so one import gives both the text that applies to everybody and the text that depends on
 * a person's number. Each body of text is an HTML string made of paragraph elements, so it has to
 * be rendered as markup, since plain text output would show the tags.
 */
import type { TextUnit } from '../../types';

/**
 * The annotation makes the compiler check this literal against TextUnit, so a misspelt or extra
 * key fails at build time. Find a reading by its id, not its position: ids are strings and skip
 * from '9' to '11', so index 9 holds '11', index 10 holds '22' and index 11 holds '33', while a
 * search for '10' matches nothing. A numeric 11 must become '11' before a strict comparison. Each
 * reading repeats its number in its first paragraph, as in "Maturity 11: …", so id and heading
 * must change together. Paragraph counts vary: 7, 11 and 33 have three after the heading, the
 * others four.
 */
const maturity: TextUnit = {
  numerology_features: [
    {
      title: 'Maturity Number',
      image: 'maturity.webp',
      name: 'maturity',
      text:
        '<p>Your maturity number is the sign of your evolution as a person. It describes the self you are slowly growing into, the one that has been taking shape beneath every choice, mistake and discovery of your younger years. Many numerologists call the phase it opens a golden time, because the deep desires you have carried for so long finally come within reach and begin to feel less like dreams and more like plans.</p>' +
        '<p>The number governs, above all, the years from 30 to 40. This decade – the true threshold of adult life – is when restless ambition tends to settle and scattered wishes gather into a few clear goals. You stop trying to be everything at once and start to know what truly matters to you, and the energy you once spent proving yourself turns towards building something that lasts.</p>' +
        '<p>Your maturity number reveals the values you will hold most dearly, the ambitions that will survive the test of time and the final goals that give your later life its shape. If you learn it in your twenties, it works like a preview of the change to come: a glimpse of the person you are becoming, long before the transformation is complete.</p>' +
        '<p>Think of the number as a compass that points towards a hopeful future. When the road ahead looks uncertain, it reminds you of the direction in which your nature is already moving, and it lends meaning to the detours that seemed pointless at the time.</p>' +
        '<p>It is also a practical tool for shaping your destiny. Knowing where your growth is heading, you can make choices that support it rather than fight it, and spare yourself years of trial and error – the jobs, relationships and habits that were never going to fit the person you are meant to be.</p>' +
        '<p>Embrace your maturity number, and let it guide you gently into the fullest version of yourself.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>Maturity 1: Self-Reliance and Leadership Come of Age</p>' +
            '<p>With maturity number 1, the years after thirty bring the rewards of experience. You have learned to rely on yourself, and your reputation grows as someone who knows what they are doing. People come to you for guidance, and you give it through honest critique and clear analysis rather than empty praise. Leadership now comes naturally.</p>' +
            '<p>At work your strong work ethic and sense of responsibility set the standard for others. You take ownership of results, good or bad. What sets this phase apart is a new openness: you welcome fresh ideas, even from junior voices, and you have found the humility to admit when someone else’s plan is better than yours.</p>' +
            '<p>Your drive, however, can keep you switched on long after the day is done. Take up a relaxing hobby – fishing, pottery, long walks without a goal – that lets your mind rest. In your relationships, practise empathy: not everyone moves at your pace, and patience will earn you more loyalty than pressure.</p>' +
            '<p>Finally, keep up with technology. Your authority rests on staying current, and a leader who learns the new tools early remains a leader for decades to come.</p>',
        },
        {
          id: '2',
          text:
            '<p>Maturity 2: Insight and Harmonious Bonds Take Root</p>' +
            '<p>Maturity number 2 ripens into a rare gift: a clear understanding of people. By your thirties you read moods, motives and unspoken tensions with ease, and this insight becomes a real asset at work, where you know how to bring opposing sides to the same table.</p>' +
            '<p>Your relationships grow steadier too. Friends and partners trust you because you are reliable and fair, and you now expect the same in return. Self-respect is the quiet lesson of this phase: you no longer bend yourself out of shape to keep the peace, and your bonds are healthier for it.</p>' +
            '<p>You may find that you need nature more than before. Travel to calm places, a garden of your own or the company of animals restore the balance that a busy, people-centred life can wear away.</p>' +
            '<p>Two pieces of advice serve you well now. Give people a second chance when they have earned it, since your sharp eye for faults can close doors too quickly. And take care with investments: a kind heart is not the best judge of a deal.</p>',
        },
        {
          id: '3',
          text:
            '<p>Maturity 3: A Life of Creativity and Adventure</p>' +
            '<p>Maturity number 3 carries your zest for life into the middle years undimmed. Your charm has matured along with you: it is warmer now, less eager to impress and more willing to include others. People still gather around you, and you still make the ordinary feel like an occasion.</p>' +
            '<p>This is the phase in which your creativity looks for a lasting home. For some, it becomes a career in design, writing, performance or teaching; for others, the search continues among many interests before one of them finally takes hold. Either path is valid, as long as you keep creating.</p>' +
            '<p>Many with this number turn a beloved hobby into a small business around this time. What began as play can become a source of income and pride.</p>' +
            '<p>The challenge is focus. Set clear priorities and give the chosen few your sustained effort, rather than scattering it. And when life starts to feel routine, pick up a new hobby – it will refresh your spirit like nothing else.</p>',
        },
        {
          id: '4',
          text:
            '<p>Maturity 4: Steady Achievement and Deeper Self-Discovery</p>' +
            '<p>With maturity number 4, the patience of your early years begins to pay off. Your gift for planning and your steady discipline bring success on more than one front: your career advances on solid ground, and your love life benefits from the same care and reliability.</p>' +
            '<p>Many people with this number reach important goals earlier than expected, simply because they never stopped working towards them. Along the way you discover who you are beneath the duties – what you value, what you will no longer tolerate, what you want to build next. Others watch how you live and take you as an example.</p>' +
            '<p>Your firmness, however, can turn into rigidity. Practise flexible communication: explain your reasoning, ask for other views and be ready to adjust. Respect approaches that differ from yours; they often reach the same goal by another road.</p>' +
            '<p>Finally, choose your company with care. Surround yourself with genuine friends who value you for yourself, not for what you provide.</p>',
        },
        {
          id: '5',
          text:
            '<p>Maturity 5: The Trend-Setter Gains Wisdom and Depth</p>' +
            '<p>Maturity number 5 gives your thirties a distinct flavour. Your modern, unmistakable style – in how you dress, speak and think – has been refined by experience, and your charm now carries the weight of someone who has truly lived. Where you once followed every new impulse, you now set the trends that others follow.</p>' +
            '<p>Wisdom is the surprise of this phase. The adventures and detours of your youth have taught you how people and situations really work, and you share those lessons with humour and ease. At work, this combination earns recognition: you are the one who sees where things are heading and helps others get there first.</p>' +
            '<p>Freedom still matters to you, but it needs a frame. Self-discipline and moderation protect you from the excesses that can tempt a restless spirit, whether in spending, pleasure or sudden changes of direction.</p>' +
            '<p>Cultivate patience as well. Some of the best rewards of this period arrive slowly, and careful planning turns your bright ideas into results that last.</p>',
        },
        {
          id: '6',
          text:
            '<p>Maturity 6: Caring Relationships and Personal Growth</p>' +
            '<p>Maturity number 6 deepens your natural skill with people. You know how to comfort, encourage and bring out the best in others, and even after the disappointments of youth you keep a quiet faith in their goodness. That faith is not naive; it is a choice you make again and again.</p>' +
            '<p>Personal growth becomes a priority in this phase. You may return to study, take a course or simply commit to improving yourself in the areas you once neglected. Around you gathers a close circle of friends who feel like family, and you tend these bonds with real devotion.</p>' +
            '<p>Your career often moves towards working with people – in care, education, counselling or any role where your warmth makes a difference. Whatever your field, you shine where service and responsibility meet.</p>' +
            '<p>Your one task is to stay connected: call, visit and make time for the people who matter, even when life grows busy.</p>',
        },
        {
          id: '7',
          text:
            '<p>Maturity 7: Curious Mind, Chosen Solitude</p>' +
            '<p>With maturity number 7, your inventive mind comes into its own. The questions that kept you awake in your twenties begin to find answers, and in answering them you find your purpose. Solitude is no longer something that happens to you; it is something you choose, because it is where your best thinking lives.</p>' +
            '<p>You keep only a few friends, but those friendships last a lifetime. Your career is often shaped by science, research or technology, fields that reward patience and depth. At the same time a growing openness surprises those who know you: you share more of your thoughts and let people a little closer.</p>' +
            '<p>Balance your inner life with movement. Regular sport – running, swimming, climbing – keeps both body and mind in good shape and clears the path for fresh ideas.</p>',
        },
        {
          id: '8',
          text:
            '<p>Maturity 8: Strategic Achievement and a Balanced Life</p>' +
            '<p>Maturity number 8 sharpens your sense of direction. You know what you want, you can see where it leads, and you have the vision to plan several moves ahead. Goals that once felt out of reach now look like a sequence of steps.</p>' +
            '<p>Your method is your strength: one step, then the next, each built on the last. This patient strategy brings tangible results, and with them the respect of colleagues, clients and rivals alike. People trust you with responsibility because you deliver.</p>' +
            '<p>The same drive, however, can make you forget how others feel. Pause to consider the people behind the plans, and learn to manage your own emotions rather than push them aside; unspoken frustration tends to surface at the worst moment.</p>' +
            '<p>Above all, make time to relax. Success means little if it costs your health, and burnout is the real risk of this number. Rest is part of the strategy, not a break from it.</p>',
        },
        {
          id: '9',
          text:
            '<p>Maturity 9: Empathy, Purpose and Lasting Fulfilment</p>' +
            '<p>With maturity number 9, intelligence and empathy grow together into something like wisdom. You understand both the facts of a situation and the feelings around it, and people sense that you see them clearly without judging them.</p>' +
            '<p>In this phase you often find a calling that matters more to you than money. Helping others, whether through your work, volunteering or simply the way you treat people, becomes a source of deep fulfilment. The more you give, the more whole you feel.</p>' +
            '<p>Your self-esteem also grows. You no longer need others’ approval to know your worth, and that freedom makes your kindness stronger rather than weaker, because you give from fullness instead of from fear.</p>' +
            '<p>Guard the energy this life asks of you. Keep uplifting company, step away from needless conflicts, and make room for more of what brings you joy – art, travel, laughter, the people who make your heart lighter.</p>',
        },
        {
          id: '11',
          text:
            '<p>Maturity 11: Deep Insight and Meaningful Connection</p>' +
            '<p>Maturity number 11 brings your observant, analytical nature into focus. After years of watching and wondering, you find your path, and the aspirations you carried quietly begin to take real form. Close partnerships – in love and in work – become the setting in which you flourish.</p>' +
            '<p>Many with this number develop a fascination with psychology in this phase. You want to know why people feel and act as they do, and your conversations grow deeper as a result; small talk gives way to honest exchange.</p>' +
            '<p>Stay connected to others, even when your inner world feels richer than the outer one; those who love you need to hear your thoughts as well. A hobby such as photography suits you well: it trains your eye for detail, rewards patient observation and lets you share what you see.</p>',
        },
        {
          id: '22',
          text:
            '<p>Maturity 22: Stepping Boldly into the Spotlight</p>' +
            '<p>Maturity number 22 marks the moment you step into the spotlight. The years after thirty bring achievement on a scale that once seemed out of reach, and with it a new freedom of self-expression. You no longer hide your ambitions; you show them.</p>' +
            '<p>Trust your intuition in this phase – it is sharper than ever and often sees the way before your reason does. Genuine connections matter to you now, and the people who stand by you become partners in your next ventures.</p>' +
            '<p>You may feel called to share your journey. A blog, a video channel or public talks let you pass on what you have learned and inspire others on a similar road. Travel and beauty feed your spirit, so seek out places and experiences that move you.</p>' +
            '<p>Your great energy needs a steady base. Keep balance between work and rest, build financial and emotional stability, and avoid needless risks; your visions deserve a solid foundation.</p>',
        },
        {
          id: '33',
          text:
            '<p>Maturity 33: Harmony, Beauty and Compassionate Influence</p>' +
            '<p>Maturity number 33 draws you towards beauty and harmony in every part of life. You create peaceful homes, gentle workplaces and friendships in which people feel safe, and your presence alone can calm a tense room. Your surroundings matter to you, and you arrange them with a quiet eye for colour and order.</p>' +
            '<p>Your compassion now reaches beyond your own circle. You feel moved to help strangers, causes and communities, and your influence grows precisely because it is kind. Your versatility lets you serve in many ways, from practical help to wise counsel, and music and art keep your inspiration alive.</p>' +
            '<p>What sets this phase apart is your sense of priority: you value relationships above achievements. Titles and trophies matter less than the people you love, and you measure a good year by the moments shared rather than the goals reached. That choice brings a fulfilment no success could match.</p>',
        },
      ],
    },
  ],
};

/**
 * A default export has no fixed name on the importing side, so renaming the constant does not
 * affect importers. They share one object, because a module is evaluated once, and const only
 * prevents rebinding: sorting the entries array or editing a text in place would show up
 * everywhere the object is used, so copy before changing. When editing the strings, keep the
 * pieces joined with + and each paragraph closed within its own piece, since joining adds no space
 * or line break. Apostrophes in the prose are typographic (’), which lets them sit inside
 * single-quoted literals; a straight one would end the string unless escaped.
 */
export default maturity;
