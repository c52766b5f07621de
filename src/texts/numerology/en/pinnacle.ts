/*
 * Holds the English wording for the pinnacle cycles as a single constant object: one feature with
 * two headings, an image file name, a key, a three-paragraph introduction and a list of readings
 * keyed by number. Nothing is computed here, neither the pinnacle numbers nor the ages that the
 * second heading mentions. A consumer has to arrive with a number already worked out and pick the
 * reading whose id matches it. The readings cover 1 to 9 only, so master numbers have no text of
 * their own in this set.
 */
import type { TextUnit } from '../../types';

/**
 * The introduction speaks of four cycles in a life, yet there are nine readings, so the list
 * length must not be taken as the number of cycles. Ids are strings running from '1' to '9'
 * without gaps, which puts '4' at index 3; matching on id still works if the order changes, while
 * indexing does not. Searching for '11' with find gives undefined, so a caller has to reduce it to
 * 2 beforehand or handle the miss. Each reading opens with its own label, such as "Pinnacle 4:",
 * so renumbering an id means editing that label too, and adding a separate label when rendering
 * would show it twice.
 */
const pinnacle: TextUnit = {
  numerology_features: [
    {
      title: 'Pinnacle Numbers',
      title2: 'Age span for life cycles',
      image: 'pinnacle.webp',
      name: 'pinnacle',
      text:
        '<p>Life is like a river – it begins as a small stream, gathers strength, winds through quiet valleys and rushes over rocks, and its currents change again and again along the way. Numerology calls the great phases of this long journey pinnacle cycles. They are milestones of growth, marking the moments when you reach a new level of maturity, take on new responsibility and gain deeper insight into yourself and the world around you.</p>' +
        '<p>Every life holds four pinnacle cycles, much like the chapters of a book. Each chapter brings its own experiences, relationships and opportunities, and each has a character and a lesson of its own. The start of every new cycle is a turning point, sometimes gentle and sometimes dramatic, when the river shifts its course and a fresh stretch of the journey begins.</p>' +
        '<p>Knowing your pinnacle numbers helps you prepare for what each period may bring. Readiness does not mean predicting every detail; it means meeting the unexpected with an open mind, so that surprises become opportunities rather than threats. When you understand the theme of a cycle, you can use its gifts to the full and let go of what no longer belongs to it. This guidance is for everyone, whoever you are and whatever your gender or orientation. Whether you are just entering your first pinnacle or already standing in your last, welcome every cycle as a new chapter of your own story.</p>',
      entries: [
        {
          id: '1',
          text: '<p>Pinnacle 1: This is a period of discoveries and fresh experiences, when life seems to open one door after another. New places, new people and new tasks will test your adaptability, sometimes gently and sometimes with a sudden push. Not every experiment will succeed, yet each one adds to a store of experience that will later become wisdom. Such growing wisdom is promised to everyone in this cycle, whatever their path or identity. Through all the changes, protect your inner spark, the curiosity and enthusiasm that make you who you are. Let Pinnacle 1 be your time to explore boldly and to learn from everything you meet.</p>',
        },
        {
          id: '2',
          text: '<p>Pinnacle 2: This cycle turns your attention towards reflection and communication. You will have many chances to put your thoughts and feelings into words, and to discover how much strength lies in expressing them clearly. At times you will need to stand up for yourself, calmly but firmly, rather than keeping the peace at any price. Your intuition grows sharper now, so listen to it, while self-control helps you choose the right moment to act on what it tells you. Moderation is a key theme, in work, in pleasure and in your reactions to others. Used in this measured way, the quiet gifts of this period are open to you whatever your path or identity. Let Pinnacle 2 teach you that gentle words can carry great power.</p>',
        },
        {
          id: '3',
          text: '<p>Pinnacle 3: Your passions and talents step into the light during this period. It is a time of joyful self-expression, when writing, art, music, speaking or any creative skill can flourish. Hobbies you once pursued only for pleasure may now bring income, recognition or even public acclaim, so take them seriously and give them room to grow. Such recognition can come to anyone in this cycle, whatever their path or identity. An active, purposeful life suits you now far better than waiting on the sidelines, so plan your days around what inspires you. Let Pinnacle 3 be the stage on which you show the world what you can create.</p>',
        },
        {
          id: '4',
          text: '<p>Pinnacle 4: This cycle calls for dedication in your chosen field. The hard work you invest now will shape your success for many years to come, even if the rewards seem slow at first. People come to rely on you, at work and at home, and your reliability becomes one of your greatest assets in every area of life. Critical thinking and strategic planning help you avoid costly mistakes and use your energy wisely. With these tools, and whatever your path or identity, you have the chance in this period to build something that lasts. Let every careful step lay a solid foundation for the life you want.</p>',
        },
        {
          id: '5',
          text: '<p>Pinnacle 5: This period invites soul-searching and the quest for your true calling. Questions about who you are and what you really want may come to the surface, and introspection will help you answer them honestly. Allow yourself rest and freedom, because insight rarely comes when you are exhausted or confined. You may find yourself reconsidering the direction of your career, your home or your relationships, and that is perfectly natural. Whatever your path or identity, this cycle holds the same promise of renewal for you as for anyone. New possibilities appear once you are willing to look beyond familiar routes. Let curiosity guide you, and trust that the changes you choose now will carry you closer to yourself.</p>',
        },
        {
          id: '6',
          text: '<p>Pinnacle 6: Responsibility and close relationships stand at the centre of this cycle. Family, partners and friends may need you more than before, and you will find deep satisfaction in caring for them. Mutual support and trust become the foundation of your happiness, so invest your time in the people who give as much as they receive. Building a stable home, in whatever form suits you, brings a sense of security that strengthens everything else you do. At the same time, this period asks you to let go of ties that no longer fit, with gratitude rather than bitterness. Whatever your path or identity, the closeness this cycle promises is meant for you. Let love and loyalty be your compass as you shape the circle you belong to.</p>',
        },
        {
          id: '7',
          text: '<p>Pinnacle 7: This is a cycle of self-reflection, a time to look inward and ask what truly matters to you. You may find yourself questioning values you once took for granted, and refining them until they reflect the person you have become. New priorities emerge, and some ambitions of the past may lose their shine. Old questions that have followed you for years can now find their answers, often in moments of quiet or solitude. You will also discover undeveloped sides of yourself, talents and interests that have been waiting for their turn. These hidden sides belong to everyone, whatever their path or identity, and this period gives you the depth to explore them. Let silence and study be your companions, and welcome the wisdom they bring.</p>',
        },
        {
          id: '8',
          text: '<p>Pinnacle 8: This cycle rewards effort. Work done well and skills patiently built tend to be recognised while it lasts, and it may bring promotion, respect or a position of real influence. Use discernment in your relationships, because success attracts both true friends and people who only want to share in your gains. The rewards of this period are material and spiritual alike: financial security can grow alongside a deeper sense of meaning. Many people find or confirm their life purpose during these years, seeing clearly what their struggles are for. That discovery is within reach of everyone, whatever their path or identity. Let Pinnacle 8 be the time when you reap what you sow and share the harvest generously with others.</p>',
        },
        {
          id: '9',
          text: '<p>Pinnacle 9: This cycle invites you to devote yourself to what brings you joy and fulfilment. Creative work, family and close relationships take on a new importance, and you may find that the simplest moments give you the deepest pleasure. Now, more than ever, your happiness deserves to be your first priority. Release obligations that drain you and make room for the people and pursuits that warm your heart. Such joy is promised to everyone in this period, whatever their path or identity. You are gathering memories to cherish, moments that will glow long after they have passed, and these are among life’s greatest treasures. Let each day of this cycle be lived fully, with gratitude and an open heart.</p>',
        },
      ],
    },
  ],
};

/**
 * The default export carries no fixed name, so an importer may call it anything, and each one
 * receives the same mutable object rather than a copy. Unlike the introduction, which joins three
 * p blocks with +, each reading is a single p block in one literal. Apostrophes in these
 * single-quoted strings need care: the curly one in the reading for 9 is an ordinary character,
 * but a straight one in its place would close the string early and break compilation unless
 * escaped. The curly apostrophe and the dash in the introduction are not ASCII, so the file has to
 * stay in UTF-8 to display properly.
 */
export default pinnacle;
