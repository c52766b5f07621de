/*
 * Gives the English reading for the digit 8, which these texts tie to duty, patience and tolerance
 * within the family. Entries are identified by the run of 8s, and the profiles fall into three
 * groups: no 8, a single 8, and two or more. The third group spans five entries, four of which
 * take their text from one constant declared ahead of the object, while the fifth spells its text
 * out. Everything is fixed when the module loads, and the finished object is the sole export.
 */
import type { TextUnit } from '../../types';

// Every run of two or more 8s reads the same text; only the last entry, which also serves
// longer runs, speaks of its people in the plural in one sentence.
const twoOrMoreEights =
  '<p>People with two or more 8s carry dutifulness as part of their nature. They do not need to be asked to help; they notice what is needed and do it, and they feel genuine gladness in being useful to others. For them, helping is not a sacrifice but one of the surest sources of contentment. Friends and neighbours soon learn that they can count on them.</p>' +
  '<p>They are patient and devoted to their family. Relatives can rely on them in illness, in trouble and in everyday matters, and they rarely complain about the effort this costs them. Honesty comes naturally to them, and they have a sharp eye for lies, which they detect quickly and forgive slowly. In difficult times the whole family tends to gather around them.</p>' +
  '<p>Many of them feel drawn to professions in which care and responsibility are central. Teaching, medicine and rescue services attract them, and in these fields their calm, their reliability and their sense of duty are valued highly by colleagues and by the people they serve. Volunteer work and caring for neighbours often fill their free time as well.</p>' +
  '<p>Their patience is paired with a constant search for truth and justice. A person with this combination is slow to anger but quick to notice unfairness. Even so, he or she never confuses patience with indifference and will speak up when someone is wronged, even at a personal cost.</p>' +
  '<p>When someone with many 8s departs from these traits, the reason usually lies in upbringing and circumstances rather than in character. A harsh childhood or a life of constant pressure can bury these qualities for a time. Good examples from parents, in turn, pass these virtues on to later generations, and a family that values duty and kindness tends to raise children who value them too.</p>';

/**
 * The shared constant has to be declared above this object, because the literal reads it
 * immediately and a const cannot be read before its own line has run. Four 8s give '8888', which
 * resolves to the shared text, and so do '88', '888' and '88888'. Editing the constant therefore
 * changes four entries at once but leaves '888888' as it was, so a correction to the common
 * paragraphs must be repeated there by hand. Seven 8s match no id exactly and have to be shortened
 * to six. Strings are immutable, so entries sharing one value cannot disturb each other.
 */
