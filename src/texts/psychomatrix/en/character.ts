/*
 * Describes in English what the number of 1s in a psycho-matrix says about a person, from none at
 * all to six or more. One introduction explains the digit in general, and seven longer profiles
 * follow, each a chain of HTML paragraphs joined into one string at load time. Here an entry is
 * identified by the run of 1s itself and not by a count, so the length of the id carries the
 * meaning. The profiles also refer to one another by these runs, which ties their wording to the
 * ids.
 */
import type { TextUnit } from '../../types';

/**
 * Three 1s are keyed '111', not '3', so a caller holding a count has to build the run first, for
 * instance with '1'.repeat(3). Ids must stay strings, since a strict comparison with the number
 * 111 fails. The last text opens with "Six or more 1s", yet '1111111' equals no id, so seven 1s
 * must be cut to six. Changing the key scheme also means editing prose: the '11' profile
 * recommends a partner with '1111', and '111' recommends '111111'. Paragraphs with straight
 * apostrophes sit in double quotes; single-quoted ones use the curly apostrophe, which does not
 * end the string.
 */
const character: TextUnit = {
  numerology_features: [
    {
      title: 'Character Number',
      image: 'pcharacter.webp',
      name: 'character',
      text: "<p>The digit '1' is the sign of determination in your psycho-matrix. It shows how clearly you see your purpose, how much drive you bring to it and how long you can hold on when the road becomes steep. The ones in your date of birth measure your tenacity and the quiet inner confidence that others sense before you say a word. This confidence sways the people around you and encourages them to follow your lead, and in hard times it is the force that carries you through.</p>",
      entries: [
        {
          id: '',
          text:
            "<p>The type without a '1' is rare, and it is often misunderstood. Individuals who have no ones in their matrix are not weak, but they lack the ready-made drive and self-assurance that the digit brings. They seldom push themselves forward, and they may need a long time to name what they want, let alone to ask for it.</p>" +
            "<p>Their strength lies elsewhere. They are gentle, adaptable and attentive, and they notice what other people need long before those people say it. Where a strong '1' would insist on its own course, they look for the arrangement that suits everyone, and groups often run more smoothly because they are part of them.</p>" +
            "<p>Drive, for this type, has to be built rather than taken for granted. It grows from a purpose they believe in, from responsibilities they have chosen and from people who count on them. Many of them can act with surprising firmness on behalf of a friend, a child or a cause long before they can do so for themselves. Other cells of the matrix, a well-filled '2' or '8' for instance, can also supply much of the energy and steadiness that the missing digit does not.</p>" +
            '<p>In a partnership they do well with a patient, encouraging partner who asks for their opinion and waits for the answer. A domineering partner, on the other hand, may end up taking every decision for them, and over the years they can lose sight of their own wishes altogether.</p>' +
            "<p>At work they prefer cooperation to command. They make loyal colleagues, thoughtful advisers and careful organisers of other people's plans, and they can grow into leadership when it is offered gradually and with support. Clear tasks and honest feedback help them see how much they already achieve.</p>" +
            '<p>Those who live or work with them should resist the urge to decide on their behalf. Asking, listening and leaving time for an answer work best, together with praise for every initiative, however small, and a calm attitude to disagreement. Little by little, such dialogue teaches them that their own view deserves a place at the table.</p>' +
            "<p>All in all, the type without a '1' is considerate, cooperative and easy to live with, and finds its drive by discovering a purpose worth standing up for and the confidence to stand up for it.</p>",
        },
        {
          id: '1',
          text:
            "<p>The '1' type shows marked self-assurance and a clear sense of personal direction. Individuals with a single '1' in their matrix usually know where they want to go and are not easily talked out of it. To others this confidence can look self-centred or even pushy, especially when they press ahead before the people around them have had time to agree or to voice their doubts.</p>" +
            '<p>They hold strong opinions and are not shy about expressing them. Conversations with them can quickly turn into heated discussions, because they feel that a point worth making is a point worth defending to the end. They enjoy the exchange more than most people do, but they do not always notice when the other side has stopped enjoying it.</p>' +
            '<p>Their firmness is a real strength when a task demands persistence, yet it gets in the way when views differ. They find it hard to step back, to admit that another approach may be equally valid or to change course halfway. Learning to bend a little, without feeling that they have lost something, is one of the central tasks of this type.</p>' +
            '<p>They are at ease in charge. Given responsibility, they organise, decide and move things forward with energy, and they often become the person others turn to in a crisis. What they need in return is patience with those who work more slowly or think differently, since not everyone shares their pace, their certainty or their appetite for quick decisions.</p>' +
            "<p>In love and partnership they do best with someone who either balances or matches their strength. A calm, steady partner can soften their edges, while an equally determined one keeps them alert and honest. In both cases the partner must respect their wish for a measure of control, and they in turn must leave room for the partner's own choices and plans.</p>" +
            '<p>If you live or work with such a person, acknowledge their view first and only then offer your reasons, because they listen far more readily once they feel heard. Colleagues can support their leadership by giving clear and timely feedback, by taking on the tasks that require detail and patience, and by reminding them, tactfully, of the people affected by their plans.</p>' +
            "<p>All in all, the '1' type is confident, opinionated and ready to lead, and grows most through empathy and openness, which turn a strong personality into one that others are glad to follow.</p>",
        },
        {
          id: '11',
          text:
            "<p>The '11' type is a natural carer and communicator. Individuals with two ones combine genuine empathy with a quiet but persistent wish to be acknowledged. They sense quickly how others feel, they find the right words for difficult moments, and they like to know that their efforts have been noticed and valued by the people they care about.</p>" +
            '<p>Helping and serving give them real pleasure. They are often the first to offer support when a friend is in trouble, and they are happiest when they feel useful. This generosity is sincere, yet it is not entirely without expectation: they give freely, but they hope that their kindness will be seen and, in some form, returned.</p>' +
            '<p>In a partnership they need appreciation shown openly and often. A kind word, a thank-you or a small sign of attention means more to them than a grand gesture made once a year. When recognition is missing for a long time, they may withdraw or begin to doubt the partner’s feelings, even if the relationship is otherwise sound and loving.</p>' +
            '<p>Parents of a child of this type should praise both effort and success. Such a child blossoms when it hears that trying hard is worth something in itself, not only winning. It is just as important to teach the child that perfection is not the aim and that failures are teachers, so that a mistake becomes a lesson rather than a wound that makes it afraid to try again.</p>' +
            '<p>At work they shine wherever people and service stand at the centre. Teaching, health care, counselling, social work and customer relations are typical fields in which their talent for listening and explaining finds room to grow. They are less content in roles where they work alone for long periods or where their contribution remains invisible to others.</p>' +
            "<p>Good matches are found among partners of similar warmth. Another '11' understands their need for recognition from the inside, while a partner with '1111' brings strength and direction that complement their gentleness. Whatever the combination, what matters most is that both are willing to say aloud what they appreciate in each other, and to say it often.</p>" +
            "<p>To sum up, the '11' type is warm, helpful and eloquent, and thrives when care for others is met with open and regular appreciation.</p>",
        },
        {
          id: '111',
          text:
            "<p>The '111' type is harmonious and adaptable. Individuals with three ones get along with almost every kind of character, from the loud and forceful to the shy and reserved. They adjust their tone to the person in front of them without losing themselves, and they are often described as easy company, the kind of person whose presence lowers the temperature of a tense room.</p>" +
            '<p>They are patient, gentle and good listeners. Friends bring them their worries because they know they will be heard without judgement, and colleagues ask them to mediate when a conflict has gone too far. Their talent lies in finding the point where two opposing views meet, and in helping each side to see the other’s reasons without giving up its own.</p>' +
            '<p>This gift has its price. Because they care so much about harmony, they may swallow their own wishes to keep the peace, and over time this can leave them tired or quietly resentful. They must still stand up for their own needs, and learn that a calm, clear refusal is not an act of aggression but a natural part of honest relationships.</p>' +
            "<p>In love they are drawn to partners who value empathy and open talk. A relationship in which feelings can be named without fear suits them best, and they wither in an atmosphere of silence or sarcasm. A patient partner, such as someone with '111111', is a particularly good match, since both are willing to take time, to listen and to resolve differences without raising their voices.</p>" +
            '<p>Setting limits is the main lesson of this type, because their adaptability should never turn into a habit of giving in. Parents of such a child can help by nurturing its empathy while building its confidence at the same time. Gentle guidance works far better than lectures: small responsibilities, sincere praise and the chance to give an opinion at the family table show that the child’s voice matters.</p>' +
            "<p>Taken as a whole, the '111' type is a gentle peacemaker who brings people together, and who grows strongest when kindness to others is matched by an equal respect for their own needs and boundaries.</p>",
        },
        {
          id: '1111',
          text:
            "<p>The '1111' type possesses great strength of will and deep self-confidence. People with four ones are born leaders who are set on excelling in whatever they undertake. They do not wait for opportunities to appear; they create them, and they expect of themselves at least as much as they expect of the people around them.</p>" +
            '<p>If this is your combination, you make decisions quickly and stand by them. This decisiveness is valuable, but it needs to be tempered with regard for others. Before you act, take a moment to ask how your choice will affect the people around you. You will find that your authority grows rather than shrinks when others see that you have considered them.</p>' +
            '<p>In relationships this type needs a partner who complements a strong character instead of competing with it. The healthiest partnerships are those in which assertiveness and respect are kept in balance: each partner speaks openly, and each accepts that the other has a will of their own. Where this balance is missing, small disagreements quickly turn into power struggles.</p>' +
            '<p>True leadership, for you, means more than giving directions. It means listening, weighing views that differ from your own and being ready to compromise when the common goal demands it. You lose nothing by doing so. On the contrary, you gain a team’s loyalty, because people follow most willingly a leader who makes them feel that their voice counts.</p>' +
            '<p>Good partners for this type are those with similar or complementary traits. A partner with an equally strong will can be a true equal, provided both have learned to yield at times, while a gentler partner can offer the calm and warmth that such a determined person often lacks.</p>' +
            '<p>In short, you are a strong-willed and confident leader with a rare capacity to achieve. Your greatest strength is your will, and your greatest achievement will be to use it in the service of others as well as yourself.</p>',
        },
        {
          id: '11111',
          text:
            "<p>The '11111' type is marked by strong drive and ambition. Individuals with five ones pursue their goals relentlessly, and this persistence often carries them into positions of leadership and influence. They are rarely satisfied with what they have already reached, and they measure themselves less by others than by the goals they set; every success is, for them, only the starting point of the next plan.</p>" +
            '<p>Their focus is remarkable, but to others it can look self-centred. When they are absorbed in a project, they may forget birthdays, cancel meetings with friends or fail to notice that someone close to them needs help. They do not mean to be cold. Their attention is simply so narrow and so intense that little else fits into it while the work is under way.</p>' +
            '<p>Creative and forward-looking work suits them best. They thrive in fields where something new is being built, whether a company, a research programme, a work of art or a public project, and where their ideas can shape the future rather than maintain the past. Routine tasks and rigid hierarchies, in which every decision has to pass through many hands, tend to make them restless and unhappy.</p>' +
            '<p>In partnership they need someone who supports their ambition instead of resenting it. Such support should be met with empathy in return: a partner who stands behind them deserves time, attention and a genuine interest in their own plans. Relationships fail for this type when the exchange becomes one-sided and only one dream is allowed to count.</p>' +
            "<p>Attention to other people's feelings is therefore their main task. Good matches are partners who complement them with warmth and patience, or who share their ambition and understand the long hours it demands. In either case, regular and honest conversations about what each of them needs keep the partnership alive and prevent quiet disappointment from growing.</p>" +
            "<p>Summing up, the '11111' type is ambitious, driven and influential. Their greatest strength is their will, and their greatest achievement will be to use it in the service of others as well as themselves.</p>",
        },
        {
          id: '111111',
          text:
            '<p>Six or more 1s mark a person of very high ambitions. Individuals of this type dream of great influence, of power and of a standing in the world that others will notice and remember. Their imagination runs far ahead of their present circumstances, and they can picture in vivid detail the life they intend to build for themselves, down to the house they will live in and the people who will work beside them.</p>' +
            '<p>Such dreams are a powerful engine, but they need realistic goals to run on. Without concrete steps, the distance between the vision and daily reality can become discouraging. The most successful people of this type break their grand plans into stages and celebrate each stage they reach, instead of measuring themselves only against the final summit.</p>' +
            '<p>They tend to keep their ambitions to themselves. Sensing that others would find them exaggerated, they speak little of what they truly want, and in surroundings where people aim lower they often feel misunderstood or out of place. This silence can make them seem distant or proud, although inside they are anything but indifferent.</p>' +
            '<p>Supportive companions are therefore especially important to them. A partner or friend who takes their dreams seriously, who asks about them and who helps to test them against reality gives them the confidence to move forward. Dismissive or mocking reactions, on the other hand, hurt them deeply, even when they hide the wound behind a calm face.</p>' +
            "<p>At work they need autonomy and room to lead, and they do not thrive as someone else's deputy for long. In positions where they are closely supervised or where their ideas are ignored, their self-esteem suffers and their energy turns into frustration. Given responsibility and freedom, however, they can achieve far more than others expect, because they have been preparing for such a role in their minds for years.</p>" +
            '<p>In the end, a person with so many 1s is a visionary with towering ambitions, whose happiness depends on learning to value the way as much as the goal, and on finding joy in each step of the climb.</p>',
        },
      ],
    },
  ],
};

/**
 * A module is evaluated once, so importers share this one object. The const keyword fixes the name
 * and not the contents, and nothing here freezes the entries: code that sorts the array in place
 * or rewrites a text changes it for every other importer as well. Anything that needs an altered
 * version should work on a copy. The order of the entries, from no 1s to the longest run, is also
 * worth keeping, because a reader of the array by position, if there is one, would otherwise get
 * the wrong profile.
 */
export default character;
