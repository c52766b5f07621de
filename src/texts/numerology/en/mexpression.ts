/*
 * Holds the English texts for the Minor Expression Number as one typed constant, with no functions
 * and no work at load time beyond building the object. Its single feature pairs a general
 * introduction with a list of entries, one for each number the texts cover. A reader of the data
 * goes from the feature to its entries and picks one by its string id; the introduction stands
 * apart from that choice. The texts are HTML fragments, so they have to be rendered as markup,
 * since shown as plain text their paragraph tags would be visible.
 */
import type { TextUnit } from '../../types';

/**
 * The ids are strings and run from '1' to '9', then '11', '22' and '33', so an entry's position is
 * not its number: '9' sits at index 8 and '11' at index 9, while index 11 holds '33'. Look entries
 * up by id, and turn a numeric result into a string first, because 11 === '11' is false. A number
 * such as 10 has no entry, so a search for it finds nothing. Each text also repeats its number in
 * words and digits, as in "Number 4" and 'four', so an id and its prose must change together.
 */
const mexpression: TextUnit = {
  numerology_features: [
    {
      title: 'Minor Expression Number',
      image: 'mexpression.webp',
      name: 'mexpression',
      text:
        '<p>The Minor Expression Number complements your Expression Number and adds a second layer to the portrait it paints. While the Expression Number is calculated from the full name you received at birth, the Minor Expression Number comes from your nickname or from the name by which you are most commonly known today. Because this shorter name is made of different letters, and those letters carry other values, it often reveals a side of you that the full name leaves in shadow.</p>' +
        '<p>Where the Expression Number describes your fundamental abilities, the minor number speaks of the nuances of your personality. It shows how you come across in casual, everyday dealings: with neighbours and colleagues, in a shop or at a party, wherever people meet you without ceremony. It also reflects how you respond when a decision must be made on the spot, without time to weigh every option, and which instincts guide you in those moments.</p>' +
        '<p>These small moments may seem unimportant, yet they are the material from which a life is built. A friendly word, a quick choice, a habit of meeting strangers with trust or with caution: each of them leaves a trace. Over months and years, such moments add up and gently steer the major directions you take, influencing the friendships you form, the opportunities that find you and the reputation that goes before you.</p>' +
        '<p>Knowing your Minor Expression Number therefore completes the picture of who you are. It brings together the person you were named to be and the person you have become in the eyes of those around you. Read side by side with your Expression Number, it helps you understand why others see you as they do, and it shows which qualities you already express naturally in daily life.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>With Minor Expression Number 1, you are deeply self-reliant. You prefer to find your own way rather than wait for someone to show it to you, and when a problem arises, you tackle it with inventiveness. Where others see a dead end, you see a puzzle, and you enjoy trying approaches that nobody has thought of before.</p>' +
            '<p>Your resilience becomes most visible when times are hard. Difficulties that discourage others seem to awaken your strength, and in a crisis people instinctively turn to you. You step forward, take charge and give those around you the sense that the situation can be mastered, which is often the first step towards mastering it.</p>' +
            '<p>The creative solutions you find rarely serve you alone. You have a talent for turning a personal breakthrough into something others can use as well, whether it is a new method at work or a clever fix for a shared problem at home. Friends benefit from your ideas, and for you a solution proves its worth only when it makes life easier for more than one person.</p>' +
            "<p>Risk does not deter you. Once you have decided on a course, you pursue it with determination, accepting that every new path carries some uncertainty. This is what makes you a true 'one': a trailblazer who opens roads that others will later walk with confidence, grateful that someone had the courage to go first.</p>",
        },
        {
          id: '2',
          text:
            '<p>Individuals with Minor Expression Number 2 carry a deep love of harmony into every encounter. You are a natural peacemaker, and when tension rises among friends, relatives or colleagues, you are usually the first to look for common ground. Conflicts that seem stuck often begin to move once you become involved, because you help each side feel heard.</p>' +
            '<p>Your empathy is the key to this gift. You sense what others feel and what they are afraid to say, and you can put their concerns into words that the other party is able to accept. This makes you an excellent mediator, whether the dispute concerns a family holiday, a shared flat or a difficult project at work.</p>' +
            '<p>In professional life you often shine in supporting and advising roles. You may not always seek the spotlight, but the people in it frequently depend on your insight. As an assistant, counsellor, coordinator or trusted deputy, you make sure that plans run smoothly and that nobody is left behind. Colleagues appreciate that you listen before you speak and that your advice always takes the whole picture into account. Many people with this number find fulfilment in counselling, human resources, nursing or diplomacy.</p>' +
            "<p>As a 'two', you also possess great discretion. People confide in you because they know their secrets are safe, and you handle delicate matters with a tact that spares feelings without hiding the truth.</p>" +
            '<p>Over time, these qualities turn you into a pillar of any team or circle you belong to. You may be the quiet one in the room, yet when you are absent, everyone notices that something important is missing.</p>',
        },
        {
          id: '3',
          text:
            '<p>People with Minor Expression Number 3 are a source of inspiration to those around them. You radiate an optimism that is hard to resist, and your belief that things will turn out well encourages others to try again. When a conversation grows tense, your humour can lighten the mood in an instant and remind everyone that the disagreement is smaller than it seemed.</p>' +
            '<p>Your personality has a magnetic quality. You are easy to talk to, quick to laugh and genuinely interested in others, so people seek out your company. At parties, in the office or in the classroom, you tend to be popular without trying, simply because you make life more colourful. Your enthusiasm is infectious, and a simple idea of yours can quickly turn into a shared plan that everyone wants to join. Even people who are shy or reserved tend to open up in your presence.</p>' +
            '<p>Your circle of friends and family is usually wide, and you keep it alive with invitations, messages and spontaneous visits. You enjoy bringing people together and often introduce friends who go on to become close to each other. Birthdays, reunions and holidays often find you at the centre of things, making sure that everyone feels included and that nobody is forgotten.</p>' +
            "<p>As a 'three', you leave a lasting impression even on strangers. A cashier, a fellow traveller or a neighbour met only once may remember your cheerful words long after the encounter, and some of them carry your warmth on to others.</p>",
        },
        {
          id: '4',
          text:
            '<p>Those with Minor Expression Number 4 are known for their steadfastness. You keep your word, arrive on time and finish what you start. Reliable routines give your days a clear shape, and you find a quiet satisfaction in doing things properly and in order. Others see you as someone who stands firm when circumstances shift, a person whose presence brings calm to a hectic day.</p>' +
            '<p>You have a natural respect for rules and agreements, believing that they protect everyone. At work this makes you something of a model employee: careful, punctual and thorough, the person a manager trusts with important tasks. You understand why procedures exist, follow them faithfully and often improve them, so that the work of everyone around you becomes easier and safer.</p>' +
            '<p>Your moral compass is firm. You know what you consider right and wrong, and you rarely let convenience sway you. Honesty is central to the way you deal with others, and you communicate plainly, saying what you mean without hidden agendas or needless ornament.</p>' +
            '<p>People around you value this clarity. They always know where they stand with you, and this creates a deep sense of security in your friendships and working relationships. Friends know that a promise from you will be kept, and colleagues know that your reports can be trusted down to the last figure.</p>' +
            "<p>As a 'four', you also possess sound judgement. You weigh facts carefully before forming an opinion, and over time others come to rely on your assessment when they must make an important decision of their own.</p>",
        },
        {
          id: '5',
          text:
            '<p>With Minor Expression Number 5, you are wonderfully adaptable. You adjust to new situations with ease and feel most alive when you are free to follow your curiosity. Rather than planning every step, you like to live in the moment and make the most of whatever the day brings. Change does not frighten you; it refreshes you, and you meet each new turn of events with a smile and a readiness to learn.</p>' +
            '<p>Your quick intellect helps you find your feet wherever you go. You grasp new ideas fast, and your self-confidence allows you to speak up and try things that others approach with hesitation. Conversation with you is lively and wide-ranging, because your interests stretch from science to art and from politics to sport.</p>' +
            '<p>In your working life you thrive on variety. A job that puts you in touch with new people, cultures and places suits you far better than one that repeats itself day after day. Travel, sales, journalism, events and international projects are the kinds of fields where your talents flourish.</p>' +
            '<p>You value your independence highly. You do your best work when you are trusted to organise it yourself, and close supervision quickly makes you restless. Given room to move, you work with remarkable energy and bring results that surprise everyone.</p>' +
            "<p>As a 'five', you bring movement and fresh air into every setting. Colleagues and friends enjoy your company because you open doors to experiences they might never have found on their own.</p>",
        },
        {
          id: '6',
          text:
            '<p>Individuals with Minor Expression Number 6 have a deeply nurturing nature. You care for the people around you with patience and devotion, and your home is often a place where others come to feel safe and looked after. Friends turn to you when they are ill or heartbroken, sure of a warm meal and an open door. Your kindness does not stop at the edge of your own circle, however.</p>' +
            '<p>You feel a genuine responsibility towards your community and the wider world. Many people with this number volunteer their time, whether at a shelter, a school, a hospital or a neighbourhood initiative, and they do so not for praise but because helping simply feels right to them.</p>' +
            '<p>Teaching and medicine are often true callings for you. In a classroom you have the patience to guide each pupil at his or her own pace, and in a clinic or hospital your calm and attentive manner comforts patients as much as any treatment. Any profession that lets you care for others can bring you deep fulfilment.</p>' +
            "<p>As a 'six', you also have a strong spiritual side. Meditation, prayer or quiet moments in nature help you restore the balance you give so freely to others. You may be drawn to questions of faith and meaning, and your inner calm often reminds others that life holds more than its daily worries.</p>" +
            '<p>Artistic work is another source of harmony in your life. Through music, painting, gardening or crafts, you create beauty that soothes your own spirit and brings peace to everyone who shares in it. Many people with this number decorate their homes with great care, turning them into places of beauty where guests instantly feel at ease.</p>',
        },
        {
          id: '7',
          text:
            '<p>People with Minor Expression Number 7 have a lifelong thirst for knowledge. You want to understand how the world works, from the smallest detail to the largest question, and you are never content with superficial answers. Yet your search is not only for your own satisfaction: you like to put what you learn to use for the good of others, sharing insights that help them live more wisely.</p>' +
            '<p>Your mind is logical and analytical. You examine arguments carefully, test ideas against the evidence and notice flaws that others overlook. Friends and colleagues often bring you their most tangled problems, knowing that you will unravel them patiently. You like to break a difficult matter down into its parts, look at each of them in turn and then build a conclusion that stands on solid ground. Precision matters to you, and you would rather say nothing than say something you cannot support.</p>' +
            '<p>Although you approach life in a scientific spirit, you are not closed to its mysteries. You can study a question with rigour and still remain open to spiritual experience, seeing no contradiction between reason and wonder. Philosophy, psychology and the great spiritual traditions may interest you as much as physics or biology, and you move between these worlds with ease.</p>' +
            "<p>As a 'seven', you never stop learning. Books, courses, long conversations and quiet reflection all feed your understanding, and your real talent lies in synthesis: drawing together knowledge from different fields into a clear and meaningful whole. Others value the clarity you bring, and they often leave a conversation with you understanding their own field better than before.</p>",
        },
        {
          id: '8',
          text:
            '<p>Individuals with Minor Expression Number 8 possess a strong sense for business. They understand how resources, time and money can be put to the best use, and they have a natural talent for management. Strategic planning comes easily to them: they think several moves ahead and can turn a broad goal into a clear sequence of steps. Money, for them, is not an end in itself but a tool that makes ambitious plans possible.</p>' +
            '<p>These individuals are quick to recognise potential, both in themselves and in others. They see what a person could achieve with the right encouragement and the right task, and they enjoy helping talent develop. In the same way, they know their own strengths and put them to work with confidence. Many a career has taken off because someone with this number saw promise in a young colleague and gave them a chance.</p>' +
            "<p>They are also skilled at reading people. Within minutes of meeting someone, they often sense how that person thinks, what motivates them and where they would fit best. This makes them excellent at building teams in which each member's abilities complement those of the others. They also know how to bring out the best in each person, giving responsibility where it is earned and praise where it is due.</p>" +
            "<p>An 'eight' is a visionary leader in any organisation, whether a company, an association or a community project. Such people set a clear direction, inspire trust and guide the whole group towards goals that once seemed out of reach.</p>",
        },
        {
          id: '9',
          text:
            '<p>People with Minor Expression Number 9 are blessed with deep empathy. They sense the needs of others, often before anything has been said, and they respond with quiet attention. When someone is struggling, they offer emotional support, a listening ear or practical and material help, and they do so without any wish for reward or recognition.</p>' +
            '<p>Generosity comes naturally to these individuals. They share their time, their knowledge and their belongings freely, and they tend to measure wealth by what they can give rather than by what they keep. Their homes are often open to guests, and their tables have room for one more. They give not from a sense of duty but from a genuine joy in seeing others thrive, and they rarely keep count of what they have given.</p>' +
            '<p>They also love conversation of a philosophical kind. Questions about the meaning of life, justice, beauty and the bonds between people fascinate them, and they can talk about such matters late into the night with friends who share their curiosity. They are often well read, drawn to history, poetry and the wisdom of different cultures, and they listen to opposing views with real interest. Their calm, thoughtful words can help others see their own troubles in a broader light.</p>' +
            "<p>A 'nine' passes kindness on wherever they go. The people they help often feel moved to help others in turn, so that a single generous act can travel far beyond its starting point and quietly make the world a gentler and more hopeful place. Those who know them rarely forget them.</p>",
        },
        {
          id: '11',
          text:
            '<p>Individuals with Minor Expression Number 11 see beneath the surface of things. You notice details that others pass over, and your strong intuition fills in what the details alone cannot tell. This gives you an unusual insight into situations and people, as though you could read the story behind every face.</p>' +
            '<p>You have a quiet power to inspire others to grow. Your encouragement often arrives at just the right moment, and people find themselves attempting things they had never dared to try before. You see the promise in people before they see it themselves, and your belief in them can change the direction of their lives. Teachers, coaches and counsellors with this number often leave a deep mark on those they guide.</p>' +
            '<p>Your sensitivity to the moods of those around you is remarkable. You feel a change in atmosphere the moment you enter a room, and you instinctively adjust your words and manner to what others need. This gift makes you a comforting presence in difficult times and a welcome guest on happy occasions, since you always seem to know what a moment requires.</p>' +
            "<p>Love and loyalty run deep in you. As an 'eleven', you form close and lasting bonds with your partner, your friends and your family. They value your understanding deeply, and in your company they feel seen in a way that few other relationships can offer.</p>",
        },
        {
          id: '22',
          text:
            '<p>People with Minor Expression Number 22 show great determination, especially when the pressure rises. You remain focused while others grow anxious, and your resilience allows you to absorb setbacks without losing sight of your aim. Deadlines, heavy workloads and demanding situations seem to bring out the best in you.</p>' +
            '<p>Much of your strength comes from within. You are driven by an inner motor rather than by outside praise, and the standards you set for yourself are often higher than any that others would impose. You measure yourself against your own goals rather than against other people, and you keep raising the bar once you reach it. This quiet ambition gives you a staying power that carries long projects through to the end.</p>' +
            '<p>You have a gift for building and leading teams. When an ambitious project needs to be organised, you can bring the right people together, assign each of them a fitting role and keep everyone moving in the same direction until the goal is reached. You recognise the strengths of each member and know how to combine them, so that the team achieves far more together than any individual could alone.</p>' +
            "<p>As a 'twenty-two', you are a visionary leader. You can picture large undertakings in detail, from a new building to a growing enterprise, and you inspire others to believe that such plans can become real. Your ideas are large, but they are never mere dreams.</p>",
        },
        {
          id: '33',
          text:
            '<p>Individuals with Minor Expression Number 33 have a remarkable influence over large groups of people. They grasp what society needs, often sooner than others, and they know how to express those needs in words that touch many hearts at once. Their powers of persuasion rest less on clever arguments than on sincerity, and audiences sense that they truly care about the cause they speak for.</p>' +
            '<p>These qualities suit them to careers in which they lead and inspire groups. They may flourish as a chief executive who guides a company through change, as a manager who unites a large department behind a shared purpose, or as a politician who gives a voice to the hopes of a whole region. In each of these roles they are able to see the larger picture while keeping the people in it firmly in view. Others follow them willingly, because they lead by example and treat every member of the group with respect.</p>' +
            "<p>A 'thirty-three' sparks change in the community. Whether they found a local initiative, champion a cause or simply bring neighbours together, such people leave their surroundings better organised, more hopeful and more connected than they found them. Their example encourages others to take part, and the projects they begin often continue to grow long after they have moved on.</p>",
        },
      ],
    },
  ],
};

/**
 * As a default export the object can be imported under any local name, so the name field,
 * 'mexpression', is what identifies the feature within the data itself. Modules are evaluated
 * once, so importers within one program share this same object. The const only stops the variable
 * from being reassigned and does not freeze the contents: code that sorts the entries or edits a
 * text in place changes it for every other importer, so copy before altering.
 */
export default mexpression;
