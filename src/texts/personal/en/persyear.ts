/*
 * Contains the English readings for the personal year number, the longest of these texts, as one
 * typed constant with no logic of its own. Its introduction is itself joined from three paragraphs
 * and explains that the cycle runs from January to December, which the entries then take for
 * granted. Each of the nine entries is a joined run of five to seven paragraphs, starting with a
 * welcome and ending with a summary of the year. As with the day and month texts, a reading is
 * reached through the single feature and then by its string id.
 */
import type { TextUnit } from '../../types';

/**
 * Unlike the day and month readings, these name their own number in the prose: entry '4' speaks of
 * "Personal Year 4" and "Year 4". The id and the wording must therefore change together, or a
 * person with number 4 would read about another year. Some entries also depend on their place in
 * the cycle. Entry '2' looks back on a busy year before it, and entry '9' describes the end of a
 * nine-year cycle and the threshold of a new one, so text moved between ids would contradict
 * itself.
 */
const persyear: TextUnit = {
  numerology_features: [
    {
      title: 'Personal Year Number',
      image: 'persyear.webp',
      text:
        '<p>Every year of your life is shaped by what you live through and by what you learn along the way. We all wonder what the coming months will bring, and so it is only natural that you are curious about the year ahead of you. This is where we turn to your Personal Year Number, which can serve as a reliable guide through the seasons of the year.</p>' +
        '<p>Your Personal Year Number is more than a forecast; it is a means to grasp the energies of the year and to use them wisely. It reveals which themes come to the fore, which opportunities are worth seizing and which challenges call for patience. The cycle it describes follows the calendar year, running from January to December.</p>' +
        '<p>The cycle culminates in the last three months of the year; this is when you look back, secure what you have gained and prepare for what comes next. Those weeks are a natural moment to reflect on your progress and to set intentions for the new cycle. Live your year fully, with your Personal Year Number as your guide, and let each month bring you a step closer to the person you wish to become.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>Welcome to a year of new beginnings and change! Personal Year 1 opens a fresh chapter in your life, and it asks you to stop hesitating. The dreams you have carried for years can finally take shape if you dare to pursue them. Now is the moment to turn old wishes into real plans and to take the first steps towards them.</p>' +
            '<p>Take a fresh look at your convictions and commitments, and keep only those that still feel true. You may also feel the urge to renew your surroundings, from the furniture in your home to the clothes in your wardrobe. Follow that urge; a new outer setting often supports an inner new start. Change is certain this year, so it is better to welcome it than to resist it.</p>' +
            '<p>This will be an eventful and emotional year that asks you to stay flexible. Problems that have followed you for a long time can now be solved, sometimes in surprising ways. At the same time, doors open to new ventures; step through them with courage.</p>' +
            '<p>Emotionally, this is a decisive time. Truths that were hidden may come to light, and although this can be unsettling, it clears the air. Seeing your life clearly will bring you more happiness than you have known before.</p>' +
            '<p>Year 1 marks the beginning of a new stage in your life. You are free to choose your way, so choose it boldly and with hope. Embrace this year with an open heart, and let it carry you towards the life you truly want.</p>',
        },
        {
          id: '2',
          text:
            '<p>Welcome to a calmer year, a time of connection, reflection and growth. After the busy and demanding year that came before, Personal Year 2 lets you move at a gentler pace. You no longer need to push so hard, because much of what you started is already in motion and can now unfold in its own time.</p>' +
            '<p>Communication lies at the heart of this year. Your existing relationships can deepen, and new ones are likely to form through conversations, shared interests and chance meetings in everyday life. Some of the people you meet in Year 2 may play an important part in your life for a long time.</p>' +
            '<p>This is not a year for hasty choices. Take your decisions slowly, weigh them carefully and give each one the time it needs. Patience may feel unfamiliar at first – yet it is exactly what the year rewards. The seeds you plant calmly now will bear fruit in the years to come.</p>' +
            '<p>Year 2 also invites you to turn inward. Make time for self-care and rest, and use quiet hours to plan the next steps of your path with a clear head. You may discover a new joy in everyday routine, in the small rituals that give your days their shape.</p>' +
            '<p>Let us not forget the body. Physical balance matters as much as emotional balance, so look for a sport or a gentle form of exercise that suits you. Swimming, walking, cycling or stretching can keep you centred and full of quiet energy throughout the year.</p>' +
            '<p>Personal Year 2 is a year of quiet care for others, for yourself and for your hopes. Embrace its gentle rhythm, and trust that what you nurture now will grow stronger with every season.</p>',
        },
        {
          id: '3',
          text:
            '<p>Welcome to a year of joy, success and well-deserved recognition. Personal Year 3 is your time to shine, both at work and in your private life, and the light you give off draws people towards you. Others notice your talents and your warmth, and you can enjoy the praise that comes your way without false modesty or doubt.</p>' +
            '<p>A lively, sparkling energy runs through Year 3 and fills your calendar with professional projects, social gatherings and creative plans. The mix may be busy, but it is deeply satisfying, because each engagement brings you something of value, whether a new idea, a new contact or simply a good laugh.</p>' +
            '<p>Friendships grow stronger this year as you talk openly and share more of yourself with the people you care about. Passing misunderstandings may arise along the way; treat them as chances to understand each other better rather than as reasons to withdraw. By the end of the year, your bonds with friends may be closer and more honest than ever.</p>' +
            "<p>Despite your full schedule in Year 3, keep some time just for yourself. Quiet evenings at home, a good night's sleep and moments without obligations will restore your strength and keep your good mood alive. Without such rest, even the most pleasant activities can start to feel like a burden.</p>" +
            '<p>Spontaneity is one of the great gifts of this year, and it can lead to wonderful surprises and unexpected adventures. Balance it with careful decisions, especially when money, work or long-term commitments are at stake. Good use of your time, with clear priorities and a little planning, will let you enjoy everything the year offers without exhaustion.</p>' +
            '<p>Year 3 is a year to celebrate, full of light, laughter, creativity and well-earned success. Embrace it with enthusiasm, share your happiness generously and make the most of every opportunity it brings.</p>',
        },
        {
          id: '4',
          text:
            '<p>Welcome to a year of determination and concrete progress. Personal Year 4 is a time for laying groundwork, when diligent, down-to-earth effort leads to results that last far beyond the present moment. Every task you complete with care, however modest it may seem, proves the strength of your resolve to yourself and to others.</p>' +
            '<p>You will see more clearly than before what truly matters to you and what you can leave behind. Plans you have held for a long time can now be worked out into practical projects, with clear steps, realistic deadlines and a sensible budget. Ideas that once seemed distant or vague become achievable when you give them structure and patient attention.</p>' +
            '<p>With so many tasks in Year 4, enough rest is essential, even when the work seems endless. Sleep, regular breaks and a little time outdoors keep your energy and focus high, and they help you make sound decisions in the many situations that call for them.</p>' +
            '<p>Weigh your work carefully against your private life, so that neither is neglected. Keep your loved ones informed of your plans; their understanding and support will make the load lighter and the successes sweeter. Shared meals, honest talks and small moments of tenderness remind you why your efforts matter.</p>' +
            '<p>Year 4 asks you to lay a firm base for everything that follows in the years ahead. What you build now with steady resolve and integrity will support you for a long time. Embrace this year of solid work, and take pride in each stone you set in place.</p>',
        },
        {
          id: '5',
          text:
            '<p>Welcome to a lively year of expansion and discovery. Personal Year 5 brings high spirits, restless curiosity and plenty of activity, both in your daily life and beyond it. New acquaintances and new experiences widen your options and show you paths you had never considered before.</p>' +
            '<p>Pay close attention to the contacts you make during Year 5, even the ones that seem casual at first. Some of them will bear fruit later, in your private life as well as at work, sometimes in ways you cannot yet imagine. A chance conversation today may open an important door tomorrow.</p>' +
            '<p>Changes at work and in your relationships are likely this year. They call for flexibility and openness rather than resistance. The more easily you adapt, the more you will gain from each new situation and the people it brings. Even unexpected turns can lead you somewhere better than you had planned.</p>' +
            '<p>Emotionally, this year is varied and sometimes intense, with highs and lows that follow each other quickly. Direct your strength towards what truly suits you; not every opportunity deserves your time and energy. Keep to your values, and they will steady you whenever life moves too quickly.</p>' +
            '<p>Early in the year, form a clear image of your goals and of the person you want to become. Write them down or picture them vividly, and return to that image whenever you feel lost or scattered. Let it lead you through the many choices and temptations of Year 5.</p>' +
            '<p>Personal Year 5 is a year of development, self-discovery and happiness that rewards your adaptability. Embrace its movement and its surprises with an open mind, and enjoy the freedom it brings.</p>',
        },
        {
          id: '6',
          text:
            '<p>Welcome to a year that asks you to set clear goals. Make them specific, and let them grow from your own needs and values. It is easy to adopt the expectations of others without noticing; this year, listen to yourself first. Goals that truly belong to you will carry you much further than borrowed ones.</p>' +
            '<p>Personal Year 6 begins with caring for yourself. This is not selfishness, but the foundation of everything you can give to the people you love. When you are rested and at peace, you have far more to offer. Looking after yourself first will, in turn, let you help others with a full heart.</p>' +
            '<p>The people around you will look to you for care and support. Give it generously, but do not sacrifice what matters to you in the process. Healthy giving leaves room for your own wishes and plans, and it never asks you to disappear. Learn to say no kindly when a request asks too much of you.</p>' +
            '<p>Seek inner peace throughout the year. Tense moments will come, as they do in every life. When they do, watch your reactions closely before you speak or act. A short pause can turn a quarrel into a calm conversation. In this way you will act without regret; your words will build rather than break.</p>' +
            '<p>This is also a year to bring ongoing projects to completion. Finishing what you have begun gives you a sense of achievement and clears space for what comes next, both in your mind and in your calendar.</p>' +
            '<p>Balance your work with your intimate life. A loving partnership or a warm home gives you stability and a place to relax. Guard the time you spend with those closest to you, even when work makes its demands and the days grow full.</p>' +
            '<p>Above all, this is a year of inner balance and harmonious relationships. Embrace it with an open heart, and let care flow both towards others and towards yourself.</p>',
        },
        {
          id: '7',
          text:
            '<p>Welcome to a year of discovering yourself and of deep inner change. Personal Year 7 is a time of looking inward, when questions you have carried for a long time finally open the way to insight and understanding. The answers may not come quickly, but when they do, they will come with a depth and clarity you have rarely known.</p>' +
            '<p>Year 7 invites you to find out what truly suits you, beyond habits and the expectations of others. If some areas of your life – your career, your home or your circle of friends – leave you unfulfilled, look honestly and without blame at why this is so. Then choose according to what you discover, even if it means letting go of something familiar and comfortable.</p>' +
            '<p>Self-care deserves a special place in your life this year. Give your body and mind the rest they need, and treat yourself with patience and gentleness, especially on difficult days. New pastimes, such as painting, writing, music or long walks in nature, can bring fresh joy and show you sides of yourself you did not know existed.</p>' +
            '<p>In Year 7, unresolved questions from the past may come to a head and demand your attention. This can feel uncomfortable at times, yet it is exactly what drives your growth forward. Face each question calmly and honestly; it has arrived because you are ready to answer it.</p>' +
            '<p>The reflection of this year is not passive, and it is not a retreat from life. It is active inner work that shapes how you think, how you feel and how you decide. Little by little, what changes inside you begins to show on the outside, in your choices, your relationships and your surroundings. By the end of Year 7, you may find that your life has shifted in ways that once seemed out of reach.</p>' +
            '<p>Personal Year 7 is the year of turning inward in order to live more truly and more freely. What you learn about yourself now will guide your steps for many years to come.</p>',
        },
        {
          id: '8',
          text:
            '<p>Welcome to a year of achievement, abundance and recognition. In Personal Year 8, your past work and your abilities finally begin to pay off, and the people around you take notice. The effort, patience and skill you have invested over the years now return to you in visible and often generous form.</p>' +
            '<p>Absorbing projects will capture your attention and bring out the very best in you. Success that once seemed distant, perhaps even unattainable, is finally within your grasp. Stay focused on what you want to achieve, and you will see your ambitions take concrete shape step by step.</p>' +
            '<p>Year 8 brings many important events and turning points, both large and small. Some of them may change your direction in ways you did not foresee, opening doors you had never thought to knock on. Meet them with confidence and a clear head, because each one carries a genuine opportunity for progress.</p>' +
            '<p>Your contacts multiply this year, both at work and in your private life. Others value what you know and seek your opinion and advice more often than before. Share your knowledge generously; it strengthens your reputation and your relationships alike, and it often returns to you in unexpected ways.</p>' +
            '<p>You develop a sharp sense of your goals in Year 8, and you see more clearly where you want to go. This may include where you wish to live and what kind of life you want to build there with the people you love. Use this clarity to draw up a realistic plan for the years ahead, with milestones you can measure.</p>' +
            '<p>Your energy and enthusiasm are strong enough to carry even demanding projects to a good end. Keep them alive by celebrating each step forward, however small it may seem, and by resting when you need to.</p>' +
            '<p>Personal Year 8 is the harvest of your earlier efforts and the ground for success that lasts. Embrace this rewarding year with gratitude, and enjoy the fruits of everything you have sown. What you reap now can nourish you and those close to you for a long time.</p>',
        },
        {
          id: '9',
          text:
            '<p>Welcome to a year of reflection, deep feeling and meaningful decisions. Personal Year 9 is a milestone of completion, the end of a nine-year cycle and the threshold of a new one. Look back on how far you have come, celebrate what you have achieved and choose the way you wish to go from here.</p>' +
            '<p>Year 9 asks you to sort out which relationships and activities still fit your aims and which belong to the past. Release those that no longer serve you, with gratitude for what they once gave you and without bitterness. In letting go, you make room for the new people, ideas and experiences that are waiting for you.</p>' +
            '<p>Your emotions run strong this year, and at times they may surprise you with their intensity. When you face important decisions, let reason temper what you feel. Heart and mind work best together; neither should rule alone.</p>' +
            '<p>Your intuition is a valuable guide in Year 9, often more reliable than you think. It can tell you when the moment is right to act and when it is wiser to wait. Listen to that inner voice, especially in matters of timing. Often it knows what your reasoning has not yet grasped.</p>' +
            '<p>Analyse your situation calmly before you commit to anything important, and gather the facts you need. If a decision feels wrong, pause and give yourself time to reconsider. There is no shame in changing your mind; it shows wisdom, not weakness. A calm approach will spare you regret later on.</p>' +
            '<p>Everything you complete now prepares the ground for a new beginning. The ending of one chapter is also the quiet start of the next, even if you cannot yet see where it leads. Trust that what lies ahead will grow from the lessons of Year 9.</p>' +
            '<p>Personal Year 9 is about completing a cycle with grace and getting ready for the next. Embrace it with gratitude and courage, knowing that a fresh start is near.</p>',
        },
      ],
    },
  ],
};

/**
 * What leaves the module is typed as TextUnit, not as the exact literal, so the compiler does not
 * know that the ids run from '1' to '9'. A lookup with find can yield undefined as far as the
 * types are concerned, and it really does for an id such as '11', since no entry carries it. A
 * number therefore has to be reduced to a single digit from 1 to 9 before it is used here: 2 + 9 =
 * 11 must go on to 1 + 1 = 2, which finds entry '2'.
 */
export default persyear;
