/*
 * Supplies the English prose for the digit 6 as one static object, built once when the module
 * loads and handed out through the default export. The data nests a single feature, which carries
 * a general introduction, and under it a list of entries that grow with the number of 6s, from
 * none up to six. Each text is a string of HTML paragraphs, ready-made except for the joining of
 * its pieces. The three longest runs share one constant, which has to be initialised before the
 * object that refers to it. The only import is a type, so it leaves no dependency at run time.
 */
import type { TextUnit } from '../../types';

// One text serves four, five and six or more 6s.
const fourOrMoreSixes =
  "<p>Four or more '6s' carry the same dark reputation as three. Folklore ties such long runs to the devil and to sorcery, but these associations are purely symbolic. What the run really shows is a concentrated force of the '6', which, like every strong force, can serve good or ill. A '7' and an '8' in the matrix balance it and turn it towards constructive work.</p>" +
  "<p>People with four or more '6s' form strong bonds with others whose '6s' are strong. They recognise one another quickly, and their alliances, at work or in private life, are intense and lasting. Together they can move mountains, provided they remember the people outside their circle.</p>" +
  "<p>From four '6s' on, the run carries the number of the square, a sign of stability. Such people stand firmly on the ground. They are hard to shake, slow to change their minds and dependable when a crisis comes.</p>" +
  "<p>Yet their intensity draws hard encounters. The best answer to them is openness combined with detachment: meeting the other person fully and without hostility, while not letting their aggression take hold inside. This attitude resembles tai chi, the old Chinese exercise practice in which an opponent's force is received and redirected rather than blocked.</p>" +
  "<p>There is an ancient belief that one person can cast an influence on another, as curses were once thought to do. People spoke of the 'evil eye', and history remembers figures such as Grigori Rasputin, whose hold over the family of the last Russian tsar seemed to many almost supernatural. Whatever we make of such stories, strong personalities do affect those around them.</p>" +
  "<p>Our protection against unwanted influence is simple: we stay alert and take care of ourselves. Sleep, time outdoors and the company of people who wish us well keep our defences strong. A person with so many '6s' should also watch their own influence on others and use it gently.</p>" +
  "<p>Reading, the arts and compassion complete the picture. Books and music refine the power of a long run of '6s', and compassion turns it into care for others. When we cultivate these, such a run becomes a foundation on which a good and strong life can be built.</p>";

/**
 * Entries are ordered by run length, so position equals the number of 6s: index 0 covers none,
 * index 2 holds '66' and index 4 holds '6666'. Inserting or removing one in the middle breaks that
 * match. The ids stop at six digits, so an exact comparison with seven 6s would find no entry.
 * Indexes 4 to 6 carry the same string, which means that only the id tells them apart and that one
 * edit to the constant changes all three. To word one run differently, give that entry its own
 * string. Advice depending on other digits, such as '22' or '7', is plain prose; nothing here
 * evaluates it.
 */
