/*
 * Supplies the English reading for the digit '5', covering intuition and logic, in the form of one
 * static object. The feature's introduction applies whatever the count, while its entries narrow
 * the reading to a particular number of 5s. A consumer would show the introduction and then the
 * entry whose id matches the run found in a matrix; that matching happens outside this module.
 * Because the paragraphs are already wrapped in tags, the strings have to be rendered as HTML,
 * otherwise the tags would appear as text.
 */
import type { TextUnit } from '../../types';

/**
 * Each text is a chain of literals joined with + and no separator, so the closing and opening p
 * tags alone keep paragraphs apart; dropping one runs two together or leaves broken markup. The
 * first introduction paragraph also builds its list of four areas from br tags and dashes inside a
 * single p. Quote style matters: pieces that mention '55' or use a straight apostrophe sit in
 * double quotes, while a straight apostrophe inside a single-quoted piece would end the string
 * early. A typographic apostrophe, as in "child’s", is harmless in either. The comma belongs after
 * the last piece only.
 */
const intuition: TextUnit = {
  numerology_features: [
    {
      title: 'Intuition Number',
      image: 'pintuition.webp',
      name: 'intuition',
      text:
        "<p>The digit '5' is the digit of intuition and logic. It is at work whenever a person makes a decision, analyses a situation or learns a discipline or technique step by step. Because it holds the central place in the grid, the '5' touches every other cell and reaches into four areas of life:<br>- Family prosperity – the ability to plan and secure the material well-being of a household.<br>- Family dynamics – a sense for what happens between relatives and how tensions can be eased.<br>- Personal desires – clarity about what one truly wants and how to reach it.<br>- Spiritual insight – an inner knowing that goes beyond facts and arguments.</p>" +
        '<p>Intuition is inborn. It is a gift that a person either brings into the world or lacks, and it can be refined but hardly created. Logic, by contrast, can be trained. Study, practice and the habit of thinking things through strengthen it at any age, which is why people with few 5s are by no means condemned to muddled thinking.</p>' +
        "<p>When the '5' is missing, a strong '9', the digit of memory and experience, can stand in for logic. Such a person reasons less by deduction than by remembering what worked before. Several 5s, in turn, sharpen the processing and recall of information much as the '9' does, so that the mind grasps connections quickly and keeps them.</p>" +
        '<p>Too many 5s have their own drawback. A person with a surplus tends to dissect every thought, weigh every word and analyse every feeling. Those around them soon tire of endless reasoning, and the person may lose the lightness that makes shared life pleasant. It helps such a person to trust a first impression now and then instead of examining it from every side.</p>' +
        "<p>In partnership the share of 5s matters as well. Partners with a similar number understand each other's way of thinking without long explanations, and we find that such couples argue less about how decisions should be made.</p>",
      entries: [
        {
          id: '',
          text:
            "<p>Individuals without a '5' in their psycho-matrix are often judged too quickly as people without logic. We see them differently. They are imaginative dreamers whose minds move in images and possibilities rather than in chains of arguments, and their thinking follows a path of its own rather than no path at all. What looks like confusion from outside is often a different order of thought.</p>" +
            '<p>Planning and attention to detail are not their strength. Timetables, budgets and step-by-step instructions tire them, and they may lose track of small obligations or forget the fine print of an agreement. Large visions, however, come to them easily. They see how things could be, imagine whole projects at once and inspire others with pictures of a better future.</p>' +
            '<p>They are best reached through meaning and feeling rather than detail. A dry list of facts leaves them cold, while a story, a purpose or an emotional reason wins them over at once. Teachers and parents who grasp this find such a child eager and quick. Those who want to persuade them should explain why something matters before explaining how it works, and should leave them room to add their own ideas.</p>' +
            '<p>The arts and the humanities suit them well. Literature, music, painting, design, history or philosophy give their imagination room to breathe, and in these fields the absence of strict logic becomes an advantage, because they find solutions and forms of expression that methodical thinkers overlook. Film, theatre and storytelling of every kind belong here too.</p>' +
            '<p>In material matters they want a steady income and fair reward for their work. Financial uncertainty unsettles them more than it does others, and they do not like to haggle or to fight for a raise. What they need from those close to them is support and practical help with money, not arguments about who is to blame for a shortfall. Security lets them create freely.</p>' +
            '<p>Such individuals can grow more practical by reflecting on their experience: noting what went wrong, what worked and why, and keeping these lessons in mind the next time. We would add, though, that their gift for dreaming deserves care. It is not a flaw to be corrected but a source of inspiration that the world needs. Their dreams have often been the first draft of something real.</p>',
        },
        {
          id: '5',
          text:
            "<p>Individuals with a single '5' have logic in its first stage. They can follow an argument and draw sensible conclusions, but their reasoning still leans on feeling and on the example of others. Intuition often guides them before thought does, and in many everyday matters this serves them well. They often grasp the answer to a problem before they can explain how they reached it, and they may feel unsure when asked to justify it step by step.</p>" +
            "<p>When at least two 3s and two 9s stand beside the '5', the picture changes. Such individuals are drawn towards exact and technical subjects and usually have a better memory, which lets them master formulas, rules and procedures. A second '5' can develop over the years through study and experience, and we often meet people whose logic grows noticeably stronger in adulthood.</p>" +
            "<p>When a child’s education is chosen, the whole matrix counts, not the '5' alone. Energy of '22', '2222' or more gives the stamina for demanding studies; a character of '111' or '1111' adds the will to see them through; a memory of '99', '9999' or more helps with subjects that require much learning by heart. It is the combination of these cells, and not any single digit, that shows whether a demanding course of study will be a joy or a burden.</p>" +
            '<p>Above all, we advise parents to look at the gifts of the young person rather than at fashion. A profession that is popular today may not suit the child at all, and a path chosen for prestige rarely brings happiness. Watching what the child enjoys and does well is the surest guide. A child pushed into the wrong field loses confidence; one allowed to follow a talent gains it.</p>',
        },
        {
          id: '55',
          text:
            "<p>If you have '55' in your psycho-matrix, your logic is strong and well developed. Individuals with two 5s plan carefully, think in structures and are fit for technical disciplines, engineering, programming or any field that asks for clear and orderly reasoning. They like to understand how things work and are seldom satisfied with an explanation that does not add up.</p>" +
            '<p>Even so, they are still prone to risky decisions. Their confidence in their own reasoning can lead them to take chances, and at times they act under the influence of others, adopting a plan simply because someone persuasive presented it well. The lesson for them is to test a tempting plan against their own judgement before committing time or money to it.</p>' +
            '<p>At home they carry much of the daily and financial load. They pay the bills, organise repairs and think ahead for the whole family. In return they want emotional warmth; gratitude and tenderness matter more to them than they usually admit. A partner who notices their effort and says so gives them more strength than any gift.</p>' +
            "<p>With two or more 9s beside the '55', foresight appears. Such individuals sense how events will develop and can prepare for difficulties before others notice them. Their warnings are worth hearing, even when they seem overly cautious at the time.</p>" +
            '<p>Loss and waiting come hard to them. When something they have planned falls apart, or when they must wait for a result without being able to influence it, they become tense and restless. Patience is the virtue they have to practise most, and it grows as they learn that not every delay is a defeat.</p>' +
            '<p>Their dreams stay realistic. They wish for what can be achieved and work towards it patiently, which is why their plans come true more often than most. Even their daydreams tend to come with a rough plan attached.</p>' +
            '<p>They are discerning and honest, and they recognise lies quickly. When deceived, they remain outwardly calm, yet trust once lost is hard to regain, and the person who broke it rarely gets a second chance. They value people who admit a mistake openly far more than those who hide it.</p>',
        },
        {
          id: '555',
          text:
            "<p>Individuals with '555' have a logic that has narrowed its focus. Instead of spreading over every area of life, it concentrates on chosen fields such as mathematics, physics or narrow technical specialities, where it can work with great depth and precision. Their interest, once caught, can last a lifetime, and they often know more about their subject than people who have studied it formally.</p>" +
            "<p>Outside these fields their logic often seems to rest. In daily matters they may appear absent-minded or indifferent, until a crisis or a deadline wakes their mind. Then they work with remarkable speed and clarity, in a state that could be called 'emergency mode', and solve in hours what others struggle with for weeks. Those who live with them learn that a quiet, seemingly idle phase is often the calm before a burst of highly productive work.</p>" +
            '<p>With four or more 5s the picture goes further. Foresight becomes almost prophetic. Such individuals see where developments lead long before the signs are obvious, and some of them become gifted in economic forecasting, anticipating market changes, crises or booms with surprising accuracy. Others may dismiss their warnings at first, only to remember them later when events unfold exactly as described. Such foresight calls for humility, since it can unsettle people who do not share it.</p>' +
            "<p>The best partners for them have at least two 5s. A partner with '55' or more follows their leaps of thought, respects their need for concentration and does not take their absent-mindedness personally. With a partner who has no '5' or only one, misunderstandings arise easily, because the deep absorption of such individuals in their own thoughts can look like coldness or distance.</p>" +
            "<p>Individuals with '555' are urged to keep a diary or to write in some other form. Their observations, predictions and insights are too valuable to be lost. Notes made in the heat of a crisis, or predictions written down before events occur, show them and others how their mind really works.</p>" +
            '<p>Writing is more than a personal hobby for them; it is an obligation towards the community. What they record today may help others understand tomorrow, and a few pages written regularly can become a lasting contribution. Whether in a diary, a blog, articles or a book, their thoughts deserve to be preserved.</p>',
        },
        {
          id: '5555',
          text:
            "<p>When you find '5555' in your psycho-matrix, you hold one of the most specialised minds the grid can describe. Individuals with four 5s think precisely and selectively, and they give their full attention only to what truly interests them. Their interests may be few, but within them they go deeper than almost anyone.</p>" +
            '<p>Their thinking works best under pressure. Deadlines, emergencies and demanding projects sharpen their concentration, while calm periods can leave them dull and unmotivated. Many of them deliberately seek challenges that keep their mind awake. Left without a challenge for too long, they may create one, taking on more than they can comfortably manage.</p>' +
            "<p>Their foresight is prophetic. They read trends and consequences with uncanny accuracy, and people around them soon learn to listen when they speak of what lies ahead. Some call this gift 'second sight', though it rests on a logic so fast that it feels like intuition. People often come to them for advice before major decisions, and their predictions about careers, investments or family matters prove right surprisingly often.</p>" +
            '<p>Partners with at least two 5s suit them best, since only such partners keep pace with their reasoning and understand their long silences. A partner with fewer 5s may feel shut out by their intense concentration and mistake it for indifference.</p>' +
            '<p>Writing is a service they owe to others. Notes, essays or books – whatever the form – preserve their insights and let others benefit from a mind that sees further than most. Those with this number should keep a record of their ideas and predictions, for what they write may guide others long after the moment has passed.</p>',
        },
        {
          id: '55555',
          text:
            "<p>With '55555' you carry a logic of rare selectivity. Individuals with five 5s immerse themselves deeply in a chosen field and may ignore everything else while they are absorbed in it. Hobbies and side interests matter little to them, since one subject can fill their thoughts for years.</p>" +
            '<p>Pressure brings out their best insights. A looming deadline or an unexpected problem turns their scattered attention into a sharp beam, and solutions appear that surprise even them. Calm, routine days can feel empty by comparison, and they may drift until the next challenge arrives. Learning to keep their mind engaged without a crisis is part of their growth.</p>' +
            "<p>Their predictions are often accurate. They notice patterns early and can say what is coming, which makes them valuable advisers in business, science and family matters alike. Friends sometimes call them the 'oracle' of their circle. Their forecasts rest on careful observation rather than on luck, which is why they are worth taking seriously.</p>" +
            '<p>They do best with partners who have at least two 5s. Such partners appreciate their depth and give them the quiet they need. A partner who shares their way of thinking does not resent long silences, and conversation between them can be rich and stimulating.</p>' +
            '<p>Keeping diaries or writing books is an obligation they have towards the community. Their knowledge grows in value when it is shared, and a written record allows it to outlast them. Even a simple notebook kept over many years can become a treasury of insight for those who come after.</p>',
        },
        {
          id: '555555',
          text:
            '<p>Individuals with five or more 5s focus their minds deeply on mathematics and on technical niches, where they can spend years on a single question without losing interest. Ordinary matters may hold little interest for them, and they can seem distant to people who do not share their passion. Yet within their field they see connections that others miss for decades.</p>' +
            "<p>They are strongest under pressure. When others panic, they become calm and exact, and they often describe this state as being 'in the tunnel', a place where nothing exists except the problem and its solution. Crises that paralyse others draw out their best work.</p>" +
            '<p>Their foresight makes them visionaries for others. They anticipate developments in technology, economy or society, and people who follow their advice often find themselves a step ahead. Their predictions are not guesses but the result of a mind that has followed a subject to its deepest layers.</p>' +
            '<p>A partner with two or more 5s suits them best. Such a partner understands their intensity and does not feel neglected when a problem claims their full attention for days. Two people with strong logic can build a calm, respectful partnership in which each leaves the other room to think.</p>' +
            "<p>Journals and books are their contribution to the community. By writing down what they see and foresee, they turn private insight into a 'map for others', a resource that can guide people long after it was written. Sharing what they know is not a vanity for them but a duty.</p>",
        },
      ],
    },
  ],
};

/**
 * Importers get the object typed as TextUnit, so the compiler does not know the concrete ids and
 * cannot flag a lookup for one that is absent; the caller has to handle a miss. For example, five
 * 5s match '55555' and six match '555555', but seven match no id exactly. Some texts reach beyond
 * their own id: '555' also describes four or more 5s, and '555555' speaks of five or more. A
 * change to the advice on foresight, on partners with at least two 5s or on keeping written
 * records therefore needs checking across the entries from '555' upwards, which repeat it.
 */
export default intuition;