const duty: TextUnit = {
  numerology_features: [
    {
      title: 'Duty Number',
      image: 'pduty.webp',
      name: 'duty',
      text:
        "<p>We associate the digit '8' with goodwill, forbearance and a sense of responsibility towards family and the people closest to us. It tells us how readily a person accepts duties, how patiently they bear the weaknesses of others and how kindly they treat those who depend on them. In our view it is also a measure of the warmth a person brings into the home and of how much they are willing to give without counting.</p>" +
        '<p>When we speak of family duty, we mean the whole circle of family ties: parents first of all, then siblings, a partner, children and in-laws. Each of these bonds asks something different of us: care for ageing parents, loyalty to brothers and sisters, devotion to a partner, guidance for children and respect for the family we gain through marriage. We place parents first because the way we treat them shapes the way our children will one day treat us.</p>' +
        "<p>We believe that tolerance at home works just as it does in society. It means accepting other people's choices, habits and faults in the same way that we hope they will accept ours. Nothing in this world is flawless, neither our relatives nor we ourselves, and we do better to seek balance than perfection. A family in which everyone is allowed a few weaknesses is a family in which everyone can rest. Balance, not perfection, is the way of life that the '8' teaches us.</p>",
      entries: [
        {
          id: '',
          text:
            "<p>When the 'eight' is absent from the psycho-matrix, individualism comes to the fore. Such people are ready to press their opinions on others and have little taste for taking responsibility for anyone but themselves. We see this as a trait of character, not as a flaw, and it often goes hand in hand with independence and courage.</p>" +
            '<p>Their tolerance is real but has a particular source. It comes less from empathy than from a wish to avoid conflict – they let others be because quarrels cost them their peace, not because they feel what others feel. The result can look the same from outside, yet it rests on a different foundation. Such people may accept a great deal without complaint, but the acceptance has limits, and when it is exhausted they simply withdraw.</p>' +
            "<p>Under calm conditions the picture can change. Several 'ones' in the matrix can, over the years, turn into 'eights' when life becomes settled and secure. This is a growth towards gentleness: the strong will of the 'one' softens into patience and care for others. Someone who has found a stable home and a trusted partner often discovers a patience they never knew they had.</p>" +
            "<p>Upbringing matters as much as any number. Duty and tolerance can be taught, and a child raised in a warm, responsible family learns them whatever the matrix shows. Likewise, a person with many 'eights' who grew up without good examples may find these qualities hard to live. Numbers show a starting point, and the family shapes what grows from it.</p>" +
            "<p>For this reason we always consider a person's background before passing judgement. Numbers describe tendencies – they never tell the whole story of a life.</p>",
        },
        {
          id: '8',
          text:
            "<p>With one '8' you have felt responsibility since early childhood, even if it does not always show. You may have looked after younger siblings, worried about your parents or taken blame that was not yours, often without anyone noticing the weight you carried. This early sense of duty may have made you grow up faster than other children, and it still shapes how you react when someone close to you needs help.</p>" +
            "<p>This single '8' strongly influences your character. Your mood and conduct can change often, and others may find you hard to predict. You are patient and kind by nature, yet when you are pushed too far, you can react with surprising fierceness. People who know you well understand that these outbursts are rare and that they come from a sense of injustice rather than from bad temper. Learning to voice your limits early keeps such moments from building up.</p>" +
            "<p>How dutiful a person with one '8' becomes depends largely on how they were raised. Children copy the way their elders are treated: a child who sees parents caring for grandparents learns care, while one who sees neglect learns neglect. Bad patterns of this kind can and should be broken, so that they do not pass to the next generation. A person with this number who was treated harshly can still choose kindness.</p>" +
            "<p>We invite everyone with this number to reflect on the examples they received and on the example they set. In that reflection lies the chance to grow into the responsible, gentle person the '8' promises.</p>",
        },
        { id: '88', text: twoOrMoreEights },
        { id: '888', text: twoOrMoreEights },
        { id: '8888', text: twoOrMoreEights },
        { id: '88888', text: twoOrMoreEights },
        {
          id: '888888',
          text:
            '<p>People with two or more 8s carry dutifulness as part of their nature. They do not need to be asked to help; they notice what is needed and do it, and they feel genuine gladness in being useful to others. For them, helping is not a sacrifice but one of the surest sources of contentment. Friends and neighbours soon learn that they can count on them.</p>' +
            '<p>They are patient and devoted to their family. Relatives can rely on them in illness, in trouble and in everyday matters, and they rarely complain about the effort this costs them. Honesty comes naturally to them, and they have a sharp eye for lies, which they detect quickly and forgive slowly. In difficult times the whole family tends to gather around them.</p>' +
            '<p>Many of them feel drawn to professions in which care and responsibility are central. Teaching, medicine and rescue services attract them, and in these fields their calm, their reliability and their sense of duty are valued highly by colleagues and by the people they serve. Volunteer work and caring for neighbours often fill their free time as well.</p>' +
            '<p>Their patience is paired with a constant search for truth and justice. A person with this combination is slow to anger but quick to notice unfairness. Even so, they never confuse patience with indifference and will speak up when someone is wronged, even at a personal cost.</p>' +
            '<p>When someone with many 8s departs from these traits, the reason usually lies in upbringing and circumstances rather than in character. A harsh childhood or a life of constant pressure can bury these qualities for a time. Good examples from parents, in turn, pass these virtues on to later generations, and a family that values duty and kindness tends to raise children who value them too.</p>',
        },
      ],
    },
  ],
};

/**
 * Only the object leaves the module; the shared paragraph constant stays private, so it can be
 * renamed, split or inlined without touching any importer, as long as the entries still end up
 * with the same strings. To give one of the middle runs a reading of its own, replace the
 * reference in that entry with a new string instead of changing the constant, since the other
 * entries that use it would change too.
 */
export default duty;
