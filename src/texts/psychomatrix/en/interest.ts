/*
 * Holds the English reading for the digit '3' as plain data, with no logic of its own. A single
 * feature carries a general introduction, followed by a list of entries that each describe one
 * amount of the digit, from none up to a long run. The texts are HTML fragments joined from string
 * pieces once, when the module loads, so importers receive finished strings. Nothing here chooses
 * an entry: the code that reads the object has to pick one by its id and render the markup. The
 * type import is erased on compilation and adds no runtime dependency.
 */
import type { TextUnit } from '../../types';

/**
 * The annotation makes the compiler check the literal against TextUnit, so a misspelt or extra
 * property fails at build time, but the wording and ids are not checked for sense. An id is the
 * digit written out once per occurrence: four 3s give '3333', not '4'. The entries rise in length,
 * from the text for a missing '3' up to '333333'. That last text speaks of '33333+', yet its id is
 * exactly six characters, so an exact comparison with five 3s lands on '33333' instead. Keep ids
 * unique, since a search by id would stop at the first match.
 */
const interest: TextUnit = {
  numerology_features: [
    {
      title: 'Interest Number',
      image: 'pinterest.webp',
      name: 'interest',
      text:
        "<p>The digit '3' in the psycho-matrix is the mark of interests and gifts. It shows what awakens a person's curiosity and where their abilities are most likely to flower. The more '3s' there are, the stronger and more focused this pull becomes.</p>" +
        "<p>Above all, the '3' points to science and technology. Such individuals like to understand how things are built, why a process works and how it could be improved. Yet the digit is not confined to laboratories and workshops. It reaches into the humanities as well, wherever a precise and curious mind finds material.</p>" +
        "<p>Where the '3' stands in the grid adds a shade of its own. In the first column, beside the '1' and the '2', it belongs to the line of self-esteem. There it gives a strong sense of one's own worth, which can tip over into overrating oneself. Such people love to give advice, often before anyone has asked for it.</p>" +
        "<p>On the ascending diagonal, together with the '5' and the '7', the '3' turns interest towards the material side of life. It brings a taste for money and for what money can buy, and just as much a frank appreciation of bodily pleasures: good food, comfort and physical closeness. None of this is a flaw, as long as enjoyment does not become the only aim.</p>" +
        "<p>In the third row, the line of stability, the '3' shows a love of settled habits. One who is strong here likes routines and familiar places, and tends to expect the same way of living from family and friends. Accepting that other people may prefer a different pace keeps this steadiness from turning into pressure.</p>" +
        "<p>Whatever the number of your '3s', remember that your gifts are your own. Notice where your curiosity leads you when nobody is watching, give it time and training, and let it grow into a skill. Interests that are cared for become talents, and talents that are used make a life rich and purposeful.</p>",
      entries: [
        {
          id: '',
          text:
            "<p>If there is no '3' in your psycho-matrix, your interests lean less towards the exact sciences and more towards the arts and the humanities. Philosophy, sociology, psychology, music, painting and literature are the fields where your mind feels most at home. You are drawn to questions about people, meaning and beauty rather than to formulas and machines, and you learn best when a subject touches your feelings as well as your reason.</p>" +
            "<p>People without a '3' often underrate their gifts. Because their talents don't fit the neat categories of school marks and technical qualifications, they may believe they have none. This is a mistake. Your abilities are real, but they may have little to do with the job you hold now. Many people discover their true calling only after years in a profession that never quite suited them.</p>" +
            '<p>Anton Chekhov is a fine example. He trained as a doctor, practised medicine for years and wrote his first stories partly to help support his family. He liked to say that medicine was his lawful wife and literature his mistress. In the end it was literature that made his name, and today he is counted among the world’s great masters of the short story and the stage.</p>' +
            "<p>If you are raising a child without a '3', support their creative choices. A boy who wants to dance or a girl who spends hours drawing is not wasting time, but following the grain of their nature. Encourage the lessons, buy the paints, listen to the songs they make up. Pushing such a child into a technical career against their inclination rarely brings either happiness or success.</p>" +
            "<p>When the third row of your matrix is well filled even though the '3' and the '6' are missing, try your hand at painting or composing. The steadiness this row gives you, together with the absence of a technical pull, often produces patient and original artists who were simply never given the chance to begin.</p>" +
            '<p>Above all, keep developing throughout your life. The humanities reward long study, and the older you grow, the deeper your understanding becomes. Read, listen, travel and talk with people who think differently from you – every new idea adds to the store from which your gifts draw. It’s never too late to begin.</p>',
        },
        {
          id: '3',
          text:
            "<p>With a single '3' your interests are versatile. You move easily between the humanities and the exact sciences, and subjects as different as biology, economics and law can all hold your attention. This breadth is a gift, but it carries a risk: if you follow every curiosity, you may end up knowing a little about many things and mastering none. Choose one field that truly engages you and go deep into it, keeping the others as pleasures on the side.</p>" +
            "<p>Remember that the '3' speaks of interests only. It says nothing about your marriage or your character and should not be read as a verdict on your worth. What it shows is the direction of your curiosity. How strong that curiosity is depends largely on your '2s', the digit of energy. With 'no-2' the interest may be sincere but short of fuel, flaring up and fading again. With one '2' it is steady enough for ordinary study and work. With '222' it becomes a real passion that can carry you through years of demanding training.</p>" +
            "<p>Studying the sciences strengthens your '3'. Each course in mathematics, physics or chemistry sharpens the qualities this digit stands for. Keep in mind, however, that the '3' also belongs to several lines of the matrix: the line of stability, the line of sexual life and the line of self-esteem. As the '3' grows stronger, the balance of these lines shifts too, and you may notice changes in your habits, your desires and the way you judge yourself.</p>" +
            "<p>If you are a parent, do not impose your own wishes on a child with one '3'. Let the child try different things and watch where the interest settles. Clubs, hobby groups and specialised schools are good ways to test a subject without forcing a lifelong choice, and they let the child's own preferences come to light.</p>",
        },
        {
          id: '33',
          text:
            "<p>Two '3s' give you a clear bent for the exact sciences and for technology. You like precision and logic, and you enjoy things that can be measured, built and tested. How this talent finds its outlet depends on the other cells of your matrix, so look at them closely before you choose a path.</p>" +
            "<p>If you also have a '5', a '6' and '22', you have the makings of an engineer or a designer. Logic, manual skill and energy join your technical interest, and you are able to carry an idea all the way from the first sketch to a working device.</p>" +
            "<p>With other combinations – where the '5', the '6' or the '22' is missing – your gift leans towards conceptual design. You may excel at devising the interfaces through which people use technology: control panels, software screens, the logic of a system seen from the user's side. You imagine how a thing should work rather than building it with your own hands.</p>" +
            "<p>If your '1s' and '9s' are strong but there is no '5', you may prefer to work beside machines rather than repair them. Professions such as sound director, driver or operator of complex equipment suit you well. You understand the technology and enjoy handling it, and you gladly leave the screwdrivers to others. Precision, calm reactions and a feel for how equipment behaves under pressure are your strengths, and they are valued wherever complex machines must run without fault.</p>" +
            "<p>There is another side to two '3s': a lively curiosity about intimacy. The same wish to understand how things work extends to the body and to closeness between people. Approached with respect and openness, this curiosity can enrich your relationships rather than unsettle them.</p>" +
            "<p>Whatever your combination, cultivate your technical gift through study and practice. Two '3s' rarely stay hidden for long. Given the right training, they become a reliable profession and a lasting source of satisfaction. Read technical books, build models, take things apart and put them together again, and let your practical experience grow alongside your theory.</p>",
        },
        {
          id: '333',
          text:
            "<p>Three '3s' show a broad and restless curiosity for knowledge. People with this run want to learn about almost everything, yet their deepest pull is towards the exact sciences. Their interests change over the years, moving from one subject to the next, and each new field seems as fascinating as the last. To outsiders this may look like inconstancy, but it is the way such a mind gathers the material it will later combine.</p>" +
            '<p>Such breadth suits the disciplines that join several sciences together. Mathematical linguistics, information technology and bionics are good examples. In fields like these you can combine mathematics with language or engineering with biology, and your wide knowledge becomes an advantage instead of a distraction. Specialists from different fields often struggle to understand one another, and a person who speaks several of their languages can become the bridge between them.</p>' +
            "<p>If your matrix also holds '55', '99' and '22', you have a rare combination – strong logic, a reliable memory and the energy to use them both. With these, your curiosity can turn into real achievements in research or in the design of new systems. Without them, the interest is just as wide but needs more discipline to bear fruit.</p>" +
            '<p>There will be phases when your interest shifts and you do not know which way to turn. At such times the support of those close to you matters a great deal. Parents, partners and friends can help by listening, by suggesting directions and by reminding you of what you have already accomplished.</p>' +
            "<p>On the way to discoveries you will meet inner obstacles: doubt, sluggishness and the fear of being criticised. Do not let them stop you – push through them. Everyone who has found something new had to overcome the same voices, and three '3s' give you more than enough curiosity to do it.</p>",
        },
        {
          id: '3333',
          text:
            "<p>Four '3s' are rare. They show a strong pull towards science and technology, the kind that can shape a whole life. People with this run are natural inventors and builders of machines. They cannot look at a device without wondering how it could be made better, and their heads are always full of plans, drawings and half-finished projects.</p>" +
            "<p>If your cells of the '5' and the '9' are strong as well, research and laboratory work are your natural home. Logic and memory give your inventiveness a firm base, and you can carry out long series of experiments with patience and precision. You will often do your best work in a team, where your ideas meet the skills of others and are tested against them.</p>" +
            "<p>Without a strong '5' and '9', the same gift tends to take a different form. Your imagination stays just as rich, but it turns to writing science fiction or to design. You create worlds, machines and cities on paper and on screen, and your visions can inspire the engineers who will one day build them.</p>" +
            "<p>Schools would do well to take this gift seriously. A subject called 'imagination', devoted to inventing, dreaming up devices and picturing the future, would help children with many '3s' discover their strengths early. Imagination is the starting point of every invention, and it deserves to be trained like any other ability. A child who learns early that wild ideas are welcome keeps the courage to think boldly as an adult.</p>" +
            "<p>Gender limits nobody's scientific ambition. Four '3s' appear in the matrices of girls and boys alike, and the gift is the same in both. If you have this run, follow it wherever it leads, whatever anyone may tell you about what suits a man or a woman. Talent is given to a person, not to a sex.</p>" +
            "<p>To sum up, four '3s' mean a powerful talent for science and technology. Supported by strong logic and memory, it leads to research; without them, it leads to writing and design. In every case it rests on imagination, and it is worth developing from an early age.</p>",
        },
        {
          id: '33333',
          text:
            "<p>Five '3s' are a rare gift. They point to a deep and lasting attraction to science and technology, strong enough to become the centre of a life. People with this run think like inventors. Every machine they see raises the question of how it works and how it might work better, and new designs keep forming in their minds, often faster than they can write them down.</p>" +
            "<p>When the cells of the '5' and the '9' are also well filled, your path leads to research. Logic and memory support your inventiveness, and you can work for months on a single problem without losing patience. You are at your best in a research team or a laboratory, where your ideas are tested, refined and combined with the knowledge of colleagues.</p>" +
            "<p>When the '5' and the '9' are weak, the same inventive spirit finds other outlets. You may turn to writing and create stories about the future, distant planets and extraordinary machines, or you may turn to design and give shape to objects and spaces that do not yet exist. Many ideas that engineers later made real were first imagined in this way, by people who dreamed in words and pictures rather than in calculations.</p>" +
            "<p>Imagination is the root of this talent, and it can be trained. It would be of great benefit if schools offered lessons in imagination, where children could invent devices, describe the cities of tomorrow and solve problems that have no ready answer. For a child with many '3s', such lessons could reveal a vocation years earlier than the ordinary subjects do.</p>" +
            "<p>Nothing about this gift depends on gender. Five '3s' give the same scientific power to a woman as to a man. If you are a woman aiming at a career in science or engineering, trust your matrix and go ahead. The talent is yours, and the laboratories and design offices of the world need it as much as they need anyone's. Do not let old habits of thought decide for you which doors are open.</p>" +
            "<p>In short, five '3s' mark an exceptional talent for science and technology. With strong logic and memory it leads to teamwork in research; without them, it leads to writing and design. Whichever way it goes, it grows from imagination, and the sooner it is encouraged, the further it will take you.</p>",
        },
        {
          id: '333333',
          text:
            "<p>A run of '33333+' is very rare. It shows an overwhelming attraction to science and technology that colours almost everything a person does. Such people are inventors by nature. They take apart whatever they can reach, they redesign the tools they use, and they are seldom without a new idea for a machine or a method. Their curiosity does not rest, and even their leisure is often spent building, testing and improving something.</p>" +
            "<p>If your matrix also shows strong '5s' and '9s', you are made for research. Clear logic and a reliable memory give structure to your inventiveness, and you can work steadily on complex problems. Teams and laboratories bring out the best in you, because there your bold ideas meet the experience of others and are turned into results. Patience with slower colleagues is the one skill you may need to practise.</p>" +
            "<p>If the '5' and the '9' are weak, your gift takes a more imaginative course. You may write about the future and about technologies that nobody has built yet, or you may work in design, shaping objects, buildings and interfaces. The visions you create can guide and inspire those who turn ideas into working devices, and some of them may prove far ahead of their time.</p>" +
            "<p>Imagination deserves a place in every school timetable. Classes devoted to inventing and picturing the future would let children with many '3s' find their path early, and they would show every child that creativity can be learned and practised like any other skill. Such lessons would cost little and could change the course of many lives.</p>" +
            "<p>This talent knows no gender. Girls and boys, women and men with '33333+' share the same scientific power, and each of them has every right to pursue it as far as it reaches. Nobody should be told that such a gift belongs to someone else.</p>" +
            "<p>To conclude, '33333+' signals a remarkable talent for science and technology. Strong logic and memory lead it into research, while their absence leads it into writing and design. At its heart lies imagination, and developing it early opens the way to a life of discovery. Give your gift room, and it will repay you many times over.</p>",
        },
      ],
    },
  ],
};

/**
 * The default export lets an importer choose its own local name, so renaming the constant breaks
 * no import, whereas changing the 'name' value changes data that readers see. The module is
 * evaluated once and importers share this one object. The const keyword only prevents rebinding; a
 * write to an entry's text would show up for other importers too, so copy before altering. When
 * editing prose, keep conditions in step between entries: '3333', '33333' and '333333' each split
 * on strong 5s and 9s, leading to research with them and to writing or design without them.
 */
export default interest;
