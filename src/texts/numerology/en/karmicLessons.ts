/*
 * Holds the English text for the karmic lessons feature: a general introduction and nine lessons,
 * each tied to a digit from 1 to 9 that does not occur in a person's name. It is static data with
 * no logic, so working out which digits are absent has to happen before an entry is chosen. The
 * longer texts are joined from one string per paragraph while the module loads, and consumers then
 * receive finished HTML strings through the default export. Nothing is fetched or formatted on
 * access.
 */
import type { TextUnit } from '../../types';

/**
 * An id here names a digit that is absent, not one that is present. If the letters of a name give
 * only 1, 2, 3, 5, 6, 8 and 9, the lessons that apply are '4' and '7'; a name that yields all nine
 * digits has none, so an empty selection is a valid result. Ids are strings and start at '1', one
 * ahead of the array index. The + operator joins paragraphs with no separator, so each piece must
 * carry its own opening and closing p tag, and a piece added without + breaks the literal. A piece
 * containing an apostrophe uses double quotes, because a bare one would end a single-quoted
 * string.
 */
const karmicLessons: TextUnit = {
  numerology_features: [
    {
      title: 'Karmic Lessons',
      image: 'karmicLessons.webp',
      name: 'karmicLessons',
      text:
        '<p>In numerology, every number in your birth date and your name carries meaning. Together they sketch a portrait of your gifts, your desires and the path you are likely to walk, and nothing in that portrait is there by chance.</p>' +
        '<p>Karmic lessons are shown by the numbers from 1 to 9 that are absent from your name. When the letters of your full name are turned into numbers, some digits may never appear. Each missing digit points to a quality you have had little chance to practise, an area of life in which you will need to work harder than others do.</p>' +
        '<p>These lessons reveal the challenges you are likely to meet again and again. Many numerologists see them as echoes of past lives – skills left undeveloped, lessons left unfinished, now returning to be learned. Yet a missing number is not a sentence. It is an invitation, a chance to turn a weakness into a strength through awareness and steady effort.</p>' +
        '<p>Think of your karmic lessons as a guide to your areas of growth. They tell you where life will test you, and so where your greatest progress can be made. Situations that call for the missing quality will keep appearing, in your work, your friendships and your family, until you answer them with confidence.</p>' +
        '<p>Understanding your weak spots is the road to strength. When you know what you lack, you can practise it deliberately instead of being surprised by it, and what once held you back can become one of the qualities you are proudest of.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>Karmic Lesson 1 asks you to develop independence and inner strength. Because the number 1 is absent from your chart, standing on your own may not come naturally: you may wait for others to lead, hesitate when an opportunity appears or stay too long where you feel safe.</p>' +
            '<p>The lesson is to become self-reliant. Practise making decisions without seeking approval first, and seize opportunities when they arise instead of waiting for a better moment. Step out of your comfort zone in small ways every day – speak up in a meeting, travel somewhere alone, start the project you have been postponing. Self-discipline is your ally here: mastering your emotions and your actions gives you a steady centre from which to act, even when doubt whispers.</p>' +
            '<p>Remember that a missing number is not a missing quality. The strength of the 1 lies latent within you, waiting to be called on. Each time you choose courage over comfort, it grows, and one day you will find that others look to you for the very confidence you once lacked.</p>',
        },
        {
          id: '2',
          text:
            '<p>Karmic Lesson 2 invites you to develop communication and empathy. You may find it easy to express your own views, yet harder to tune in to what others feel and need, or you may keep your thoughts to yourself and let misunderstandings grow.</p>' +
            '<p>The heart of this lesson is balance between speaking and listening. Say what you mean clearly and kindly, and then give others the same space to speak. Listen not to reply, but to understand; ask questions, and let silence do some of the work.</p>' +
            "<p>Learn to value every voice, including the quiet ones and those you disagree with. Each person brings a piece of the truth, and a conversation is richer when all the pieces are on the table. When someone's view surprises you, get curious before you get defensive.</p>" +
            '<p>As you practise, you will see mutual understanding replace friction. Your relationships will grow warmer and more honest, and you will discover the joy of open-hearted connection. Be patient with yourself: each sincere conversation is a step forward.</p>',
        },
        {
          id: '3',
          text:
            '<p>Karmic Lesson 3 asks you to find a balance between emotion and intellect. At times your feelings may sweep you along; at other times you may retreat into cool reasoning and ignore what your heart is telling you.</p>' +
            '<p>Part of this lesson is learning to trust your own judgement. You may be tempted to lean on the opinions of others, adopting their views to avoid conflict or doubt. Instead, listen to both your mind and your feelings, weigh what they say, and reach your own conclusion.</p>' +
            '<p>Build a set of personal principles that you can return to when life grows confusing. Write them down if it helps, and let them guide your choices.</p>' +
            '<p>With time, you will find an inner equilibrium in which thought and feeling work as partners rather than rivals. That balance will make you calmer, wiser and more sure of yourself. Keep going; the steadiness you seek is already taking shape.</p>',
        },
        {
          id: '4',
          text:
            '<p>Karmic Lesson 4 calls you to find your true purpose. You may have spent years following paths chosen by others, or moving from one goal to the next without feeling that any of them was truly yours.</p>' +
            '<p>Discovering your calling takes courage and honesty. You must be willing to admit what no longer fits, even when it is comfortable, and to pursue what truly moves you, even when it is uncertain. Ask yourself what you would do if no one were watching and money were no concern.</p>' +
            '<p>Your inner voice holds the answer. Give it time and quiet so that you can hear it – through reflection, journaling or long walks alone. When it speaks, take it seriously.</p>' +
            '<p>Following your purpose will bring change, and change asks for structure. Meet it with discipline and clear goals: break your path into steps, keep a steady routine and track your progress. In this way, a calling becomes a life. Trust that every honest step brings you closer to the work you were meant to do.</p>',
        },
        {
          id: '5',
          text:
            '<p>Karmic Lesson 5 is a call to adaptability and to freedom. Perhaps you cling to routine because it feels safe, and feel anxious when plans change or when life demands something unfamiliar of you.</p>' +
            '<p>The lesson begins with small departures from habit. Take a different route to work, try a food you have never tasted, accept an invitation you would normally decline. Each new experience loosens the grip of fear and shows you that the unknown is often friendlier than it looks.</p>' +
            '<p>This does not mean giving up everything familiar. The goal is a balance of the familiar and the new: a stable base from which you can explore, and a curiosity that keeps that base from becoming a cage. Learn to bend with circumstances rather than resist them.</p>' +
            '<p>As you grow more flexible, you will find that change is not a threat but a path to joy and inner peace. Life will feel wider, lighter and full of possibility. Welcome each new door with an open heart; freedom is waiting on the other side.</p>',
        },
        {
          id: '6',
          text:
            '<p>Karmic Lesson 6 centres on dependability and commitment. In the past you may have avoided obligations, kept your options open a little too long or stepped back when others needed you to stay.</p>' +
            '<p>The lesson starts with promises. Make fewer of them if you must, but keep every one you make. Show up when you say you will, finish what you start and let your word become something people can count on. Each kept promise, however small, builds trust – in others and in yourself.</p>' +
            '<p>From there, allow your relationships and responsibilities to deepen. Invest time in the people you love, take on a role in your family or community and stay with it through the difficult stretches. Depth comes only to those who remain.</p>' +
            '<p>You may fear that commitment will cost you your freedom. In truth, it often brings a freedom of its own: the freedom of belonging, of being trusted, of not having to start again each time. A committed life has roots, and roots let a tree grow tall.</p>' +
            '<p>Above all, this lesson is about integrity – living so that your actions match your words. As you master it, you will become the steady, reliable presence others turn to, and you will feel a deep, lasting pride in the person you have chosen to be.</p>',
        },
        {
          id: '7',
          text:
            '<p>Karmic Lesson 7 asks you to develop motivation and to pursue self-discovery. You may sometimes feel stuck, unsure of what you want or unable to find the energy to begin, and it can be tempting to drift rather than choose.</p>' +
            '<p>Often what holds you back is fear: fear of failing, of being judged, of discovering that you are not as capable as you hoped. The lesson is to face those fears directly. Name them, examine them and take one small action despite them. You will find that most fears shrink once you walk towards them.</p>' +
            '<p>Growth of this kind is easier with support. A mentor can show you what you cannot yet see in yourself, offering guidance and honest feedback. If no mentor appears, choose self-guided growth: books, courses and regular reflection can lead you just as far.</p>' +
            '<p>Practical habits will help your motivation take root. Improve your time management so that your goals get the hours they deserve, and keep building your skills, since competence breeds confidence and confidence breeds drive.</p>' +
            '<p>Most of all, learn to believe in yourself. Self-belief is the engine of this lesson. As it grows, you will discover who you truly are and feel the quiet joy of moving forward under your own power.</p>',
        },
        {
          id: '8',
          text:
            '<p>Karmic Lesson 8 teaches balance and foresight. Perhaps you tend to act on the impulse of the moment, spending freely when things go well and worrying when they do not, without a clear view of where your choices lead.</p>' +
            '<p>The lesson begins with moderation. In your decisions and in the way you handle material resources, aim for the middle path: neither reckless nor fearful. Think strategically, considering not only what you want today but what each choice will cost or gain you over time.</p>' +
            '<p>Planning for the future is central here. Set long-term goals and work out the steps that lead to them. A plan does not limit you; it gives your efforts a direction. Review it now and then, and adjust it as your life changes.</p>' +
            '<p>Take control of your finances in particular. Keep track of what comes in and goes out, build savings, and learn enough about money to make informed decisions rather than hopeful guesses.</p>' +
            '<p>As you master this lesson, you will feel a new sense of security and authority over your own life. Balance will replace chaos, and foresight will let you meet tomorrow with confidence.</p>',
        },
        {
          id: '9',
          text:
            '<p>Karmic Lesson 9 points you towards connection and compassion. You may be used to standing apart, handling your problems alone and keeping a careful distance from the lives of others.</p>' +
            '<p>This lesson invites you to leave solitude behind and find your place in a community. Join a group that shares your interests, volunteer for a cause you believe in or simply reach out to neighbours and old friends. Belonging is a skill, and like any skill it grows with practice.</p>' +
            '<p>Learn to share – your time, your knowledge, your feelings – and to accept support in return. Let people help you, and offer help without being asked. In these exchanges, empathy grows: you begin to feel the joys and struggles of others as if they were your own, and generosity follows naturally.</p>' +
            '<p>As you open your heart, your world will grow larger and warmer. You will discover that giving enriches the giver as much as the receiver. Take the first step today; the connections you build will sustain you for years to come.</p>',
        },
      ],
    },
  ],
};

/**
 * The exported value has the declared type TextUnit rather than the narrower type of the literal,
 * so the compiler does not know that exactly nine entries exist or which ids they use. Removing or
 * renumbering an entry therefore still compiles as long as the shape fits, and a lookup by the old
 * id would then find nothing at runtime. Keep the ids '1' to '9' complete and unique when editing:
 * with a duplicate, Array.prototype.find returns only the first match, so the second text would
 * never be reached that way. All importers share this one object, so a change made by one is
 * visible to the others.
 */
export default karmicLessons;
