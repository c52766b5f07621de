/*
 * Holds the English texts for the Heart's Desire number, also called Soul Urge in the readings, as
 * a single typed constant that involves no calculation. One feature record pairs an explanation of
 * the number with twelve readings keyed by string id. The explanation tells the reader that the
 * vowels of the birth name are added and reduced, and the ids cover the results this can give: 1
 * to 9, 11, 22 and 33. The joined strings carry their own HTML paragraph tags, so they are meant
 * to be rendered as markup; shown as plain text, the tags would be visible.
 */
import type { TextUnit } from '../../types';

/**
 * The annotation makes the compiler check this literal against TextUnit, so a missing required
 * field or an unknown property is reported at build time; wording, tags and a duplicate id of type
 * string are not checked that way. A vowel total of 22 is kept and matches '22', while 40 gives 4
 * + 0 = 4 and matches '4'. The '22' reading refers to the 4 and the '33' reading to the 6, their
 * digit sums, so keep those pairs consistent when rewording. Entry '2' uses the curly apostrophe,
 * which fits inside single quotes, so a search for the straight form skips it.
 */
const heartDesire: TextUnit = {
  numerology_features: [
    {
      title: "Heart's Desire Number",
      image: 'heartDesire.webp',
      name: 'heartDesire',
      text:
        "<p>Your Heart's Desire number, which many numerologists also call the Soul Urge number, points to the motivations that live beneath the surface of your everyday life. It is a mirror of what you truly long for when no one is watching: the hopes that move you, the rewards that satisfy you and the quiet wishes you may rarely put into words.</p>" +
        '<p>Knowing this number can play a real part in your personal growth. Many of the choices you make, the people you are drawn to and the paths you keep returning to make more sense once you see the inner need behind them. The number helps you understand why certain goals feel deeply right while others, however sensible, leave you cold.</p>' +
        "<p>It also sheds light on your cravings and your discontents. When life feels empty despite outward success, the cause is often a heart's desire that has been ignored for too long. When you feel restless or dissatisfied, this number can show you which inner wish is asking for attention, so that you can respond with understanding instead of frustration.</p>" +
        "<p>Your Heart's Desire number is found from the vowels of your full birth name. Each vowel is given its value from the numerology chart, the values are added together, and the total is reduced to a single digit, unless it forms one of the master numbers 11, 22 or 33. The vowels stand for the softer, inner voice of a name.</p>" +
        '<p>As you read the description of your number, let it invite you to bring your outer life into line with your inner wishes. The closer your daily work, your relationships and your plans come to what your heart truly wants, the more natural, joyful and meaningful your life will feel. Listen to that voice and give it room.</p>',
      entries: [
        {
          id: '1',
          text:
            "<p>Individuals who have a Soul Urge (Heart's Desire) number 1 are driven above all by a deep longing for independence. If this is your number, you want to stand on your own feet, to make your own decisions and to follow a path that you have chosen yourself. Nobody needs to push you forward, because your motivation comes from within and is strong enough to carry you through long stretches of work without praise.</p>" +
            '<p>Your inner wish is to lead rather than to follow. You feel most at ease when you are the boss, the manager or the team leader, the one who sets the direction and carries the responsibility. Waiting for instructions frustrates you, and you often see a better way forward long before anyone asks for your opinion.</p>' +
            '<p>Competition does not frighten you; it wakes you up. A rival or a difficult target brings out your best qualities, and you thrive in settings where effort is visible and rewarded. Being first matters to you, not out of vanity, but because it proves to yourself what you are capable of.</p>' +
            '<p>Where others hesitate, you decide. You weigh a situation quickly, commit to a course of action and accept the consequences, so people look to you in moments of confusion. Learn, however, to listen before you act, so that your speed is guided by the wisdom of those around you.</p>' +
            '<p>Your Soul Urge number 1 tells you that you are meant to pioneer, to lead and to shape your own destiny. Never apologise for your independence, your courage and your drive: they are the inner fire that keeps carrying you towards new beginnings.</p>',
        },
        {
          id: '2',
          text:
            '<p>Individuals who have a Soul Urge (Heart’s Desire) number 2 are guided by a deep well of empathy and a longing for harmony. As one of them, you feel the moods of the people around you almost as if they were your own, and your heart is at peace only when the atmosphere around you is gentle, warm and balanced.</p>' +
            '<p>You are drawn to beauty in all its forms. Music, painting, poetry and film touch you deeply, and you are just as moved by the stories of other people’s lives. You love to hear where someone comes from, what they have struggled with and what they dream of, because every story lets you understand the world a little better.</p>' +
            '<p>Listening is one of your great gifts. People open up to you easily, sensing that you will not judge them. You know how to offer comfort with a kind word, a patient silence or a simple gesture, and friends often leave your company feeling lighter than when they arrived.</p>' +
            '<p>Conflict pains you, and you will go far to settle it without harshness or violence. You are a natural peacemaker who looks for common ground, calms tempers and helps opposing sides hear each other. Take care, though, not to swallow your own needs for the sake of quiet.</p>' +
            '<p>Your Soul Urge number 2 reveals that the happiness of your loved ones is your own deepest joy. Your sensitivity, your gentleness and your gift for bringing people together deserve to be embraced, for they are the qualities that make the world kinder.</p>',
        },
        {
          id: '3',
          text:
            "<p>Individuals who have a Soul Urge (Heart's Desire) number 3 are filled with an irrepressible zest for life. They long to enjoy every moment, to laugh, to play and to share their delight with others. Their optimism is contagious, and even on grey days they tend to find something worth celebrating.</p>" +
            '<p>At heart, these people are communicators. They express themselves with ease, whether through words, gestures, humour or art, and they feel most alive when they stand in the spotlight. An attentive audience nourishes them, and they have a natural talent for turning an ordinary conversation into an entertaining performance.</p>' +
            '<p>Such gifts open many doors. People with this number often shine in public speaking, on the stage, in front of a camera or anywhere that calls for charm and presence. Many of them also run a business with flair, attracting customers and colleagues through their warmth, their ideas and their sense of style.</p>' +
            '<p>What they cannot bear is being boxed in. Fixed rules, rigid routines and endless paperwork drain their energy, while artistic freedom makes them flourish. They need room to experiment, to change their minds and to follow inspiration wherever it leads. When they are given that freedom, their creativity seems to have no end.</p>' +
            '<p>The Soul Urge number 3 shows that these individuals are meant to bring joy, colour and expression into the world. They do best when they embrace their creativity, trust their own voice and allow themselves to share their light generously with everyone they meet.</p>',
        },
        {
          id: '4',
          text:
            "<p>Individuals who have a Soul Urge (Heart's Desire) number 4 long for a life built on reliability, structure and order. If you are among them, you feel safe when you know what is expected of you, when your surroundings are tidy and when your plans rest on solid ground. People trust you because you keep your promises and finish what you start.</p>" +
            '<p>You pursue your goals steadily, one careful step after another. Patience and persistence are your strengths, and you rarely give up once you have committed to a task. This discipline can come at the cost of spontaneity, however. Unexpected changes may unsettle you, and you might turn down an adventure simply because it was not on the schedule.</p>' +
            '<p>Your inner challenge is to find balance. Work can easily take over your days, since you take real pleasure in doing a job well. Remember that rest, self-care and time with friends are not distractions from your goals but part of a healthy foundation. Leave some space in your week for joy that was not planned.</p>' +
            '<p>Your Soul Urge number 4 shows that you are a builder at heart, creating security for yourself and others. Value your dependability and your love of order as the gifts they are, and a little flexibility will make your strong foundations even stronger.</p>',
        },
        {
          id: '5',
          text:
            "<p>Individuals who have a Soul Urge (Heart's Desire) number 5 are hungry for adventure. With this number in your chart, you long for new places, new people and new experiences, and nothing dulls your spirit faster than routine. Travel, change and the thrill of the unknown feed your soul, and you often feel most alive when you have no idea what tomorrow will bring.</p>" +
            '<p>Your mind produces a steady flow of new ideas. One thought sparks another, and you see possibilities everywhere: a new project, a different career, a better way of doing something familiar. Friends and colleagues value your inventiveness and your ability to bring fresh energy to any situation.</p>' +
            '<p>This restless creativity has a shadow side. You may find it hard to see your goals through to the end, because a new idea arrives before the old one is finished. Yet you balance this with a rare talent for changing your approach quickly. When one road is blocked, you simply find another, and you adapt where others would stall.</p>' +
            '<p>Your Soul Urge number 5 reveals a free spirit who thrives on variety and change. Give your curiosity, adaptability and love of freedom all the room they need, while a little focus helps you turn your many ideas into lasting results.</p>',
        },
        {
          id: '6',
          text:
            "<p>Individuals who have a Soul Urge (Heart's Desire) number 6 are moved by a deep desire to care for others. Like all who share it, you are naturally selfless, and your heart opens quickly to anyone who is hurting, lonely or in need. Family, friends and even strangers sense that you are someone they can lean on.</p>" +
            '<p>Generosity comes easily to you. You share your time, your attention and your resources without keeping score, and you often notice what someone needs before they have said a word. A warm meal, a listening ear or a helping hand are your ways of expressing love.</p>' +
            '<p>You find more joy in giving than in receiving. Praise and presents may even make you a little uncomfortable, while seeing the happiness your care has created fills you with quiet satisfaction. Your home tends to be a place where people gather, feel welcome and leave with their spirits restored.</p>' +
            '<p>Because you put the well-being of others before your own, you may sometimes forget to look after yourself. Remember that your care can only last when your own needs are met as well. Accepting help, setting gentle limits and resting when you are tired are acts of love too.</p>' +
            '<p>Your Soul Urge number 6 tells you that you are here to nurture, protect and support. Accept your compassion and generosity as the heart of who you are and allow that loving nature to shine; the kindness you give will find its way back to you.</p>',
        },
        {
          id: '7',
          text:
            "<p>Individuals who have a Soul Urge (Heart's Desire) number 7 are analytical thinkers who rely on facts rather than on feelings or hearsay. The same is likely true of you: you want to understand how things really work, and you are rarely satisfied with easy answers. Before you form an opinion, you examine a question from every side, looking for the truth beneath the surface.</p>" +
            '<p>Your thirst for knowledge is lifelong. Books, research, long conversations with experts and quiet hours of reflection nourish your soul. You are drawn to subjects that others find difficult or mysterious, from science and philosophy to spirituality, and you feel a deep contentment when a puzzle finally comes together in your mind.</p>' +
            '<p>You ask for proof before you believe. Promises, rumours and bold claims do not impress you until they are backed by evidence. This healthy scepticism protects you from being misled, although it can make you seem distant or critical to people who simply want you to trust them.</p>' +
            '<p>In relationships you take your time. Trust, for you, grows slowly and must be earned through honesty and consistency. You prefer a few deep connections to many casual ones, and once someone has proved worthy of your confidence, you are a loyal and thoughtful companion. In the same way, you never demand respect; you earn it through your knowledge and integrity.</p>' +
            '<p>Your Soul Urge number 7 reveals a seeker of truth and wisdom. A curious mind, a need for depth and careful judgement are yours to treasure, and they flourish best in the quiet space where your insights can grow.</p>',
        },
        {
          id: '8',
          text:
            "<p>Individuals who have a Soul Urge (Heart's Desire) number 8 are powered by strong ambition. If you carry this number, you want to achieve something substantial, to be recognised for your abilities and to build a life of security and influence. Small goals rarely satisfy you; your heart looks towards the top.</p>" +
            '<p>Your road may not always be smooth at first. Many people with this number meet struggles early in life, whether with money, authority or self-confidence. You have the strength to treat these difficulties as lessons rather than defeats, and each hardship teaches you resilience, judgement and the true value of effort.</p>' +
            '<p>Leadership suits you well. You understand how organisations work, how resources can be used wisely and how to motivate people towards a shared result. Financial success often follows, not as an end in itself, but as a sign that your efforts and your vision have borne fruit.</p>' +
            '<p>Your impatience can tempt you to take shortcuts. When results do not come quickly enough, you may push too hard or skip important steps. Even these moments have something to teach you: they show you that lasting success is built on patience, fairness and solid foundations.</p>' +
            '<p>Your Soul Urge number 8 shows that you are meant to achieve, lead and create abundance. Make your ambition and strength your allies and use that power wisely, so that your success benefits others as well as yourself.</p>',
        },
        {
          id: '9',
          text:
            "<p>Individuals who have a Soul Urge (Heart's Desire) number 9 carry a profound sense of compassion. Should this be your number, you feel the suffering of others deeply, and you cannot simply look away when someone is in trouble. Your heart is wide and generous, and it embraces people of every background.</p>" +
            '<p>You long to help, and your care reaches far beyond your own circle. You may volunteer in your neighbourhood, support a local school or shelter, or work for causes that serve communities on the other side of the world. For you, the welfare of humanity is a personal matter.</p>' +
            '<p>Beneath this generous spirit lies a deep need for connection. You want to feel that you belong to something larger than yourself and that the people around you accept you as you are. Moments of shared purpose, when people come together to make a difference, give you a rare sense of completeness.</p>' +
            '<p>Yet your idealism can also bring disappointment. When others seem indifferent, or when your efforts do not change as much as you hoped, you may feel discouraged. It helps to remember that every act of kindness counts, even when its effects are not visible right away.</p>' +
            "<p>Many people with this number come to see service as their life's mission. Teaching, healing, the arts and humanitarian work are natural fields for you, but your calling can be fulfilled in any role that allows you to give.</p>" +
            '<p>Your Soul Urge number 9 reveals a humanitarian soul with a vision of a kinder world. By accepting your compassion, wisdom and openness, you will find that serving others also fulfils the wishes of your own heart.</p>',
        },
        {
          id: '11',
          text:
            "<p>Individuals who have a Soul Urge (Heart's Desire) number 11 have a rare ability to turn hardship into growth. If you share this number, you have probably faced more challenges than most, yet you refuse to let them define you. Instead, you draw meaning from every trial, and each one leaves you wiser, stronger and more aware of what truly matters.</p>" +
            '<p>Your empathy is drawn from experience. Because you know what pain, doubt and loss feel like, you can understand others in a way that no textbook could teach. People sense that you have walked difficult roads yourself, and they trust you with feelings they would hide from almost anyone else.</p>' +
            '<p>This makes you a natural guide and confidant. Friends come to you for advice, and you often help them see a situation from a new angle. Your words can inspire, soothe and awaken hope, especially when you speak from your own heart rather than from theory.</p>' +
            '<p>You also possess an intuitive sense of your surroundings. You pick up on moods, tensions and unspoken intentions almost instantly, and your first impressions are often remarkably accurate. Learn to trust this inner radar, but protect yourself too, since such sensitivity can leave you drained in noisy or hostile places.</p>' +
            '<p>Your Soul Urge number 11 reveals an old soul with a deep capacity for insight and healing. Trust your intuition and your empathy, honour the wisdom your experiences have given you, and your light will guide others through their own dark times.</p>',
        },
        {
          id: '22',
          text:
            "<p>As a bearer of the master number 22, you carry both the qualities of 22 and those of 4, its reduced form. This Soul Urge (Heart's Desire) number joins the grand vision of the master builder with the patience, discipline and practical sense of the 4. You dream on a large scale, yet you also know how to lay one brick on top of another.</p>" +
            '<p>This combination is rare and powerful. Many people have big ideas but no plan, while others are practical but never look beyond the next task. You unite both. You can picture what a project, a company or a community might become, and you can work out the steps that will turn that picture into reality.</p>' +
            '<p>Your heart longs to create something of lasting impact. Passing success means little to you; you want to build structures, institutions or works that will still serve people long after you are gone. Whether your field is business, architecture, politics or social reform, you are drawn to projects that change the shape of the world.</p>' +
            '<p>With such potential comes great responsibility. You may feel a heavy weight on your shoulders, and the pressure of your own expectations can be intense. Take care not to lose yourself in work or to become rigid. Share the load, accept support and remember that even the greatest builders need rest.</p>' +
            '<p>Your Soul Urge number 22 shows that you are meant to earn respect through the good you bring into being and to leave a legacy that outlives you. Believe in your vision and in your practical strength, for your dreams are big for a reason.</p>',
        },
        {
          id: '33',
          text:
            "<p>Your Soul Urge (Heart's Desire) number 33 carries the caring traits of the 6 on a much larger scale. Where the 6 looks after family and friends, you feel called to care for whole communities, and your compassion reaches towards everyone who suffers or struggles.</p>" +
            '<p>Many people with this master number are drawn to careers of service. You might find your place in politics, in law enforcement, in social work or in any profession where you can protect the vulnerable and stand up for fairness. Work that serves only yourself is unlikely to satisfy you for long.</p>' +
            '<p>At your core lies a firm resolve to improve the world. Injustice affects you personally, and you are willing to put in long hours and make real sacrifices for a cause you believe in. Your dedication can inspire others to join you and to give their best.</p>' +
            '<p>At the same time, you need the freedom to choose your own path. Although your sense of duty is strong, you do your finest work when your service comes from the heart rather than from obligation. Allow yourself to decide where and how you want to help, and do not let the expectations of others choose for you.</p>' +
            '<p>Your Soul Urge number 33 reveals a natural healer and guide. Let your compassion, idealism and strength lead the way: in lifting others up and showing them the path, you fulfil the highest promise of your soul.</p>',
        },
      ],
    },
  ],
};

/**
 * Exported only as the default, so a named import of heartDesire from this module fails to
 * compile; the importer writes the name without braces. The name field inside the object is a
 * separate string: renaming the constant leaves it unchanged, and changing that string affects any
 * code that compares against it, without a compile error if the field is typed as a plain string.
 * The whole object is built when the module is first loaded, before an importer's own body runs,
 * so no setup call is needed.
 */
export default heartDesire;
