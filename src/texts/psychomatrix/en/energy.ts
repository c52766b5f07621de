/*
 * Supplies the English reading for the digit 2 in a psycho-matrix as one constant object: a
 * general introduction plus a graded series of texts, one for each amount of 2s described. It
 * holds data only, so no text is chosen and no digits are counted here. A consumer takes the
 * single feature, shows its introduction, and finds the entry whose id fits the person's 2s. The
 * strings carry their own HTML markup, so they are meant for an HTML renderer rather than a
 * plain-text field. The import is type-only and erased on compilation, so loading this module
 * pulls in nothing at run time.
 */
import type { TextUnit } from '../../types';

/**
 * The ids repeat the digit itself, so the length of an id is the count it stands for. Three 2s
 * give '222', whose text opens with "Three 2s and Their Rare Gifts"; a single 2 gives '2'. A count
 * written as a number does not work as a key: the id '2' means one 2, not two of them, and two 2s
 * are found under '22'. The finance and forming texts use the other scheme, with plain counts as
 * ids, so lookup code cannot be shared between the two kinds without a conversion.
 */
const energy: TextUnit = {
  numerology_features: [
    {
      title: 'Energy Number',
      image: 'penergy.webp',
      name: 'energy',
      text:
        '<p><b>The Number 2 and Vital Force</b></p>' +
        '<p>In the psycho-matrix the digit 2 stands for vital force and for the contact a person makes with other people. The count of 2s in a date of birth shows how much energy someone has at their disposal, how fast it is spent and how easily it returns.</p>' +
        '<p><b>Vitality and Its Uses</b></p>' +
        "<p>Vitality is the strength that lets a person push past obstacles instead of stopping before them. Where it is plentiful, difficulties look like tasks; where it is scarce, even small problems feel heavy. This strength is spent above all on three things:<br>- setting one's aims;<br>- making plans and keeping to them;<br>- achieving what was planned.</p>" +
        '<p><b>Outer Charm and Inner Substance</b></p>' +
        '<p>It helps to set 2 beside 4. The 2 describes outward attractiveness: the spark and liveliness that draw others in at first sight. The 4 describes inner substance, the health and endurance that keep a person going once the first impression has faded. Many 2s with few 4s shine brightly but tire quickly.</p>' +
        '<p><b>Energy in Conversation</b></p>' +
        "<p>Energy passes between two people whenever they talk. An interested listener who asks questions and follows the other's thoughts gives energy and usually receives it back. A talker wrapped up in themselves only takes, and the other person walks away drained without knowing why.</p>" +
        '<p><b>Everyday Sources of Energy</b></p>' +
        '<p>Energy is renewed by ordinary things: closeness to the people one loves, good food and sound sleep. Artificial stimulants lift the mood for a while, yet they borrow strength from the body instead of adding to it, and the debt is repaid later in exhaustion and weaker health.</p>' +
        '<p><b>Energy, Relationships and Growth</b></p>' +
        "<p>We have seen many times how strongly a person's own energy shapes relationships. When we know how much force we have and where it goes, we can choose partners, work and rest more wisely, and we can grow without burning out.</p>" +
        '<p>This text is meant as a guide rather than a verdict. Readers who recognise themselves in it can use it to understand their own rhythm, and those who do not may take it as an invitation to watch their energy more closely.</p>',
      entries: [
        {
          id: '',
          text:
            '<p><b>When the 2 Is Missing</b></p>' +
            '<p>When we find no 2 in a psycho-matrix, we do not read it as a weakness. It points to a different make-up of energy: your force is drawn less from inner reserves and more from the people, places and activities you choose, and it has to be tended with some care.</p>' +
            '<p><b>Talking as a Path to Self-Knowledge</b></p>' +
            '<p>People without a 2 often seem to prefer talking about themselves. Others may mistake this for self-absorption, yet for you it is a way of sorting thoughts and gathering strength. Used with awareness, the habit turns into real self-knowledge, and you may come to understand your motives better than many people who have energy to spare.</p>' +
            '<p><b>A Partner Who Shares</b></p>' +
            '<p>A partner with plenty of energy who is glad to share it suits you best. Such a person lifts your mood and carries you through tiring days, while you give attention, loyalty and a thoughtful view of things in return. Those without a 2 tend to flourish beside someone lively rather than someone as reserved as themselves.</p>' +
            '<p><b>Practices That Build Force</b></p>' +
            '<p>Your energy can grow. Qigong, yoga and tai chi teach you to gather force and hold it instead of scattering it. The methods of numerology itself help too, for instance working consciously with the numbers of your name and of important dates, or choosing days whose vibration supports you.</p>' +
            '<p><b>Healthy Sources Instead of Quick Boosts</b></p>' +
            '<p>Strong coffee, sweets and late nights give a short lift and leave you emptier than before. Regular meals, fresh air, daily walks and steady sleep work more slowly, but their effect lasts, and these are the sources to rely on.</p>' +
            '<p><b>The Lift of Kind Attention</b></p>' +
            '<p>Compliments and attention strengthen people without a 2 more than almost anything else. A kind word, sincere praise or an evening with someone who truly listens can restore you within hours, so let the people close to you know how much this means to you.</p>',
        },
        {
          id: '2',
          text:
            "<p><b>One '2' in the Psycho-matrix</b></p>" +
            "<p>A single '2' gives you a modest but real supply of vital force. It is enough for a full and active life, provided you learn its rhythm and do not expect it to flow evenly from morning to night. Knowing when you are strong and when you are tired is the key to using this energy well.</p>" +
            '<p><b>Energy in Waves</b></p>' +
            '<p>Your energy alternates between calm stretches and sudden nervous bursts. On some days you could move mountains, on others you need quiet and solitude. For you rest counts as much as activity: the pauses are not lost time but the moments in which your strength gathers again.</p>' +
            '<p><b>The Wish for Recognition</b></p>' +
            "<p>People with one '2' enjoy compliments and recognition, and they are not vain for it. Praise is an exchange of energy for them: a warm word fills the reserves that a hard day has emptied, while a person who never hears one slowly loses heart.</p>" +
            '<p><b>Work, Talk and Interests</b></p>' +
            '<p>Manual labour rarely appeals to you, and long physical tasks wear you out quickly. Conversation is another matter. You can talk for hours about the subjects that interest you, and in such talks you come alive, so work that lets you exchange ideas suits you far better than work with your hands.</p>' +
            '<p><b>A Partner to Balance You</b></p>' +
            '<p>The best partner for you has several 2s. Such a person carries enough energy for two, shares it easily and does not feel robbed when you need support in one of your quieter phases.</p>' +
            "<p>A partner who combines a '2' with a strong '4' is also a good match. What such a person lacks in sparkle is made up for by endurance and health, and the calm steadiness of the '4' evens out your swings between rest and bursts of activity.</p>" +
            '<p><b>Building and Saving Energy</b></p>' +
            '<p>Qigong, yoga or wushu help you build up your force over time. Just as important is saving what you have: avoid quarrels, allow yourself real rest, and leave conversations that drain you rather than sitting through them out of politeness. Even the choice of a pet affects the energy of your home. A calm animal that seeks your company can soothe and restore you, while a restless one that constantly demands attention may take more than it gives, so choose with your own rhythm in mind.</p>',
        },
        {
          id: '22',
          text:
            '<p><b>Two 2s as the Ideal Measure</b></p>' +
            "<p>With '22' in your psycho-matrix you have what many consider the ideal amount of energy: enough to act, to connect and to recover, without the restlessness that a surplus brings. It is a balanced, friendly force that others feel as soon as you enter a room. People tend to trust you quickly, and your presence makes cooperation easier.</p>" +
            '<p><b>Born to Communicate</b></p>' +
            '<p>You are sociable and at ease with words. Speaking in public, telling stories or teaching come naturally to you, and people listen because your energy carries your message. Gatherings tend to gain life when you join them, and you leave them refreshed rather than tired. You also know when to stop talking and let others speak, which makes your conversations feel like a genuine exchange.</p>' +
            '<p><b>Aims and the Question of Idleness</b></p>' +
            "<p>People with '22' set aims and pursue them steadily, and they are seldom idle. When such a person does fall into idleness, the cause is rarely a lack of energy. It points instead to low self-esteem or to a missing sense of purpose, and that is where the remedy has to begin.</p>" +
            '<p><b>Skilled Hands and Firm Views</b></p>' +
            "<p>Together with 4s, 3s and 5s, the '22' gives a gift for crafts or technical work: the energy flows into the hands, precise thinking guides them, and the results are often remarkable. You also stand up for your views and defend them openly, yet without the harshness of someone who needs to win. Colleagues value your opinion precisely because it is offered with conviction and respect at the same time.</p>" +
            '<p><b>Partnership and Direction</b></p>' +
            "<p>A partner who also has '22' is possible and can make for a lively, even-tempered couple, since two people with this balanced energy rarely exhaust each other. Still, numbers are only part of the picture. Character, shared values and the willingness to care for each other weigh far more than any count of digits.</p>" +
            '<p>The advice for you is to direct your energy rather than let it spread in all directions. Choose a few goals that matter, strengthen your sense of purpose and look after your self-esteem, because with these in place your balanced force becomes a real asset.</p>',
        },
        {
          id: '222',
          text:
            '<p><b>Three 2s and Their Rare Gifts</b></p>' +
            "<p>Three 2s bring the usual traits of the '2', sociability and lively energy, together with something less common. Many people with '222' have psychic gifts: brief glimpses of the future, strong hunches that prove right, and sometimes a hypnotic power over those who listen to them. These gifts are not a matter of magic; they come from an unusually fine sensitivity to the currents of energy around you.</p>" +
            '<p><b>Privacy, Help and Strong Feelings</b></p>' +
            '<p>You need privacy more than most. After time among people you have to withdraw and recover, or your sensitivity turns into exhaustion. At the same time you feel a deep urge to help, and your emotions run strong: joy, anger and compassion all arrive at full force. Others sometimes find this intensity overwhelming, so you do well to choose friends who can accept it without judging.</p>' +
            '<p><b>Calm Work with Few Contacts</b></p>' +
            '<p>Calm work with little contact with people suits you best. A museum, a quiet archive, driving a vehicle or clerical work let you use your concentration without being drained by constant conversation, and they leave your inner gifts room to unfold. Routine does not bore you as it bores others; it gives your mind the calm in which intuition speaks.</p>' +
            '<p><b>The Most Harmonious Partner</b></p>' +
            "<p>The most harmonious partner for someone with '222' has '22'. Such a person has enough energy of their own not to lean on yours, understands your need for quiet and brings a steadiness that grounds your intense inner life. With a partner who also has '222', two sensitive natures may feed each other's moods, and both then need plenty of room.</p>" +
            '<p><b>Energy That Guards and Heals</b></p>' +
            '<p>Your energy guards your health and your mood. It helps you shake off minor ailments quickly, but when you do fall ill, it asks for real rest rather than half-measures and pushing on regardless. A low mood is often the first sign that your energy is running short.</p>' +
            "<p>People with '222' can also heal others, through touch, through presence or simply through attention. This gift works only if you recharge regularly – alone, in nature or in deep sleep – since energy given away without renewal soon leaves the healer empty.</p>",
        },
        {
          id: '2222',
          text:
            '<p><b>Four 2s and a Strong Current</b></p>' +
            "<p>With '2222' your energy is very strong, stronger than you may need for your own life. Such force does not like to stand still. It needs outlets, and it is there not only for you but also to be given to others. Held back, it turns into tension; shared, it becomes a blessing for you and for those around you.</p>" +
            '<p><b>Outlets and Giving</b></p>' +
            "<p>Sport, teaching, medicine and exploration are natural channels for you. In each of them your energy is spent in a way that benefits others: students catch your enthusiasm, patients feel your strength, and fellow travellers draw courage from you. In this sense you are an 'energy donor', and the role suits you well.</p>" +
            '<p><b>Cats and Hidden Talents</b></p>' +
            "<p>Cats, female cats above all, are said to take up surplus energy. Living with one can calm your home and soften the edge of your restlessness, and many people with '2222' notice that they sleep better when a cat shares their evenings.</p>" +
            "<p>Combined with '4', '5', '6' or '9', the '2222' points to a gift for sport, science or crafts. The energy then finds a form: a trained body, a disciplined mind or skilled hands.</p>" +
            '<p><b>Choosing a Partner</b></p>' +
            "<p>A partner with less energy suits you best, because your force then has room without clashing with another. A partner with '22' or '222' is possible only if both of you spend your energy outside the relationship – in work, sport or service – rather than turning it against each other. Beside a calmer person you can be generous, and your partner gains the strength you give.</p>" +
            '<p><b>Clear Aims and Strong Health</b></p>' +
            '<p>Clear aims keep you content. Without them your energy circles around itself and turns into dissatisfaction, irritation and a vague feeling that life is passing you by. Choose goals that are big enough to use your strength, and set new ones as soon as one is reached.</p>' +
            "<p>Your health is usually strong, and you recover faster than most people around you. This robustness can tempt you to ignore your body's signals until they become loud. Regular exercise keeps your body in that good condition.</p>" +
            '<p>When the first signs of illness appear, take them as a message. They point either to energy that has lost its balance, spent too freely or held back too long, or to negativity from outside, such as a hostile environment or people who feed on your strength.</p>',
        },
        {
          id: '22222',
          text:
            '<p><b>Five 2s and a Wealth of Force</b></p>' +
            '<p>Five 2s give you an abundance of force. You feel it as a constant inner pressure to move, to act and to meet people, and you are happiest when that pressure has somewhere to go. People feel this force at once. Some are drawn to it and some step back, and learning to measure it out is part of your task in life.</p>' +
            '<p><b>Where the Force Should Go</b></p>' +
            "<p>As with four 2s, the best outlets are exercise, teaching, medicine and exploration – fields where energy is spent generously and returns as meaning. Share your force with others; as an 'energy donor' you lose nothing and gain a sense of purpose. Competitive sport, long hikes, lectures before large groups or hands-on work in clinics use your strength and leave you pleasantly tired rather than tense.</p>" +
            '<p><b>Gentle Partners and Shared Pursuits</b></p>' +
            '<p>Partners with gentler energy suit you, since they balance rather than compete. If your partner is energetic too, plan shared activities – hiking, dancing, building something together – so that both currents flow in the same direction. A calm companion is not a weaker one: such a partner gives you rest, while you bring movement and courage into your shared life.</p>' +
            '<p><b>Aims and Early Care</b></p>' +
            '<p>You need clear aims. Energy left idle does not rest quietly in you; it breeds frustration, impatience and quarrels over trifles. Write your goals down, divide them into stages and celebrate each one you complete.</p>' +
            '<p>At the first signs of illness, seek care promptly instead of waiting. Your body is sturdy, but its warnings are precise. Such signs also call for an honest review of how you spend your energy – where it is wasted and where it is blocked.</p>' +
            '<p><b>In Conclusion</b></p>' +
            '<p>An abundance of force is a gift that asks for direction. Used with purpose, it makes you a source of strength for everyone around you. Without direction, the same force exhausts you and strains your relationships.</p>',
        },
        {
          id: '222222',
          text:
            '<p><b>Six or More 2s and Exceptional Vitality</b></p>' +
            '<p>People with so many 2s are among the most energetic of all. They can sway others with a few words, heal through their presence and make things with remarkable skill and speed. Such power brings responsibility, because it affects everyone within its reach. Others notice such people at once, even when they say nothing, and often turn to them for strength in difficult moments.</p>' +
            '<p><b>Constructive Channels</b></p>' +
            "<p>Your force needs constructive outlets: physical training, teaching, the healing professions or journeys into the unknown. Give generously of your energy. The role of an 'energy donor' is your natural one, and the more wisely you give, the more balanced you feel. Work that demands stamina and courage uses this surplus well, and so does helping people who have lost their own strength.</p>" +
            '<p><b>Partners with a Softer Current</b></p>' +
            '<p>A partner with gentler energy brings you calm and lets your intensity settle. Two very strong personalities may live together well only when they pursue common projects and put their combined force into the world outside the home. Beside a gentler partner you learn to slow down and to listen, which deepens every relationship you have.</p>' +
            '<p><b>Purpose Against Restlessness</b></p>' +
            '<p>Without clear aims your vitality turns into restlessness. Set goals large enough to absorb your strength, and renew them whenever you reach one. Idle days make you irritable and can turn your strength against the very people you love.</p>' +
            '<p>Your health mirrors how you manage your energy. Any early symptom is a reason to see a doctor and, just as importantly, to ask whether your force has been scattered, suppressed or misused. Strong as it is, your body reacts sharply when energy is blocked or drained by others, and rest alone does not always restore it.</p>' +
            '<p><b>A Final Word</b></p>' +
            '<p>Six or more 2s mark a rare intensity of life. Guided by purpose and kindness, it becomes a blessing to you and to the people you touch. The aim is not to hold your force back but to give it a form in which it can serve life.</p>',
        },
      ],
    },
  ],
};

/**
 * Importers receive this very object, not a copy, because a module is evaluated once and its
 * export is shared. The const above protects only the binding and nothing freezes the nested
 * arrays, so code that trims, sorts or replaces entries should work on its own copy; otherwise the
 * change shows up wherever else the text is used. As a default export it has no fixed name on the
 * importing side, so renaming the constant affects this file alone.
 */
export default energy;
