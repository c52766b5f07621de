/*
 * Supplies the English texts for the Expression Number as one constant data object, with no
 * functions and no logic. The object holds a single feature made of a general introduction and a
 * list of readings, one for each result the introduction allows: 1 to 9 and the master numbers 11,
 * 22 and 33. A reading is tied to its number by a string id, so a reduced name total leads to one
 * entry. The introduction and the readings are HTML fragments joined from paragraph strings when
 * the module loads. The type import is erased at compile time, so it adds no runtime dependency.
 */
import type { TextUnit } from '../../types';

/**
 * Ids are strings and do not follow array positions after 9: index 9 holds '11', index 10 holds
 * '22' and index 11 holds '33', so find an entry by id, not by index. A letter total of 47 gives 4
 * + 7 = 11, which is kept and matches '11', while 49 gives 13, then 4, and matches '4'. There is
 * no '10', since 10 reduces to 1. Paragraphs are joined with no separator, so each string must
 * open and close its own p tag. Their number varies by entry: '1' has five, '3' has seven. Strings
 * containing a straight apostrophe use double quotes, which avoids escaping.
 */
const expression: TextUnit = {
  numerology_features: [
    {
      title: 'Expression Number',
      image: 'expression.webp',
      name: 'expression',
      text:
        '<p>Many of us move through life without a clear view of who we really are. We take our finest strengths for granted, sometimes hardly noticing them, while we turn our shortcomings over and over in our minds until they seem larger than they are. Caught between these two habits, we hold ourselves back, choose paths that are too narrow for us and fall short of the potential that was ours from the start.</p>' +
        '<p>Your Expression Number helps to set this picture straight. It points to the traits that deserve your attention: the gifts you should develop with confidence and the tendencies you would do well to temper. Together with the Life Path Number, it is among the most significant numbers in numerology, because it describes the tools you have been given for the journey and the way you are inclined to use them.</p>' +
        '<p>Unlike numbers that change with the years or follow the calendar, the Expression Number speaks of qualities that have been with you since birth. They are the talents, abilities and inclinations you bring to every role you play, whether at work, in love or among friends. Recognising them creates nothing new; it simply brings into the light what has always been a part of you, waiting to be used.</p>' +
        '<p>The number is derived from your full name as given to you at birth, including your first, middle and last names. Every letter is assigned a number according to its place in the chosen system, and these values are added up. The total is then reduced, digit by digit, until a single digit remains, unless the sum arrives at one of the master numbers 11, 22 or 33, which are kept as they are.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>With Expression Number 1, you carry a remarkable inner strength that others notice the moment you enter a room. You are determined and bold, and once you have set your sights on a goal, you pursue it with a drive that few can match. Where others wait for the perfect moment, you prefer to act.</p>' +
            '<p>Obstacles rarely stop you for long. When a plan falls apart, you pick up the pieces and try again from a different angle. This resilience is paired with a surprising capacity to adapt: you are not so attached to one route that you cannot change course when circumstances demand it, and setbacks tend to sharpen rather than dull your resolve.</p>' +
            '<p>Your self-confidence is of a healthy kind. Because you do not doubt your own worth, you are free to ask for help when a task calls for skills you lack, and you do so without feeling diminished. This makes you an effective partner as well as an independent one.</p>' +
            '<p>Yet your ambition has a side that needs watching. The wish to be recognised for your achievements can grow so strong that you overlook the contributions and feelings of the people beside you. In the heat of a discussion you may press your point too hard, or grow impatient with those who see things differently.</p>' +
            '<p>Try to meet these moments with patience. Listen to the end before you reply, and treat negotiation not as a defeat but as a skill worth mastering. A fair compromise often carries a project further than a victory won alone. Lead with confidence, by all means, but let compassion travel with it, and others will follow you gladly.</p>',
        },
        {
          id: '2',
          text:
            '<p>Expression Number 2 gives you a warmth that people feel almost at once. Your charm is quiet rather than showy, and it rests on a deep sincerity: when you offer a kind word or a compliment, others know that you mean it. People are drawn to your company because you make them feel welcome and at ease.</p>' +
            '<p>You are also a quick and attentive learner. You absorb new knowledge by watching and listening closely, and you are happy to pass on what you have learned. Many people with this number make wonderful mentors, and you may find that you have a special rapport with young people, who sense that you take them seriously.</p>' +
            "<p>Perhaps your most valuable gift is your feel for the mood around you. You notice a change of tone in a conversation or a shadow on a friend's face before anyone else. Your empathy allows you to step into another person's shoes, and when someone is hurting, you know how to comfort them with patience and gentle words.</p>" +
            '<p>However, this sensitivity has its price. Because you value harmony so highly, you tend to avoid confrontation, even when a frank conversation would clear the air. Criticism can wound you more deeply than it should, and to avoid it you may stay silent when your opinion is exactly what is needed.</p>' +
            '<p>You may also be reluctant to impose on others, so you carry burdens alone and say yes when you would rather say no. Learn to set clear boundaries and to defend them kindly but firmly. Make room for self-care, and remember that your own needs deserve the attention you give so generously to others. Assertiveness is not the opposite of kindness.</p>' +
            '<p>Expression Number 2 asks one thing of you above all: to match your wonderful gift for understanding others with the courage to stand up for yourself. Once you can speak your mind as warmly as you listen, your relationships become more honest, and the harmony you create rests on firm ground.</p>',
        },
        {
          id: '3',
          text:
            '<p>Expression Number 3 marks you as a person of bright enthusiasm. You meet the world with open arms, and your charisma lights up gatherings of every kind. Outgoing by nature, you make friends easily, and your quick wit and lively sense of humour can turn an ordinary evening into one that people remember.</p>' +
            '<p>You are also remarkably adaptable. New surroundings and unexpected changes rarely unsettle you, and you bring a wealth of talents to whatever you take up, from the arts to practical crafts. Because people enjoy following someone so full of life, you often find yourself leading without having asked for it.</p>' +
            '<p>Your greatest gift may be your way with words. You express ideas clearly and vividly, in speech and in writing, and you know how to reach an audience. Others frequently turn to you to speak on their behalf, trusting you to present their concerns with conviction and grace.</p>' +
            '<p>The other side of this abundance is a tendency to scatter your interests. So many things attract you that you may start a dozen projects and finish very few. Your energy, spread across too many fields, loses some of its power, and your talents may not bring the results you hoped for.</p>' +
            '<p>Try to take on one task at a time and see it through before you turn to the next. Finishing something, even something small, will give you a satisfaction that a long string of fresh beginnings cannot.</p>' +
            '<p>In your eagerness to share, remember also to respect the boundaries of others. Not everyone wants the same pace or closeness, and your warmth is best received when it leaves people room. Give your creative ideas a practical footing, too: a plan, a schedule and a realistic budget will carry them further than inspiration alone.</p>' +
            '<p>For an Expression Number 3, fulfilment comes from joining sparkling creativity with focus and discipline. Channel your many gifts, and your joy becomes not only a pleasure for others but a force that shapes the world.</p>',
        },
        {
          id: '4',
          text:
            '<p>With Expression Number 4, you are among the most diligent people one could meet. You love order, live by clear principles and pay close attention to detail. Whatever you take on, you approach with method and efficiency, and you would rather do a job properly once than hastily twice. People trust your work because it holds.</p>' +
            '<p>Your talents are broader than many realise. You can master practical skills as well as intellectual ones, and you are constantly working on yourself, refining what you already know. When a problem appears, you do not panic; you take it apart piece by piece until you find a solution that works.</p>' +
            '<p>Over the years you develop methods and rituals of your own, small routines that keep you focused. These make you a natural organiser and a capable leader, someone who can bring structure to chaos. Your perfectionism drives you to high standards, and the results usually speak for themselves.</p>' +
            '<p>Yet the same standards can become a burden for those around you. You may expect others to work as carefully and tirelessly as you do, and feel disappointed when they fall short. Rigid expectations can make colleagues and family feel that nothing they do is quite good enough.</p>' +
            '<p>You may also find it difficult to trust. Because you know exactly how you would handle a task, handing it over to someone else can feel like a risk you would rather not take. So you carry too much yourself and miss the fresh ideas others could offer.</p>' +
            '<p>Cultivate empathy by asking how others experience a situation before you judge their efforts. Learn to delegate, accepting that a different method can still lead to a good result. In love and friendship, allow yourself to be open, even a little vulnerable; the people who care about you want to see more than your reliability.</p>' +
            '<p>Expression Number 4 calls you to balance your admirable discipline with warmth and flexibility. Let trust and understanding stand beside your sense of order, and the solid foundations you build will shelter your plans and the people you love.</p>',
        },
        {
          id: '5',
          text:
            '<p>Expression Number 5 gives you a lively and many-sided personality. You have a genuine hunger for new experiences, and the ordinary rhythm of daily life can feel too slow for you. You come alive in fast-paced settings where something is always happening, and your open outlook allows you to welcome unfamiliar ideas, people and places without hesitation.</p>' +
            '<p>Your curiosity reaches in every direction. You may travel widely, change interests often and collect an impressive range of skills along the way. Each new field teaches you something, and because you are quick to learn, you rarely remain a beginner for long. Conversation with you is seldom dull, since you always have a fresh story to tell.</p>' +
            '<p>Many people with this number also love sport and physical challenge. Testing your body, whether on a mountain trail, in a team game or through a demanding training plan, gives you a sense of freedom and vitality. Your energy is contagious, and your natural charisma draws others into your adventures almost before they know it.</p>' +
            '<p>However, your love of freedom can turn into a fear of commitment. When a relationship, a job or a promise begins to feel binding, you may be tempted to move on before it can hold you. Over time this habit can leave you surprisingly isolated, surrounded by acquaintances but with few people who truly know you.</p>' +
            '<p>Try to invest in your relationships with the same enthusiasm you bring to new experiences. Show up when you have said you will, keep the promises you make and let people count on you. Being dependable does not take your freedom away; it gives you a home base from which every adventure becomes richer.</p>' +
            '<p>Freedom and stable ties are the two poles between which an Expression Number 5 has to find a way. A few deep bonds can anchor your restless spirit, so that you explore the world fully while knowing there is always a place where you belong.</p>',
        },
        {
          id: '6',
          text:
            '<p>Expression Number 6 describes a person of humility and genuine kindness. You do not need to be the centre of attention to feel worthy; you find your satisfaction in doing what is right. Integrity guides your actions, and people know they can rely on your honesty and your sense of fairness. You set yourself realistic goals and pursue them steadily, without fuss or pretence.</p>' +
            '<p>Compassion is at the heart of your nature. When you see someone struggling, you feel an urge to help that is almost impossible to ignore. You also have a real insight into people: you understand what drives them and what they need, often before they can say it. This gives you a kind of foresight, allowing you to anticipate problems.</p>' +
            '<p>You are eloquent as well, able to find words that move and persuade. You often use this gift on behalf of those who go unheard, the shy, the overlooked and the vulnerable. In families, workplaces and communities alike, you tend to become the one who speaks up for fairness when others remain silent.</p>' +
            "<p>However, your caring nature can lead you to become too involved in other people's lives. In your wish to help, you may offer advice that was not asked for, or take over decisions that belong to someone else. Even with the best intentions, this can make others feel managed rather than supported.</p>" +
            '<p>Your sense of duty can also push you into overwork. You take on responsibilities until there is hardly any time left for yourself, and then you feel exhausted. Learn to leave others room to decide for themselves, trusting that they will find their way. Make rest and self-care a regular part of your life, not a reward granted only when everything else is done.</p>' +
            '<p>The lesson of Expression Number 6 is that a generous heart needs respect for the freedom of others and for its own limits. If you care for yourself as faithfully as you care for the people around you, your kindness will remain strong and joyful for many years.</p>',
        },
        {
          id: '7',
          text:
            '<p>Expression Number 7 points to a rich inner life. You think deeply about the world and about yourself, and your sharp intellect is always at work beneath a calm surface. You love to read and may lose yourself for hours in books, research or the latest developments in technology, fascinated by how things work and why they are as they are.</p>' +
            '<p>In your work you are calm and careful. You prefer to study a question thoroughly before you act, and the results of your efforts are usually precise and well considered. You also need a fair amount of privacy. Time alone is not a luxury for you but a necessity, the space in which your best ideas take shape.</p>' +
            '<p>You rarely seek a large social circle. Instead, you choose a small number of friends who stimulate your mind and share your interests, and with them you can be surprisingly open. You care about your good name, and you take pains to act in a way that earns lasting respect.</p>' +
            '<p>On the other hand, you sometimes pursue your goals in an indirect way. You may wait for the right moment, hope that others will notice your merit or plan endlessly without taking the first step. When nothing changes, a quiet discontent can settle in. Try to take active steps towards what you want and to leave your comfort zone now and then, even when the outcome is uncertain.</p>' +
            '<p>Your Expression Number 7 asks you to move between reflection and action, between the quiet world of your thoughts and the busy world outside. Once your wisdom steps out and takes part in life, your insight gains the influence it deserves, and your calm mind becomes a guide for others.</p>',
        },
        {
          id: '8',
          text:
            '<p>Expression Number 8 reveals a natural leader. People look to you for direction, often without your asking, because you radiate a quiet authority and an air of competence. Your advice is sound and practical, and friends and colleagues come to you when they face difficult choices, knowing that you will help them see the situation clearly.</p>' +
            '<p>When you make decisions, you rely not only on facts and figures but also on a strong intuition. You sense which way a matter is heading and act with steadiness when others waver. You also have the rare ability to see possibilities that others miss, whether a business opportunity, a hidden talent in a colleague or a way out of a tight corner.</p>' +
            '<p>Challenges do not frighten you; on the contrary, they call forth your best qualities. You have a deep faith in your abilities, and this confidence allows you to take on responsibilities that would overwhelm many people. Success, when it comes, tends to be the reward of steady effort rather than luck, and you rarely lose sight of the long-term goal while dealing with the task at hand.</p>' +
            '<p>Your weakness lies in a certain reluctance to consider other points of view. Because your judgement is so often right, you may dismiss opinions that differ from yours before you have truly heard them. Make a habit of listening with an open mind, be willing to learn from people with less experience, and collaborate rather than simply direct.</p>' +
            '<p>Strength of will and openness to others belong together for an Expression Number 8. Combine your natural authority with genuine respect for other perspectives, and your leadership becomes not only effective but also wise, so that the people who work beside you grow along with you.</p>',
        },
        {
          id: '9',
          text:
            '<p>Expression Number 9 gives you an uplifting presence. People feel lighter and more hopeful after spending time with you, even if they cannot quite say why. Behind this warmth lies a rich inner world of thoughts, feelings and dreams, and at times you need to withdraw from the attention of others to tend to it and recover your balance.</p>' +
            '<p>You have a remarkable ability to give hope and help to those who need it. Yet you offer your support with tact, respecting the boundaries of others and never forcing your kindness on anyone. Many people with this number feel a strong wish to improve the world, whether through great causes or through the countless small acts of goodwill that fill an ordinary day.</p>' +
            '<p>Your ideals are broad and generous, and you tend to see people as they could be rather than only as they are. This faith inspires others to rise to their best, and many remember you long afterwards as the one who believed in them when they had stopped believing in themselves. Art, music and literature often nourish this vision and keep your hope alive.</p>' +
            '<p>At the same time, you can be surprisingly guarded. You give freely, but you find it hard to let others see your own fears, doubts and needs. This reserve can make you seem distant, and it may keep people from offering you the care you so readily give. Practise openness, allow yourself to trust, and dare to show your true self, including the parts you would rather hide.</p>' +
            '<p>Expression Number 9 invites you to give the world your generosity while staying honest about yourself. Let others come close, and your compassion gains depth, while the hope you give returns to you many times over.</p>',
        },
        {
          id: '11',
          text:
            "<p>Expression Number 11 is a master number, and it brings you unusual emotional depth. You feel things intensely, and your sensitivity allows you to pick up on currents that others never notice. Your empathy is profound: you do not merely understand another person's pain or joy, you experience it with them, and this makes you a deeply compassionate friend.</p>" +
            '<p>Because you absorb so much from your surroundings, you need regular periods of solitude to restore your energy. You are naturally polite and considerate, and you respect the boundaries of others as carefully as you guard your own. People appreciate your tact and your refusal to intrude, even if they sometimes find you hard to read. Even among close friends, you prefer to wait until you are invited in rather than push your way into their private lives.</p>' +
            '<p>Your attention to detail is another of your strengths. You notice nuances, patterns and small inconsistencies that escape most people, and this gives your work a rare quality of precision. Yet the same focus can hide the larger picture from you. You may become so absorbed in the fine points that you lose sight of the overall goal, or worry about minor flaws that hardly matter.</p>' +
            '<p>Try to step back regularly and take a balanced view of the whole situation. Your intuition is one of your most reliable guides, so trust it, even when your mind raises one doubt after another. Once you have weighed a matter, make your decision with confidence and let it stand, rather than revisiting it again and again.</p>' +
            '<p>What Expression Number 11 requires is that your extraordinary sensitivity be joined by clarity and decisiveness. Trusting your inner voice and keeping the larger picture in view, you turn your depth of feeling into a source of inspiration for everyone around you.</p>',
        },
        {
          id: '22',
          text:
            '<p>Expression Number 22, the number of the master builder, combines visionary ideas with the practical strategies needed to realise them. You can imagine something that does not yet exist and, at the same time, see the steps that would bring it into being. Your decisions are considered and well founded, and your intelligence allows you to grasp complex matters quickly.</p>' +
            '<p>In professional life you show remarkable composure. You remain calm under pressure and handle responsibility with a steady hand, and colleagues soon come to respect your leadership. People trust you because your plans are realistic and your word is reliable. Even when a project grows complicated or a team loses heart, you keep a clear head and find a way forward, which makes you the person others want at the table when the stakes are high.</p>' +
            '<p>You feel a strong wish to guide others and to help them reach their potential. At your best, you balance this wish with respect for their autonomy, offering direction while leaving them room to make their own choices and their own mistakes, from which they learn what no instruction could teach.</p>' +
            '<p>Your weakness is hesitation. Because you see so clearly what could go wrong, you may delay important steps until the moment has passed, or keep refining a plan that is already good enough. Learn to take calculated risks. Roll up your sleeves and get involved in hands-on work, since it is through practical effort that your visions become reality.</p>' +
            '<p>The great vision of Expression Number 22 needs one companion: the courage to act on it. Trust your plans enough to begin, and you can build something of lasting value for many people.</p>',
        },
        {
          id: '33',
          text:
            '<p>Expression Number 33, the most demanding of the master numbers, gives you a rare blend of wisdom, kindness and empathy. You seem to understand people at a glance, and your support tends to arrive exactly when it is needed, neither too early nor too late. You also have notable control over your emotions, so that even in difficult moments you remain a calm and reassuring presence for others.</p>' +
            '<p>You are deeply introspective, and you spend much time examining your own motives and experiences. When life frustrates you, you do not let bitterness take root. Instead, you turn your frustration into meaningful activities, channelling restless energy into work, service or creative projects that benefit others as well as yourself. A conversation with you often leaves people clearer about their own lives, since you share the lessons of your reflection freely.</p>' +
            '<p>Yet behind your show of strength lies a real difficulty in asking for help. You are so used to being the one who gives that you hide your own struggles, even from those closest to you. Often you retreat into your many hobbies instead. You are a keen observer of people and of nature, you enjoy exploring technology, and you never stop learning, but these pursuits cannot replace the comfort of being understood.</p>' +
            '<p>Allow your friends and loved ones to support you as you support them, and accept their help without feeling that you have failed. Each time you let them in, the bonds between you grow deeper and more honest. Expression Number 33 is fulfilled when a great capacity for giving meets the humility to receive, for then your compassion rests on a foundation that can carry it for a lifetime.</p>',
        },
      ],
    },
  ],
};

/**
 * The default export lets an importer pick its own local name, so renaming the constant here does
 * not break imports. Importers in the same module graph receive a reference to one shared object,
 * because a module is evaluated once. The const keyword only stops the variable from being
 * reassigned; it does not freeze the nested arrays and strings' holders, so code that sorts the
 * entries or edits a text in place would change it for every other user. Copy the data before
 * altering it.
 */
export default expression;
