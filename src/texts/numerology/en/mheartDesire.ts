/*
 * Supplies the English texts for the Minor Heart's Desire Number as a single constant that is
 * built once and then only exported. One feature carries the heading data and a general
 * introduction, and beneath it a list of entries gives the reading for each covered number. The
 * introduction applies to every reader, while an entry is meant to be selected by matching its
 * string id against a number worked out elsewhere; nothing here calculates that number from a
 * name. Import is for the type alone, so it vanishes when the code is compiled and adds no runtime
 * dependency.
 */
import type { TextUnit } from '../../types';

/**
 * The annotation makes the compiler check this literal against TextUnit, but it cannot check the
 * wording or whether an id matches its text. The name is 'mheartDesire' while the image is
 * 'mheart-desire.webp', so the image file cannot be derived by adding an extension to the name;
 * read both fields. Paragraphs are joined with + and no separator, which works because each piece
 * opens and closes its own p tag; splitting one paragraph over two pieces would need an explicit
 * space. Pieces that contain an apostrophe use double quotes, so "Heart's" needs no escape; in
 * single quotes it would end the string early.
 */
const mheartDesire: TextUnit = {
  numerology_features: [
    {
      title: "Minor Heart's Desire Number",
      image: 'mheart-desire.webp',
      name: 'mheartDesire',
      text:
        "<p>Your Minor Heart's Desire number, also known as the minor Soul Urge, reveals the wishes that shape your everyday life. Unlike the main Heart's Desire number, it is found from the vowels of the name you actually use each day, whether a nickname, a shortened form or a married name, which is not necessarily the full name you were given at birth.</p>" +
        "<p>You can think of this number as a bridge. It does not replace your Heart's Desire number but extends it, adding finer traits and nuances to the broad picture of your inner motivations. Where the main number describes the deep current of your soul, the minor number shows how that current flows through the details of your daily choices.</p>" +
        "<p>The number also works like a filter. Just as the filters of a web search narrow thousands of results down to the few that matter, your Minor Heart's Desire number helps you rank your wishes by importance. It shows which longings deserve your attention first and which can wait, so that your energy goes where it will fulfil you most.</p>" +
        '<p>Understanding this number can release you from limits. Some of these limits are set by you, through doubts and old habits, and some are set by others, through their expectations and labels. When you recognise what your heart wants in the life you actually lead, you can step past those boundaries with more confidence and ease.</p>' +
        '<p>Finally, remember that this number speaks to you as you are. Its message applies whatever your gender or orientation, because the wishes of the heart belong to every person equally. Read the description of your number as a personal invitation to honour your inner wishes in every part of your life.</p>',
      entries: [
        {
          id: '1',
          text:
            "<p>Your Minor Heart's Desire number 1 reflects a strong wish for self-reliance. In daily life you prefer to handle matters yourself, trusting your own judgement over the advice of others. Independence is not a luxury for you but a basic need.</p>" +
            '<p>You like to be prepared. Whatever the situation, you tend to have a plan ready, and often a second and a third plan as well, just in case. This foresight gives you calm, because you know you will not be caught off guard.</p>' +
            '<p>Your greatest rival is the person you were yesterday. Rather than measuring yourself against others, you compete with your former self, always trying to be a little faster, wiser or stronger than before. Each personal record brings you quiet satisfaction.</p>' +
            '<p>Safety matters deeply to you, in every sense. You want physical security, emotional stability and financial independence, and you feel best when you have control over the factors that affect your life. Learning to let go now and then will help you enjoy what you have built.</p>' +
            "<p>In short, your Minor Heart's Desire number 1 describes a self-made, forward-looking spirit who finds freedom in being prepared. Being ready in this way is a strength open to you whatever your gender or orientation.</p>",
        },
        {
          id: '2',
          text:
            "<p>Your Minor Heart's Desire number 2 signifies a deep longing for harmony and calm in your everyday life. Loud arguments, chaos and tension wear you down quickly, while peaceful moments restore your strength. You instinctively seek balance in your days, your relationships and your surroundings.</p>" +
            '<p>You love to create a soothing environment for the people you care about. Soft light, pleasant music, a tidy room or a thoughtful gesture are your ways of making loved ones feel at ease. Your home often becomes a refuge where others come to relax and recover.</p>' +
            '<p>At the same time, you wish to grow your own talents. You may have gifts in art, music, counselling or any field that calls for sensitivity, and you feel fulfilled when you take time to develop them. You value independence, yet you do not want it to mean isolation; you need to stand on your own while staying close to the people you love.</p>' +
            "<p>Your Minor Heart's Desire number 2 shows that peace, closeness and quiet growth are what your heart asks for each day. It asks for them whatever your gender or orientation.</p>",
        },
        {
          id: '3',
          text:
            "<p>Your Minor Heart's Desire number 3 embodies a wish to turn your hobbies and creative talents into something greater. Whether you write, paint, sing, cook or craft, you long to raise these pastimes to a level where they bring real joy and perhaps even recognition.</p>" +
            '<p>You often find yourself weighing your dreams against your material needs. Part of you wants to follow inspiration wherever it leads, while another part knows that bills must be paid. Finding a practical way to make room for your creativity is one of the key tasks of your daily life.</p>' +
            '<p>Beyond material success, you seek spiritual fulfilment. You want your days to have meaning and to feed your soul as well as your wallet. New experiences and new contacts help you grow, and you are happiest when you meet interesting people, visit unfamiliar places and learn something from every encounter.</p>' +
            "<p>Your Minor Heart's Desire number 3 reveals a creative, curious heart that wants to express itself freely and joyfully, and to share that joy with others. That wish to create and to share is yours whatever your gender or orientation.</p>",
        },
        {
          id: '4',
          text:
            "<p>Your Minor Heart's Desire number 4 reflects a desire for self-mastery. You want to be in charge of your habits, your time and your reactions, and you feel proud when you keep a promise to yourself. Discipline, for you, is a form of freedom.</p>" +
            '<p>Order and predictability make you feel at home in the world. You like to know what each day will bring, and you plan carefully so that surprises are rare. You also believe that skill comes through practice, and you are willing to repeat a task many times until you have truly mastered it.</p>' +
            '<p>Personal rituals give your days their shape. A morning routine, a weekly walk or a fixed hour for reading help you stay grounded. You also wish for a comfortable, well-managed environment, a home where everything has its place and where bills and chores are handled on time. Such calm surroundings let you rest well.</p>' +
            "<p>Your Minor Heart's Desire number 4 shows a steady, capable person who finds peace in order and in slow, reliable progress. Order and steady progress can give you that peace whatever your gender or orientation.</p>",
        },
        {
          id: '5',
          text:
            "<p>Your Minor Heart's Desire number 5 signifies a powerful need for freedom and self-determination. You want to decide for yourself how you live, where you go and with whom you spend your time. Rules imposed without good reason make you restless, and you rarely accept them quietly.</p>" +
            '<p>Along with this freedom, you are ready to own your choices. You do not blame others when things go wrong; you accept the results of your decisions and learn from them. This sense of responsibility gives your independence a solid core and earns you the trust of others.</p>' +
            '<p>You are a doer rather than a dreamer. When an idea excites you, you act on it quickly instead of waiting for the perfect moment. You are also at ease in varied company, moving comfortably between different groups, cultures and generations, and you enjoy the fresh perspectives that each new acquaintance brings. Variety keeps your mind young.</p>' +
            "<p>Your Minor Heart's Desire number 5 describes an active, open-minded spirit that lives life on its own terms. Living in this way is both your right and your nature, whatever your gender or orientation.</p>",
        },
        {
          id: '6',
          text:
            "<p>Your Minor Heart's Desire number 6 embodies a longing for comfort, abundance and love. In your everyday life you want to feel surrounded by warmth, both in the people you care about and in the things you keep around you.</p>" +
            '<p>You have a natural urge to make spaces beautiful. A few flowers on the table, a well-chosen colour on the wall or a carefully arranged shelf can lift your mood for the whole day. You notice details that others overlook, and you enjoy improving the places where you live and work, often with very simple means.</p>' +
            '<p>Many people with this number carry a dormant talent for beauty and design. You may never have trained in decoration, fashion or architecture, yet you have an instinct for harmony and proportion. Giving this gift some attention could bring you great satisfaction and perhaps even a new path.</p>' +
            '<p>Your home is a mirror of yourself. When it is cosy and welcoming, you feel balanced; when it is cluttered or cold, your inner peace suffers. At the same time, you need moments of solitude to recharge, away from the needs of others. Even the most loving heart must sometimes close the door and rest.</p>' +
            "<p>Your Minor Heart's Desire number 6 reveals that you are a warm, artistic soul, creating beauty and love wherever you go. That gift for beauty and love is yours whatever your gender or orientation.</p>",
        },
        {
          id: '7',
          text:
            "<p>Your Minor Heart's Desire number 7 reflects a curious mind that loves to explore and innovate. You are not content to repeat what others have done; you want to discover new approaches, test fresh ideas and understand things at a deeper level than most people bother to reach.</p>" +
            '<p>You long to leave a mark. It matters to you that your work adds something of value, something that will be remembered. At the same time, you want to serve your community, so your discoveries and efforts ideally benefit the people around you as well as your own ambitions.</p>' +
            '<p>You also wish to be valued for who you are and what you contribute. Recognition does not have to be loud or public, but you need to feel that your insights are respected and taken seriously. You can find fulfilment in science, in art or in public life, wherever your originality is allowed to grow and to make a real difference.</p>' +
            "<p>Your heart is that of an explorer who wants to enrich the world with new knowledge. This is the core of your Minor Heart's Desire number 7, and it applies whatever your gender or orientation.</p>",
        },
        {
          id: '8',
          text:
            "<p>Your Minor Heart's Desire number 8 signifies a strong drive towards excellence and leadership. You want to do things well, to rise in your field and to guide others towards success. Average results rarely satisfy you, and you set high standards for yourself and your work. You are willing to study, practise and take on responsibility in order to reach the level you have in mind.</p>" +
            '<p>You understand that communication is one of your most powerful tools. Through clear words and a confident manner, you can influence people in a positive way, encouraging them to give their best. You prefer to persuade rather than to command, and when you speak, people listen. You also know how to give honest feedback that helps rather than hurts.</p>' +
            '<p>For you, true authority rests on respect rather than fear. You want people to follow you because they trust your judgement, not because they are afraid of you. This is why good relationships matter so much to you, at work and at home. You invest time and care in them, knowing that lasting success is always built together.</p>' +
            "<p>Your Minor Heart's Desire number 8 describes a capable leader who seeks excellence while keeping people close and treating them fairly. Leadership of this kind suits you whatever your gender or orientation.</p>",
        },
        {
          id: '9',
          text:
            "<p>Your Minor Heart's Desire number 9 reflects a deep wish for connection and sharing. You feel happiest when you can give something of yourself to others, whether it is your time, your knowledge or your encouragement, and when you feel part of a wider human family. Isolation does not suit you, and even small gestures of sharing can brighten your whole week.</p>" +
            '<p>Charity and volunteering often play a role in your life. You may support causes you believe in, help at local events or simply offer advice to friends and neighbours who need guidance. At the same time, you love to keep up with new developments, and technology fascinates you above all. You enjoy learning about the latest tools and discoveries and using them to connect people, share knowledge and spread good ideas further than ever before.</p>' +
            "<p>Generosity and curiosity walk hand in hand in your heart. This is the message of your Minor Heart's Desire number 9, and it holds true whatever your gender or orientation.</p>",
        },
        {
          id: '11',
          text:
            "<p>Your Minor Heart's Desire number 11 reveals a fascination with the extraordinary. Ordinary explanations rarely satisfy you, and you are drawn to mysteries, hidden meanings and the unusual side of life. Dreams, symbols and unexplained events capture your imagination and keep you wondering.</p>" +
            '<p>You are a keen observer. Before you speak or act, you watch carefully and analyse what you see, noticing small details that others miss. Your insights can be remarkably deep, because you look beneath the surface of people and situations and rarely take anything at face value. Many people would be surprised by how much you notice without saying a word.</p>' +
            '<p>To think clearly, you need quiet, private places. A peaceful room, a walk in nature or an early morning hour alone gives you the calm in which your intuition can speak. Noise and crowds tire you quickly, so protecting such a retreat is important. Yet solitude is not the whole story: you also long for a companion who truly understands you – someone who can share your unusual interests without trying to explain them away.</p>' +
            "<p>Your Minor Heart's Desire number 11 shows an intuitive, searching spirit who needs depth, peace and genuine understanding. That need is part of you whatever your gender or orientation.</p>",
        },
        {
          id: '22',
          text:
            "<p>Your Minor Heart's Desire number 22 signifies a longing for a greater purpose. In daily life you are searching for your true calling, the work that will make full use of your abilities and give your efforts lasting meaning. Comfort and routine alone will never be enough for you.</p>" +
            '<p>You want to use your talents where they count most. Small tasks can feel frustrating when they do not connect to a larger plan, and you are happiest when you can see how your work contributes to something important. Service to a larger community, whether a company, a city or a movement, gives you a sense of direction and pride. You feel most alive when many people benefit from what you do.</p>' +
            "<p>Your Minor Heart's Desire number 22 describes a builder of meaningful things who wants to serve many people at once and to leave the world better organised than before. Such a calling is open to you whatever your gender or orientation.</p>",
        },
        {
          id: '33',
          text:
            "<p>Your Minor Heart's Desire number 33 embodies the wish to use your inner strength for the common good. You feel called to support, heal and uplift, and your everyday choices often reflect a quiet but firm commitment to the people around you. Even on difficult days, you look for ways to make things better for someone else.</p>" +
            '<p>You also long to grow your talents, not for your own glory but so that you have more to give. Learning and personal development matter to you, and you want to understand humanity and even the universe itself, looking for the deeper laws that connect all living beings. Through your example, you can inspire others to discover their own best qualities and to use them with kindness and courage.</p>' +
            "<p>Your Minor Heart's Desire number 33 reveals a generous, wise heart devoted to lifting others and helping them shine. This devotion is yours to live, whatever your gender or orientation.</p>",
        },
      ],
    },
  ],
};

/**
 * Only the finished object leaves the module, so a change to any id, name or image above reaches
 * importers without a compile error as long as the types still fit. Treat those three as keys that
 * other code may match exactly, letter case included, and the title and text as the parts meant
 * for display. Every entry closes with the statement that it holds whatever the reader's gender or
 * orientation, echoing the last paragraph of the introduction, so a new or reworded entry should
 * keep that ending to stay consistent.
 */
export default mheartDesire;
