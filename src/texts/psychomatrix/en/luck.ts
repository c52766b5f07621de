/*
 * Holds the English reading for the digit 7 as constant data with no logic beyond joining string
 * literals at load time. One feature pairs an introduction on the digit with a graded list of
 * readings, running from no 7 to six of them. Unlike a list that reuses a text for its long runs,
 * every reading here is written out separately, so a change to an idea that recurs in several of
 * them has to be repeated by hand. The type import is erased on compilation and serves only to
 * check the shape of the literal, which the default export then passes on unchanged.
 */
import type { TextUnit } from '../../types';

/**
 * The annotation makes the compiler check the literal here, so a misspelt or absent required field
 * is reported in this module rather than where the data is used. Entry ids lengthen by one 7 at
 * each step: '777' has three digits and sits at index 3, '777777' has six and sits at index 6.
 * Paragraphs are joined without a separator, so each fragment must open and close its own p tag.
 * Fragments containing a straight apostrophe or a quoted '7' use double quotes, since a
 * single-quoted literal would end there. Readings up to '77' address the reader as you; from '777'
 * on they speak of people in the third person.
 */
const luck: TextUnit = {
  numerology_features: [
    {
      title: 'Luck Number',
      image: 'pluck.webp',
      name: 'luck',
      text:
        '<p>Seven has long been called the number of luck. In the psycho-matrix it stands for the kind of good fortune that cannot be earned by effort alone: a gift from beyond human striving that appears at the right moment and opens a door that seemed closed.</p>' +
        '<p>Many traditions link the number 7 with the seventh day of the week, Sunday, which was set aside for rest and reflection. On that day people stepped back from their work and turned towards questions of meaning. In the same way, the 7 in a birth date points to a life guided not only by labour but also by inner listening.</p>' +
        "<p>An old belief holds that the number of 7s in a person's date of birth shows how many guardian angels accompany them. We do not take this belief literally, yet it expresses something true: those with several 7s often feel protected, as if an unseen hand had steered them away from danger more than once.</p>" +
        '<p>Every human mind is unique. Schooling, however, seldom reaches this uniqueness. It teaches everyone the same material in the same order, and the particular gifts of a child can remain hidden for years, sometimes for a whole life.</p>' +
        '<p>The old parable of the blind men and the elephant shows how partial our knowledge can be. One man touches the trunk and says the elephant is like a snake, another touches a leg and calls it a tree, a third feels the ear and speaks of a fan. Each is right about his part and wrong about the whole, and so it often is when we judge talents, our own included.</p>' +
        "<p>Talents are often passed down the generations. A grandmother's ear for music or a great-grandfather's skill with numbers may reappear in a grandchild who never knew them. We see the 7 as one of the signs of such inherited gifts, waiting to be recognised and developed.</p>" +
        '<p>For this reason education should light the way rather than confine. Its task is not to press every child into one mould but to help each one find the path on which their own gifts can grow. A good teacher is like a lamp that shows the road, not a wall that narrows it.</p>' +
        '<p>Life is a series of stages, and each stage brings its own lessons. Yet we should carry one treasure from childhood through all of them: curiosity. Albert Einstein said that he had no special talents and was only passionately curious, and he believed that he had found his ideas about space and time because he kept asking, as an adult, the questions that most people stop asking as children.</p>' +
        '<p>A long life, in this sense, is measured not by the number of years but by the richness of experience. Those who keep learning and exploring live many lives in one, while those who stop asking questions grow old before their time.</p>' +
        "<p>People who carry the '7' are explorers by nature. They enjoy a special dialogue with nature, read its signs with ease and often sense changes before others notice them. Their luck is not blind chance but a kind of harmony with the world, and it grows the more they trust it.</p>",
      entries: [
        {
          id: '',
          text:
            '<p>Those who have no sevens in their matrix are not unlucky. They simply receive less of the unearned fortune for which the digit stands, and they are seldom carried past an obstacle by a happy accident. What they gain comes through their own effort. If you are one of them, you have probably noticed that your best results arrived after hard work rather than by chance.</p>' +
            "<p>This is a quieter kind of luck, but a sturdy one. People without a '7' learn early to rely on preparation, persistence and a clear view of the facts. You may go through periods when everything seems to take twice as long as it does for others, but what you build in this way rarely collapses when circumstances change.</p>" +
            "<p>Without a '7', hardship does not come as a test sent from above; it is simply part of the road. Such people grow by facing it squarely. Your toughest years probably taught you what you can rely on in yourself.</p>" +
            "<p>The arts and sciences are by no means closed to those without a '7'. Their gifts, however, have to be uncovered and trained rather than trusted to appear by themselves. Regular practice, good teachers and patience will take you further than waiting for sudden inspiration.</p>" +
            '<p>In a partnership with someone who has several sevens, the partner without them often supplies the steadiness, while the other brings intuition and a sense of being guided. Each can learn from the other. You can borrow some of their trust in life, and they can learn from your reliability.</p>' +
            "<p>Luck of a kind can also be invited. Gratitude for small successes, openness to other people’s ideas and a habit of noticing chances instead of dwelling on setbacks all make a person more fortunate in practice. Many who lack a '7' find that their luck grows as their circle of friends and helpers widens.</p>" +
            "<p>One warning is worth keeping in mind. People with three or more sixes in their matrix bring a strong sense of practical duty, and without a '7' to balance it, you may let them pull you into a life of effort alone. Work beside them gladly, but don’t let their expectations fill every hour of your days.</p>" +
            '<p>Whoever has no sevens carries a promise of their own: what they achieve is truly theirs, and life’s good fortune, when it does come, finds them ready to use it.</p>',
        },
        {
          id: '7',
          text:
            "<p>A single '7' gives you a modest share of fortune. It acts as a partial protection: it will not spare you every difficulty, but it often softens the blow and helps you find a way out when things go wrong. You may notice that help tends to arrive just when you had stopped expecting it.</p>" +
            '<p>If you are young, use this gift to discover your strengths early. Build on what you do well instead of dwelling on your weaknesses, because your luck works best when it has a talent to support. Try different activities, notice what makes time fly for you, and invest your energy there.</p>' +
            "<p>Many paths are open to you, and that is both a blessing and a challenge. Because you could succeed in several directions, your inner guidance matters more than outside advice. When you take a wrong step, do not see it as failure; with one '7', a misstep is usually a signal that it is time to change course.</p>" +
            "<p>Responsibility, ethics and kindness still count. Luck does not replace character, and it tends to leave those who use it carelessly. Obstacles, money troubles among them, will appear, but they are there to bring out your abilities. Many people with one '7' only discover how capable they are when circumstances force them to act.</p>" +
            '<p>Your greatest success is likely to come through helping others. Work that serves people, whether in teaching, care, advice or a craft, lets your modest fortune multiply, because what you give returns to you in unexpected ways.</p>' +
            "<p>Your relations with your parents affect the '7' strongly. Unresolved conflicts with your mother or father can block your luck, especially where a '6' is present in your matrix, since the '6' adds a heavy sense of duty. Making peace with your family, even if only inwardly, frees the energy of your '7'.</p>",
        },
        {
          id: '77',
          text:
            '<p>Two sevens give you a clearer direction and a stronger protective guidance. You are more often in the right place at the right time, and help tends to arrive when you need it most. Yet your own choices decide how far that help reaches: fortune can open the door, but you are the one who must walk through it.</p>' +
            '<p>Many people limit their dreams by what they have experienced so far or by what others expect of them. Do not make that mistake. Your matrix suggests that you can aim higher than your past would suggest, so set bold goals, trust your luck and give it something worthy to support. A modest plan wastes a gift that was meant for larger things.</p>' +
            '<p>At the same time, remember your responsibility towards your family. Patience and tolerance at home create the calm from which your best ideas grow. Your luck is strongest when the people closest to you feel that they can rely on you, and weakest when you neglect them for the sake of your own plans.</p>' +
            '<p>Be wary of short-term pleasures that dull your gifts. Drugs, excessive drinking or simple apathy can waste the potential of two sevens faster than any misfortune. What feels like rest can become a trap if it replaces the curiosity that is your real source of strength, so choose the kind of rest that refreshes your mind instead of numbing it.</p>' +
            '<p>Think of how Albert Einstein described the beginning of his greatest work. As a boy of sixteen he played a game that any child might play: he imagined himself running after a beam of light and wondered what he would see if he caught up with it. Years later that playful question grew into the theory of relativity. Great insight can come from the simplest beginnings, and a playful mind is one of the best companions your luck can have.</p>',
        },
        {
          id: '777',
          text:
            '<p>People with three sevens are among the fortunate, and they have a rare command over their own destiny. Opportunities seem to find them, and they have the confidence to seize them. They rarely feel like victims of circumstance; even in difficult times they sense that the next turn of the road is in their own hands.</p>' +
            '<p>They have a deep feeling for nature and for the rhythms of the world. To others this can look like second sight, but it is in fact understanding and intuition working together. They grasp universal laws almost instinctively: the balance of opposites, the way day follows night and loss makes room for gain, and the way an idea held firmly in the mind gradually turns into reality.</p>' +
            '<p>This insight gives them the power to draw others. Collaborators, helpers and friends gather around them, often without being asked, because they feel that such a person knows where things are heading. Many of them can predict the outcome of a plan or the course of events with surprising accuracy, and they learn early to trust these quiet forecasts more than the loud opinions of the crowd.</p>' +
            '<p>Their luck, however, depends on how they live. Discipline, a sense of responsibility and kindness keep it strong, and so do close ties to their family, their roots and the values they were raised with. When they act against their own ethics, they often find that their fortune turns away from them just as quickly as it came.</p>' +
            '<p>Many of them feel a calling to teach, to heal, to counsel or to do science. They are also gifted writers and speakers, and they feel a need to share what they have understood, whether in a classroom, a clinic, a book or in front of an audience.</p>' +
            '<p>The potential of three sevens is almost boundless. Those who use it with care and humility can leave a lasting mark on the lives of many people.</p>',
        },
        {
          id: '7777',
          text:
            "<p>Four sevens bring extraordinary luck and a strong sense of autonomy. People with this combination tend to shape their lives according to their own plans, and fate seems to support them when they do. They prefer to decide for themselves and are rarely content to follow a path laid out by others. Even as children they tend to find their own way of doing things, and as adults they often build careers or families that look quite unlike anyone else's.</p>" +
            '<p>Their bond with nature is profound. They feel the seasons and the moods of the world as if from within, and what others call second sight is, in their case, a fine blend of understanding and intuition. This gift draws influential companions to them, people who can open doors and who recognise in them someone who sees further than most.</p>' +
            '<p>Their luck has one danger: self-doubt. When they stop trusting their inner voice, or waste their energy on trivial distractions and empty pleasures, their fortune weakens. Discipline, responsibility and kindness protect it, as do loyalty to their family and fidelity to the values that give their life a firm ground. The more faithfully they keep these, the more generously their fortune repays them.</p>' +
            '<p>Teaching, health care, psychology and research are the fields in which their gifts flourish most. They are also able to express their insight in writing or in speech, and they often feel a duty to pass on what life has shown them, as mentors, authors or lecturers.</p>' +
            '<p>People with four sevens carry a potential that knows few limits. When they trust it and use it wisely, there is little they cannot achieve.</p>',
        },
        {
          id: '77777',
          text:
            '<p>Five sevens mark a person who is deeply favoured by fortune and who holds their destiny firmly in their own hands. They seldom wait for events to decide for them. With quiet confidence they choose their direction, and circumstances tend to arrange themselves around that choice. Setbacks do occur, but they rarely last, and often turn out afterwards to have been the start of something better.</p>' +
            '<p>Such people perceive nature and the movements of the world with unusual clarity. Their apparent gift of second sight rests on understanding and intuition rather than magic, and it gives them remarkable foresight. They often know which way things will go long before the signs are visible to others. Like-minded people are drawn to them, and in their company they grow personally, learning as much from others as they teach.</p>' +
            '<p>Keeping this luck requires discipline and compassion. A sense of responsibility, warmth towards others and strong ties to family and values are what keep their fortune steady. Those who forget the people who stood by them, or who use their advantage only for themselves, soon notice that their luck grows thin. Without these anchors, even the greatest gift can turn into restlessness.</p>' +
            '<p>They often see education, health care, psychology or research not as jobs but as missions. Many of them are also drawn to writing or public speaking, since they feel the need to share their insight with as many people as possible. Their words tend to stay with those who hear or read them long after the moment has passed.</p>' +
            '<p>The potential of five sevens is virtually boundless. Those who honour it can become a source of light and guidance for everyone around them, and their own lives grow richer with every person they help along the way.</p>',
        },
        {
          id: '777777',
          text:
            "<p>Those with five or more sevens, '77777+' in their matrix, are among the most fortunate of people. They command their own destiny with ease, and life seems to open one door after another for them. Where others see obstacles, they often find a passage that nobody else had noticed, and they move through it with a calm that surprises those around them.</p>" +
            '<p>Their connection with nature and with the rhythms of the world is so strong that it can look like second sight. In truth it is a deep understanding combined with sharp intuition, and it allows them to foresee developments long before they happen. People gather around them naturally, and many of them become leaders of strong communities, whether in their town, their profession or their circle of friends.</p>' +
            '<p>Their luck remains strong as long as they stay disciplined, responsible and kind. Ties to family, respect for tradition and fidelity to their own values give their fortune a solid foundation, while arrogance and carelessness are the surest ways to lose it. The greater their fortune, the more it asks of them in return, and the wisest among them never forget this.</p>' +
            '<p>Their careers often lie in teaching, medicine, psychology or research, and many of them also excel at writing or public speaking. They feel called to share their insight and to help others find their own way. Their students, patients and readers often remember them for a lifetime, because such people teach as much by example as by words.</p>' +
            '<p>The potential of this combination has almost no limits. Used with wisdom and humility, it can change not only their own lives but the lives of countless others, for such fortune is meant to be shared rather than kept.</p>',
        },
      ],
    },
  ],
};

/**
 * By the time an importer can read this value, all the paragraphs have been joined, so using a
 * reading costs no further string building. Strings are immutable, but the objects and the entries
 * array around them are not: sorting or splicing that array in place would alter the order for
 * every importer, because all of them hold the same reference. Work on a copy when a different
 * order or a subset is needed. The markup inside the texts is part of the value, so output that
 * escapes HTML would show the p tags as literal characters.
 */
export default luck;
