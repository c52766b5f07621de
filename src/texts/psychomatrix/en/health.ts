/*
 * Supplies the English health reading, which depends on the number of 4s in a psycho-matrix. One
 * feature object combines a long introduction with entries that move from a missing 4 through ever
 * longer runs of the digit. Choosing an entry is left to the consumer, which needs the run of 4s
 * as its key and an HTML renderer for the result. The introduction sets limits that the entries
 * rely on, so the two are best shown together.
 */
import type { TextUnit } from '../../types';

/**
 * As with the energy texts, an id is the digit repeated, so '44' stands for two 4s and '4' for
 * one. This is easy to confuse with the finance texts, where '4' means a total of four digits. A
 * person with a single 4 and no 5 or 6 therefore needs '4' here but '1' there. Code that handles
 * these features has to know which scheme applies before it builds a key, because both produce
 * plausible strings and a mix-up shows the wrong text instead of failing.
 */
const health: TextUnit = {
  numerology_features: [
    {
      title: 'Health Number',
      image: 'phealth.webp',
      name: 'health',
      text:
        "<p>The health number is read from the fours in your date of birth. It tells you about your physical well-being, your vitality and the strength your body can draw on in daily life. The more clearly the '4' is present in your psycho-matrix, the greater your natural reserves, and the easier it is for you to recover after effort, strain or illness.</p>" +
        '<p>We find the roots of this view of health in ancient China. Chinese healers saw the body as an interplay of organs, each linked to one of the five elements of wood, fire, earth, metal and water, and they held that health depends on the balance between them. Later the system was widened to ten organs, and numerology took over the idea that numbers can reflect the harmony or disharmony of the forces at work in the body.</p>' +
        "<p>The '4' also speaks of your physical attractiveness and of your resilience, and it does so without any examination. It shows how others perceive your bodily presence and how well your body withstands pressure. Together with other digits, the '4' belongs to two lines of your matrix, the line of purpose and the line of finance, so your health also colours your drive and your material life.</p>" +
        '<p>Keep in mind that the health number is a signpost, not a diagnosis. It points to tendencies and reserves, but it cannot replace a visit to a doctor, and a small number of fours does not mean that you will fall ill. Use it as an invitation to pay attention to your body and to the habits that support it.</p>' +
        '<p>In our experience, illness does not always have purely physical causes. It may arise from an energetic imbalance, when a person lives against their own nature for too long. It may come as a test of character, asking for patience and inner growth. It may also be caused by the influence of other people, whose envy or heavy moods weigh on us. In such cases we believe that spiritual or energetic remedies, such as meditation, prayer or work with the breath, can support the healing that medicine provides.</p>' +
        '<p>Look at your health as a whole. Body, mind and spirit are connected, and the care you give to one of them benefits the others. If you combine sensible medical care with rest, movement, good food and inner balance, your health number becomes not a verdict but a guide to a fuller life.</p>',
      entries: [
        {
          id: '',
          text:
            "<p>If there is no '4' in your matrix, this does not mean that you are more likely to fall ill than anyone else. It is rather a call for attentive self-care. Your body has fewer natural reserves to draw on, so it responds more quickly to neglect, and it rewards regular care just as quickly. Think of it as a fine instrument that needs tuning rather than a machine that runs on its own.</p>" +
            '<p>Gentle disciplines suit you best. Practices such as wushu, qigong and yoga build inner strength gradually – through breath, balance and steady attention – and they teach you to feel what your body needs before it has to tell you through pain or fatigue. Even a short daily routine can change how you feel within a few months, and it gives you a calm centre that carries over into the rest of your day.</p>' +
            '<p>Hard physical strain and demanding sports, on the other hand, do not suit you. Marathon running, heavy lifting or exhausting shifts of physical work can drain you more than they strengthen you. If you enjoy sport, choose moderate forms such as swimming, walking or cycling at an easy pace, and give your body enough time to recover between sessions.</p>' +
            '<p>Avoid harmful shortcuts to energy. Strong coffee, energy drinks, sugar, nicotine or stimulants may lift you for an hour, but they borrow that strength from tomorrow and leave you more tired than before. Sleep, fresh air, regular meals and quiet moments in the day work more slowly, yet they build the kind of energy that lasts.</p>' +
            "<p>Your health can also be strengthened through changes in the matrix itself. In numerology, certain digits can pass into others through conscious work on oneself. A pair of twos, '22', can give rise to a '4' when their energy is directed towards the body, and so can a '13', the one and the three taken together. Each such transition adds a little of the stability that the missing '4' would otherwise provide.</p>" +
            "<p>The arts offer you another way to well-being. Music, painting, dance or writing can restore your balance, but only when you pursue them with real interest rather than out of duty. What delights you nourishes you, and for a person without a '4', joy is one of the most reliable medicines there is.</p>",
        },
        {
          id: '4',
          text:
            "<p>A single '4' gives you a moderate vitality that needs looking after. Your body is capable and reasonably resilient, but its reserves are not endless, and you will notice a clear difference between the periods when you care for yourself and the periods when you do not. Treat your energy as a budget that has to be planned, not as a source that never runs dry.</p>" +
            '<p>Prevention is your best ally. Regular check-ups, enough sleep and a steady rhythm of work and rest protect you more than any cure taken later. Try to avoid situations that drain you or keep you under constant stress, such as long stretches of overtime, conflicts that never end or relationships that leave you exhausted after every meeting.</p>' +
            "<p>Much of the advice for those without a '4' applies to you as well. Gentle forms of movement, calm breathing and a diet that does not rely on quick stimulants will keep your energy stable. Listen to the early signals of fatigue instead of pushing past them, because with one '4' the body asks quietly before it protests loudly.</p>" +
            '<p>The rest of your matrix shows which activities suit you. If you have four or more twos, your energy is strong enough for sport and physical work, and you may enjoy training that would tire others. With fewer twos, moderate activity is the wiser choice, and rest deserves as much attention as effort.</p>' +
            "<p>With strong twos, such as '22' or '2222', together with runs of ones and eights, you may feel drawn to leading roles in administration or politics. Such positions are within your reach, but be careful: ambition without inner strength costs health. A demanding career can wear down a single '4' faster than you expect, especially when you ignore the needs of your body for the sake of your goals.</p>" +
            '<p>Place your health above success. Achievements lose their value if you pay for them with your well-being, while a body that is cared for gives you the strength to pursue your aims for many years to come.</p>',
        },
        {
          id: '44',
          text:
            '<p>Your health is robust, and your body has a natural strength that carries you through demanding days. You recover quickly from effort, and your energy is matched by determination: once you decide to do something, you have the physical stamina to see it through, even when others begin to tire.</p>' +
            '<p>This makes sport or physical work a natural field for you. You may feel at home in a training hall, on a building site, in a garden or anywhere the body is used with skill and purpose. Many people with this combination discover early that moving their body also clears their mind and lifts their mood.</p>' +
            '<p>Still, weigh such a career carefully against your own dreams. Your strength is a gift, not an obligation, and it should not push you into a profession that leaves your heart empty. At the same time, remember your duty to provide for your family, and look for work that honours both your abilities and your responsibilities.</p>' +
            '<p>Your body resists illness well, and you may go for years without anything more serious than a passing cold. When an illness does come, do not simply suppress the symptoms and carry on. Ask what may lie behind it: overwork, a conflict you have been avoiding or a way of life that no longer suits you.</p>' +
            '<p>In relationships, physical attraction usually comes first for you, and others are drawn to your vitality and your confident presence. Whether a partnership will last, however, depends on more than attraction. The compatibility of temperament and intimacy between you and your partner is read from the diagonal 3-5-7, which is worth comparing in both matrices.</p>' +
            '<p>Your strength is a solid foundation for everything you want to build. Use it wisely, and it will not let you down.</p>',
        },
        {
          id: '444',
          text:
            '<p>With three or more fours, you enjoy good health and considerable physical strength. Your body is a reliable partner, and your determination is firm: you rarely give up halfway, and you can sustain an effort long after others have stopped. People around you often admire your stamina and wonder where it comes from, while you yourself may take it for granted until the day you meet someone who lacks it.</p>' +
            "<p>Sport and physical work are natural directions for you. You may excel in competitive athletics, in trades that demand endurance or in professions where the body is your main tool. Whether you will truly enjoy such work is shown by a '6' in your matrix, which says more about your taste for physical labour and for working with your hands. Without it, your strength may be better used as a support for other interests than as a profession.</p>" +
            '<p>A career built on strength should not make you forget your own dreams. Ask yourself whether you are choosing a path because it suits your body or because it suits your soul, and try to find the place where both meet. A talent for effort is most rewarding when it serves a goal you truly care about.</p>' +
            '<p>Your sense of responsibility is strong, and you feel the duty to provide for your family. This duty can be a source of pride, but it should not become a burden that keeps you from growing. A balance between what you owe others and what you owe yourself is what keeps you healthy in the long run.</p>' +
            '<p>Your natural resistance to illness is high. Infections pass you by, injuries heal quickly and fatigue rarely lasts long. When illness does come, look beyond the symptom and ask what it is trying to tell you about the way you live. Exploring its deeper causes, whether emotional strain, a neglected need or years of carrying too much, is often the key to lasting recovery.</p>' +
            '<p>In love, the first spark is usually physical. Your vitality and your presence attract others, and you yourself are drawn to people whose bodies express health and energy. Compatibility of temperament and intimacy, however, is not read from the fours but from the diagonal 3-5-7, which shows how well two people can share their daily lives and their most private moments.</p>' +
            '<p>Treat your strength with respect and gratitude, and it will serve you for a lifetime.</p>',
        },
        {
          id: '4444',
          text:
            '<p>Four or more fours give you excellent health and a body that seems built for endurance. Your strength is not only physical: it is joined by a firm determination that lets you keep going when a task becomes long and hard. You trust your body, and in most situations that trust is justified. Long journeys, heavy tasks and sleepless nights that would break others usually leave you tired but intact, ready to start again after a good rest.</p>' +
            "<p>Careers in sport or physical work come naturally to people with this combination. You may be a gifted athlete, a skilled craftsman, a soldier, a rescuer or anyone whose work calls for a strong and dependable body. A '6' in your matrix tells you more about your taste for physical work, and where it is present, such labour can bring you deep satisfaction.</p>" +
            '<p>Yet your body should not decide your future on its own. Compare the paths your strength opens with the dreams you carry inside, and do not give up a calling simply because another road seems easier for someone as strong as you. The duty to provide for your family matters, but it is best served by work that you can do gladly for many years.</p>' +
            '<p>Illness rarely finds a way through your defences, and when it does, you tend to shake it off quickly. This natural resistance can make you careless, so pay attention when your body slows you down, and do not treat every warning as a weakness to be overcome by willpower. An illness that stays with you is often a message, and its deeper causes deserve to be explored rather than ignored.</p>' +
            '<p>Your physical presence is strong, and in relationships the first attraction is usually a matter of the body. To know whether you and a partner can also share a life, look at the diagonal 3-5-7 in both your matrices, since it shows the compatibility of your temperaments and the quality of your intimacy. Attraction may bring you together, but it is this diagonal that hints at how you will live side by side.</p>' +
            '<p>Your health is one of your greatest resources. Guard it well, and let it carry you towards the goals that truly matter to you.</p>',
        },
        {
          id: '44444',
          text:
            '<p>With five or more fours, your health and strength are exceptional. Your body can bear loads that would exhaust most people, and your will is just as tough: once you have set a goal, you pursue it with a steady, almost stubborn persistence. Few obstacles seem too heavy for you, and people often turn to you when something has to be lifted, carried or finished under pressure.</p>' +
            "<p>Sport and manual labour are both natural fields for you. You may thrive as an athlete, a builder, a farmer or a worker in any trade that rewards strength and stamina. A '6' in your matrix signals a real liking for physical tasks, and with it you will often feel happiest when your hands and body are busy. Without a '6', you may still be strong enough for such work, but it will satisfy you less and tire your spirit sooner than your muscles.</p>" +
            '<p>Even so, do not let your strength alone choose your profession. Your dreams may lead you somewhere quite different, and they deserve to be heard. Weigh them honestly against the need to provide for your family, and look for a path on which you can earn a living without betraying what you really want to do.</p>' +
            '<p>Your resistance to illness is remarkable, and you may rarely need a doctor. Because of this, an illness that does appear deserves special attention. Instead of fighting only its symptoms, explore what may have caused it, whether a long period of overwork, a hidden worry or a conflict with someone close to you. A body this strong rarely gives way without a reason, and understanding that reason protects you in the future.</p>' +
            "<p>In relationships, others notice your body and your vitality before anything else, and you yourself are moved first by physical attraction. Lasting compatibility of temperament and intimacy, however, is shown by the diagonal 3-5-7, and comparing it with your partner's can tell you a great deal about your future together.</p>" +
            '<p>Your strength is a rare gift. Treat it as a trust rather than a possession, and use it to build a life that you are proud of.</p>',
        },
        {
          id: '444444',
          text:
            '<p>Five or more fours give you powerful health and a strength that few can equal. Your determination matches your body’s resources, and you can keep working, training or fighting for a cause long after others have given up. Your energy seems to renew itself overnight, and you are often the last to leave when a hard job is being done.</p>' +
            '<p>Sport and physical work are obvious paths for you, but they are not the only ones. Coaches, employers and friends may push you in that direction simply because they see what your body can do. Before you commit to them, ask whether they serve your own dreams or only your abilities, and balance that answer with your duty to provide for your family. The right choice is one you can still respect in twenty years.</p>' +
            "<p>You rarely fall ill, and you recover quickly when you do. When illness does come, look beyond the symptom and ask what it is trying to tell you about the way you live. For someone as strong as you, a body that finally says stop is usually pointing to a deeper cause that deserves your attention. Rest, honest reflection and, where needed, a doctor's advice will help you find it.</p>" +
            '<p>In love, physical attraction plays the leading role at first, and your vitality draws others to you easily. Whether you and your partner also suit each other in temperament and intimacy is read from the diagonal 3-5-7, which completes the picture that the fours begin. Strength draws people near, but shared feelings are what keep them close.</p>' +
            '<p>Your strength is a foundation on which a long and active life can be built. Respect it, and it will carry you far.</p>',
        },
      ],
    },
  ],
};

/**
 * The joined strings are built once, when this module is first loaded, and later imports reuse the
 * same object. Reading an entry therefore costs no further concatenation, but a change made to it
 * at run time lasts until the module is loaded afresh. Translated or personalised variants should
 * be built as new objects rather than written into this one.
 */
export default health;