const labour: TextUnit = {
  numerology_features: [
    {
      title: 'Labour Number',
      image: 'plabour.webp',
      name: 'labour',
      text:
        "<p>The digit '6' is one of the most contradictory in the psycho-matrix. It holds opposites within itself: creation and destruction, service and power, humility and pride. To understand it, we have to accept that the same force can work for good or for ill, depending on how we use it.</p>" +
        '<p>Legend has made much of the triple six. For many it is a sign of evil, yet we can read it differently – as a symbol of the balance between contrary forces. Three sixes stand for spirit, soul and body, each pulling its own way, and for the task of holding them together. Seen in this light, the number is not a curse but a reminder of how much effort harmony asks of us.</p>' +
        "<p>It helps us to compare the '6' with the '9'. Both concern knowledge, but in different ways. The '9' is wisdom gathered from experience, the memory of what we have lived through. The '6' is knowledge put to use on other people: teaching, healing, organising, leading. This brings responsibility, because what we do with our knowledge touches lives other than our own.</p>" +
        "<p>The '6' is also closely tied to work with the hands. It is the digit of craftsmen, builders, gardeners and cooks – of all who shape the material world. There is a quiet dignity in such work. When we make something useful with our own hands, we feel a satisfaction that no amount of theory can give us, and we stay connected to the real world.</p>" +
        "<p>Yet the '6' carries a temptation. Knowledge and skill give us influence, and influence can awaken a hunger for power. We must take care that this hunger does not cost us our relationships. No achievement is worth the loss of the people who love us, and the strongest '6' is the one that serves rather than rules.</p>",
      entries: [
        {
          id: '',
          text:
            "<p>People with 'no-6' in their psycho-matrix are seldom attracted to manual work. This does not mean they lack ability, and many of them are perfectly capable with their hands when they need to be. They simply find no joy in repetitive physical labour, and they lose interest quickly when a task asks only for effort and not for thought.</p>" +
            '<p>Their strengths lie elsewhere. Imagination and precision are their natural tools, and both point towards art and science. Such people can spend hours refining a detail, searching for the right colour or the exact formulation, and they feel most alive when they create something new or discover how something works. A blank canvas or an unsolved equation excites them far more than a pile of wood or a broken engine.</p>' +
            "<p>The other cells of the matrix show which direction suits them best. With few '2s', plenty of '4s' and '9s' and 'no-5', dance and ballet are a natural choice: the body is healthy and disciplined, memory holds long sequences of movements, and practice takes the place of intuition. The same combination with '99' points to acting, where a strong memory for text and gesture is essential.</p>" +
            "<p>Several '2s' bring the energy and sensitivity that music demands, whether on the stage or at the composer's desk. With '22' or more together with '111' or more, painting is a promising path, since the energy of the '2s' and the strong will of the '1s' give the persistence needed to develop a personal style and to keep working through the long years of apprenticeship.</p>" +
            '<p>Those who are not drawn to the arts will find their place in the humanities or in the exact sciences. History, philosophy and languages suit the imaginative side of their nature, while mathematics, physics and programming suit their precision. In either case they do their best work at a desk, in a studio or in a laboratory rather than at a workbench.</p>' +
            "<p>Parents of a child with 'no-6' should not make manual chores the measure of diligence. It is far better to notice what the child is drawn to and to support it: buy the instrument, find the dance school, bring home books on the subject that fascinates them. A child whose interests are respected grows into an adult who works with conviction.</p>",
        },
        {
          id: '6',
          text:
            "<p>A single '6' belongs to a person who works by mood. When inspiration comes, they can accomplish an astonishing amount in a short time. When it is absent, even a simple task feels like climbing a mountain. Their productivity follows an inner rhythm that others may find hard to understand.</p>" +
            "<p>Pressure backfires with such a person. Orders, deadlines imposed from outside and constant supervision make them slow down or resist. Their work goes best when they begin it on their own initiative and carry it out without anyone's help, at their own pace and in their own way. Left alone with a task they have chosen, they are reliable and thorough.</p>" +
            "<p>Dull routine is their greatest enemy. A job that offers nothing but the same tasks day after day can make them deeply unhappy, so unhappy that they may one day drop everything and change their life completely: a new profession, a new city, a new circle of friends. Those around them are often surprised, but for the person with one '6' such a change can feel like the only way to breathe again.</p>" +
            '<p>The same rhythm shows at home. For weeks the housework may wait, and then suddenly a fit of energy takes hold and the whole flat is cleaned, rearranged and polished. Such fits can arrive at the most awkward moments, even just before the person has to go out, and family members soon learn to smile at them rather than argue.</p>' +
            "<p>If the matrix also holds several '7s', the energy of the '6' is better turned away from manual work altogether. Sport, science and the arts suit such a person far better: music, dance, painting or simply reading. In these fields their bursts of inspiration become an advantage, and their luck helps them to succeed.</p>" +
            "<p>People with one '6' do best when they accept their nature instead of fighting it. By choosing work that allows freedom and variety, and by using their moments of inspiration wisely, they can achieve as much as anyone, and with far more joy.</p>",
        },
        {
          id: '66',
          text:
            "<p>Two '6s' reveal a real gift for handicraft. People with this run have skilful hands and a good sense of how materials behave. Building, repairing, assembling and fine technical work come naturally to them, and they take quiet pride in a job done properly. Where others see a broken object, they see a problem waiting to be solved.</p>" +
            '<p>They usually prefer visual media to books. A film, a diagram or a demonstration teaches them more than a long text, and they learn best by watching first and then doing. Unless they are introduced to the arts early, reading may never become a habit, and their interests will stay close to practical things.</p>' +
            "<p>Parents who see '66' in a child's matrix should look at the other cells before steering the child into a craft. Manual work needs strength and stamina, so the cells of energy and health matter. If the child has '22' or '2222', or a '4', the body and the energy are there to support the gift, and training in a craft can lead to a satisfying profession. Without them the child may tire quickly, and it is wiser to guide them towards the arts or the sciences, where the same precision finds a gentler outlet.</p>" +
            "<p>If the matrix also holds a '7', success in the craft depends on the atmosphere at home. The way family members regard one another, with respect and encouragement or with constant criticism, shapes the confidence of a person with two '6s' and decides whether their talent flourishes or withers.</p>" +
            '<p>Interest in handicraft can be awakened early. Visits to museums of technology and folk art, workshops where children can shape clay, wood or metal, and simple projects done together at home show a child how satisfying it is to make something real. Such experiences often plant the seed of a lifelong passion.</p>' +
            "<p>As adults, people with two '6s' are valued for their reliability and skill. They are the ones friends call when something breaks, and their work leaves a visible and lasting mark on the world around them.</p>",
        },
        {
          id: '666',
          text:
            "<p>Three or more '6s' have earned dark nicknames in folklore. People have called this run 'the devil’s number' and 'the mark of sorcery', and some still feel uneasy when they see it. These names are symbolic only. A run of '666' makes nobody wicked or bound to magic; it simply shows a great concentration of the force of the '6'.</p>" +
            "<p>That force needs balance. A '7' and an '8' in the matrix provide it, because luck and a sense of duty soften the weight of the three '6s' and direct their strength towards useful ends. With these digits present, the person is capable, hard-working and respected, and their strength becomes a support for everyone around them.</p>" +
            "<p>Without the '7' and the '8', difficulties can arise. Such people may struggle with power, either seeking too much of it or being unable to handle it, and they may find it hard to show themselves as they really are. They risk becoming overbearing and pressing their will on others without noticing how heavy it feels.</p>" +
            "<p>People with strong '6s' tend to find one another. Together they can form powerful groups, bound by shared work and shared ambition, capable of great achievements and, if they are not careful, of great pressure on those outside the circle.</p>" +
            '<p>Reading and the arts are a steadying influence. Books widen their view of other people, music and painting soften their temperament, and both give their intensity a creative channel instead of a domineering one.</p>' +
            "<p>Anyone with '666' benefits from honest friends, who will say so when they go too far, and from moments of rest, in which the constant drive of the '6' can settle.</p>" +
            '<p>In the end, this run is not a sentence but a potential. When we learn to balance our strength with kindness, even the most feared number in our matrix can become a source of good.</p>',
        },
        { id: '6666', text: fourOrMoreSixes },
        { id: '66666', text: fourOrMoreSixes },
        { id: '666666', text: fourOrMoreSixes },
      ],
    },
  ],
};

/**
 * Importers receive the object itself, not a copy, and the module system evaluates this module
 * once, so they share one instance. The const binding prevents reassignment but does not freeze
 * the contents: code that changed an entry's text at run time would change it for every other
 * importer as well. Treat the data as read-only and copy it before adapting it. Because this is a
 * default export, the local name can be changed here without touching the imports, while the name
 * field inside the object is separate data and does not follow such a rename.
 */
export default labour;
