/*
 * Supplies the English wording for the Personality number as one static object, with no
 * calculation: the consonant method appears only as prose inside the introduction. The single
 * feature carries a heading, an image file name, a key and an HTML introduction, followed by
 * readings looked up by number. Readings exist for 1 to 9 and for 11, 22 and 33, matching the
 * introduction's rule that totals shrink to one digit unless they form a master number. The type
 * import is erased when compiled, so loading this module pulls in nothing at run time and simply
 * builds the object once.
 */
import type { TextUnit } from '../../types';

/**
 * Select a reading by its id, not by array position: ids are strings and jump from '9' to '11', so
 * '11' sits at index 9, '22' at 10 and '33' at 11. A numeric 11 is not strictly equal to '11', so
 * convert it first. For example, a total of 29 gives 2 + 9 = 11 and stops there, while 28 gives 10
 * and then 1. The number is also written into each reading's prose, so an id and its text must
 * change together. The reading for 22 refers back to 11, and 33 to 6, so rewording one can affect
 * the other.
 */
const personality: TextUnit = {
  numerology_features: [
    {
      title: 'Personality Number',
      image: 'personality.webp',
      name: 'personality',
      text: '<p>Your Personality number, which is also known as the Inner Dreams number, reflects the way you see yourself and the way you present yourself to the world. It describes the face you show when you meet someone new and the qualities that others notice before they know you well. In this sense it is both a mirror and a window. It shows how you perceive yourself and how other people perceive you. The number is found from the consonants of your full birth name. Each consonant receives its value from the numerology chart, the values are added, and the total is reduced to a single digit, unless it forms one of the master numbers 11, 22 or 33. While the vowels of your name speak of your inner longings, the consonants describe the outer shell that protects them. This is why your Personality number shows how you handle your interactions with others. It reveals whom you let in easily, how quickly you open up and where you draw your personal boundaries. Understanding these boundaries helps you guard your energy without shutting out the people who matter. The number also carries real weight in your relationships and in the social dynamics of every group you belong to. It influences whether you become the organiser, the peacemaker, the entertainer or the quiet observer. Knowing the Personality numbers of the people close to you can be just as valuable as knowing your own. When you see how a partner or a colleague tends to present themselves, misunderstandings become easier to avoid and mutual understanding grows. You may realise that someone who seems cold is simply cautious. Your Personality number also shapes your approach to social situations, from family gatherings to meetings and negotiations. It can even colour your political style, the way you argue for your views, build alliances and respond to people who think differently. Some numbers favour open debate, others prefer diplomacy, and still others lead through quiet example. In short, your Personality number is a key to how you meet the world and how the world meets you. Read its description as a path to self-discovery and to greater social harmony.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>Individuals with a Personality (Inner Dreams) Number 1 come across as resilient and forward-thinking. They keep their eyes on the future, and even when circumstances turn against them, they rarely stay down for long. Setbacks serve them as stepping stones: each failure becomes information they use to plan their next move.</p>' +
            '<p>Number 1s are devoted to self-improvement. They read, train and practise in order to become better versions of themselves, and they often care a great deal about the image they project. Yet they must balance this concern for appearance with authenticity, since a polished surface can hide the real person underneath.</p>' +
            '<p>Behind their confident front, these individuals guard their vulnerability closely. They do not easily admit doubt or fear, and only a few trusted people ever see their softer side. When they learn to open up, their relationships become deeper and their strength more human.</p>' +
            '<p>Above all, Number 1s are trailblazers who lead by example, inspiring others simply by daring to go first.</p>',
        },
        {
          id: '2',
          text:
            '<p>People with a Personality (Inner Dreams) Number 2 radiate optimism and warmth. Others feel comfortable around them almost immediately, because they greet the world with a friendly smile and a genuine interest in those they meet.</p>' +
            '<p>Behind their gentle manner lies a real capacity for hard work. Number 2s are dependable and patient, and they contribute steadily without demanding the spotlight. Their easy-going manner is matched by a natural sense of style; they tend to dress with taste and arrange their surroundings with care.</p>' +
            '<p>Family and friends are at the centre of their lives. Number 2s show their love through small, thoughtful acts, remembering birthdays, favourite dishes and the worries someone shared weeks before. They also forgive quickly, preferring reconciliation to holding a grudge, and they rarely let a quarrel spoil a friendship.</p>' +
            '<p>These are people whose kindness makes every circle they join a warmer place.</p>',
        },
        {
          id: '3',
          text:
            '<p>Individuals with a Personality (Inner Dreams) Number 3 possess a vibrant charm and an unmistakable charisma. Their laughter, lively expressions and colourful stories make them the centre of many gatherings, and they seem to brighten any room they enter.</p>' +
            '<p>Number 3s draw attention without even trying. People notice their style, their humour and their enthusiasm, and many are eager to spend time in their company. They usually enjoy this attention, though they can feel hurt when it fades or when they are overlooked.</p>' +
            '<p>In love, these individuals are true romantics. They enjoy courtship, surprises and grand gestures, and they long for love that is reciprocal, given and received in equal measure. Their challenge is to build relationships that go beyond appearances, valuing depth and character as much as attraction and excitement. Partners who see the thoughtful person behind the sparkle win their lasting devotion.</p>' +
            '<p>When Number 3s combine their charm with sincerity, they become cherished partners and friends.</p>',
        },
        {
          id: '4',
          text:
            '<p>Individuals with a Personality (Inner Dreams) Number 4 are known for their integrity and honesty. They say what they mean and do what they say, and others quickly learn that their word can be trusted. Deception of any kind goes against their nature, and they expect the same openness from others.</p>' +
            '<p>Number 4s make time for their loved ones, even when their schedules are full. They take a practical view of money, saving carefully and spending on what will last. This attitude extends to their wardrobe: they prefer quality over fashion and choose clothes that are well made, comfortable and suitable for every occasion.</p>' +
            '<p>Friends and colleagues often turn to these individuals for sound advice. Their suggestions are grounded and realistic, and they rarely recommend anything they have not thought through. They excel at strategy and at execution alike, able to design a plan, foresee its difficulties and carry it out step by step.</p>' +
            '<p>Number 4s are the steady pillars on whom families, teams and whole communities can rely.</p>',
        },
        {
          id: '5',
          text:
            '<p>Individuals with a Personality (Inner Dreams) Number 5 have a lively charisma and a wonderful sense of humour. They bring energy into any conversation, and people are drawn to their spontaneity and their love of fun.</p>' +
            '<p>Number 5s are natural storytellers. Their adventures, real or slightly embellished, are told with quick wit and perfect timing, and listeners rarely get bored. This talent also makes them skilled at motivating others; their enthusiasm can persuade a hesitant friend to try something new or lift the spirits of a weary team.</p>' +
            '<p>Their restless nature, however, can lead them into impulsive decisions. These individuals do best when they learn to balance their impulses with focus, choosing which ideas deserve their full commitment and which are only passing whims. A little patience turns their bright sparks into lasting achievements.</p>' +
            '<p>With that balance, Number 5s turn their charm into genuine influence.</p>',
        },
        {
          id: '6',
          text:
            '<p>Individuals with a Personality (Inner Dreams) Number 6 are marked by deep compassion and empathy. They sense the feelings of others with great accuracy, and they respond with kindness rather than judgement. Many people see them as a safe harbour in stormy times.</p>' +
            '<p>Number 6s have a gift for comforting the distressed. When a friend is grieving, a child is frightened or a colleague is overwhelmed, they know how to offer the right words, a calm presence or practical help. Their warmth can soften even the hardest moments.</p>' +
            '<p>These individuals often put others before themselves. They cancel their own plans to help, carry more than their share of responsibility and find it hard to say no. Over time, this generosity can leave them tired and drained, which is why they need to learn self-care and accept that their own needs matter too. Rest, hobbies and time alone are not selfish for them but necessary.</p>' +
            '<p>When Number 6s nurture themselves as well as others, their love becomes a lasting source of strength.</p>',
        },
        {
          id: '7',
          text:
            '<p>Individuals with a Personality (Inner Dreams) Number 7 draw their strength from solitude and reflection. They need time alone to sort their thoughts and recharge, and they often return from these quiet periods with fresh clarity and renewed purpose. A long walk, a good book or an evening of silence restores them better than any party.</p>' +
            '<p>Number 7s appear wise beyond their years. They think before they speak, choose their words with care and tend to see the deeper meaning behind events. Others often seek them out for perspective, sensing that they have considered a question more thoroughly than most. Their advice is rarely hasty and often proves right.</p>' +
            '<p>These individuals value their privacy highly, and a certain air of mystery surrounds them. They rarely share personal details with casual acquaintances, which can make them seem distant or even cold. Yet behind this reserve lies real warmth; those who earn their trust discover a loyal, caring and surprisingly humorous friend.</p>' +
            '<p>Number 7s reveal their hearts slowly, but what they reveal is genuine and lasting.</p>',
        },
        {
          id: '8',
          text:
            '<p>Individuals with a Personality (Inner Dreams) Number 8 combine sharp discernment with great inner strength. They assess people and situations quickly, and they stay composed under pressure that would unsettle others. Their calm authority often makes them the natural centre of a group.</p>' +
            "<p>Number 8s are willing to help, but only once trust has been established. They prefer to know whom they are dealing with before they commit their time or resources. Their business sense is strong, and they believe in fair deals that benefit everyone involved rather than quick profits at another person's expense.</p>" +
            '<p>These individuals are steadfast in their support for loved ones. Family members and close friends can count on them in a crisis, whether they need practical help, financial backing or simply a strong shoulder. Their keen insight also allows them to see through deceit, and few people manage to fool them twice.</p>' +
            '<p>Number 8s are powerful allies whose strength is matched by a deep sense of fairness.</p>',
        },
        {
          id: '9',
          text:
            '<p>Individuals with a Personality (Inner Dreams) Number 9 possess a natural charisma that draws admiration wherever they go. They carry themselves with grace, and their broad outlook and generous spirit leave a strong impression on others. Many people remember them long after a single meeting.</p>' +
            '<p>This magnetism, however, can also awaken envy. Not everyone is comfortable with someone who attracts so much attention, and Number 9s may find themselves the target of jealousy or gossip. They handle this best by remaining kind and refusing to be drawn into rivalry, letting their actions speak for them.</p>' +
            '<p>These individuals have many gifts, and they are happiest when they use them for the common good. Whether through art, teaching, leadership or humanitarian work, they want their talents to benefit society. Their challenge lies in choosing humility over conceit; when admiration goes to their heads, they lose the very warmth that made them admired in the first place.</p>' +
            '<p>Number 9s shine brightest when they serve others with a humble and open heart.</p>',
        },
        {
          id: '11',
          text:
            '<p>Individuals with a Personality (Inner Dreams) Number 11 have a gentle presence. They speak softly, move carefully and treat others with consideration, and many people feel calmer simply by being near them. Harsh words and loud conflict are foreign to their nature.</p>' +
            '<p>Beneath this gentleness lies a keen perception. Number 11s quickly sense the intentions of others, often noticing hidden motives or unspoken feelings long before anything is said aloud. In groups, they prefer to observe from the side, watching the dynamics before deciding whether to join in.</p>' +
            '<p>This sensitivity makes them cautious. These individuals do not hand out their trust easily, and they may keep new acquaintances at a polite distance for some time. Once they open up, however, their friendships are deep and lasting, built on loyalty and mutual understanding. Many of their closest bonds endure for decades.</p>' +
            '<p>Number 11s are quiet observers whose insight and kindness make them treasured friends.</p>',
        },
        {
          id: '22',
          text:
            '<p>Individuals with a Personality (Inner Dreams) Number 22 resemble the Number 11s in many ways, yet they are even more cautious. Like the 11s, they possess a strong intuition, and they rely on it heavily when making decisions. A feeling in the gut often guides them more reliably than any list of pros and cons.</p>' +
            '<p>In company, Number 22s are careful and reserved. They study a room before they speak and rarely reveal their plans to people they do not know well. This caution protects them, though it can make them appear aloof to those who expect quick openness.</p>' +
            '<p>Their ambitions are large, but money is not what drives them most. These individuals long for recognition, for the sense that their work and vision are respected and that they have built something of significance. They are willing to work extremely hard for that acknowledgement. Along the way, they learn to stand up to people who harm their well-being: they recognise manipulation or hostility early and distance themselves firmly, refusing to let anyone undermine their peace or their purpose.</p>' +
            '<p>Number 22s are careful, intuitive builders whose quiet determination carries them past every obstacle.</p>',
        },
        {
          id: '33',
          text:
            '<p>Individuals with a Personality (Inner Dreams) Number 33 show many of the qualities of the Number 6, expressed with even greater reach. They are caring, responsible and devoted, but their concern extends beyond family and friends to the wider world. Strangers often sense at once that they can turn to them.</p>' +
            '<p>Number 33s are well organised and richly gifted. They can manage complex tasks with calm efficiency, and they often have talents in several fields, from the arts to the healing professions. They use these abilities above all to help those in need, and they are quick to step in wherever someone is struggling, offering time, skill and encouragement without expecting anything in return.</p>' +
            '<p>Teaching comes naturally to these individuals. Whether in a classroom, a workshop or an informal conversation, they pass on knowledge with patience and encouragement, helping others discover their own strengths. Their students and those they mentor often remember them for a lifetime, and many go on to teach in the same generous spirit.</p>' +
            '<p>Over the years, Number 33s build a legacy of benevolence that continues to touch lives long after their direct help has ended.</p>',
        },
      ],
    },
  ],
};

/**
 * Importers share this one object, because a module is evaluated once. The const only stops the
 * name from being rebound; it does not freeze the nested arrays, so a caller that sorts or edits
 * entries in place changes them for everyone, and should copy first. The texts are HTML strings
 * whose paragraphs are joined with + and no separator, so each piece has to open and close its own
 * p tag. Rendered as plain text, the tags would show. The second paragraph of reading 8 uses
 * double quotes because it contains a straight apostrophe, which would end a single-quoted string.
 */
export default personality;
