/*
 * Supplies the English wording for the karmic debt part of a numerology reading as one constant,
 * default-exported object. The data nests in three levels: a feature list with a single feature,
 * that feature's general introduction, and an entry per debt number, keyed by the strings 13, 14,
 * 16 and 19. Each text is a run of HTML paragraphs joined with plus signs into one string when the
 * module loads. No function or lookup lives here, so choosing an entry and rendering its markup
 * are left to whoever imports the object. The type import is erased on compilation and serves
 * purely to check the shape.
 */
import type { TextUnit } from '../../types';

/**
 * The annotation makes the compiler check this literal against TextUnit, so a misspelt or extra
 * key fails at build time. Ids are strings and jump from 14 to 16, so find an entry by comparing
 * id, not by position: entries[2] holds '16', and a strict comparison with the number 16 matches
 * nothing. The joined pieces have no separator between them; the closing and opening p tags alone
 * divide the paragraphs, so keep each pair complete. One paragraph under 16 uses double quotes
 * because it contains an apostrophe, which would end a single-quoted string. The image value is a
 * bare file name without a folder.
 */
const karmicdebt: TextUnit = {
  numerology_features: [
    {
      title: 'Karmic Debt',
      image: 'karmicdebt.webp',
      name: 'karmicdebt',
      text:
        '<p>Have you ever wondered whether the challenges you have faced were more than bad luck? Perhaps the setbacks that seemed to return again and again were in fact steps towards your truest self, each one asking you to become a little stronger, wiser or kinder than before. What if every obstacle carried a purpose that you simply could not see at the time?</p>' +
        '<p>Your karmic debt number works like a compass. It points you towards the hard areas of your life – the patterns, temptations and struggles that keep coming back – and shows that these difficult places hold the key to your potential. Where the path feels steepest, your greatest growth often lies, and the lessons you resist most are usually the ones you need most.</p>' +
        '<p>The idea of karmic debt is easily misunderstood. It is not a list of burdens you must carry, nor a record of what is missing in you. Rather, it is a path to accepting yourself as you are: a person shaped by a long history of choices, now given the chance to complete what was left unfinished and to meet old patterns with new awareness.</p>' +
        '<p>Whatever you face is meant to strengthen you, not to break you. As you meet the lessons of your debt, your strengths and your vulnerabilities come into balance, and what once felt like a weight becomes the foundation of a more grounded, more authentic life.</p>',
      entries: [
        {
          id: '13',
          text:
            '<p>When the number 13 appears in your numerology chart, it is a sign of transformation. This karmic debt suggests that in a past life, or in earlier chapters of this one, you let carelessness shape your path: work was left unfinished, focus slipped, and difficulties were avoided rather than faced. Others may have carried the weight of what you set aside.</p>' +
            '<p>In this life, the debt asks you to develop self-discipline, mindfulness and integrity. You may notice a pull towards shortcuts or a temptation to give up when effort is required. Each time you resist that pull and keep going, you repay part of the debt and strengthen your character.</p>' +
            '<p>Order will become one of your greatest allies. Organise your surroundings, your time and your goals; create routines that keep you on track, and learn to focus on one task until it is done. What feels like restriction at first soon becomes a source of calm and achievement.</p>' +
            '<p>Take responsibility for your words and your promises. Say only what you mean, and do what you say. Honesty, with others and with yourself, is at the core of this debt, and so is care in your choices: think before committing, weigh the consequences and choose the path you can stand behind.</p>' +
            '<p>Meeting this debt brings rewards that are well worth the effort. Hard work that once felt like a burden turns into solid, lasting success, and people come to see you as dependable and true. Most of all, you gain a deep respect for yourself, built on a life of focus and integrity.</p>',
        },
        {
          id: '14',
          text:
            '<p>The number 14 in your numerology chart is a sign of growth and personal evolution. It points to a past in which freedom was misused: a tendency towards excess, towards chasing fleeting pleasures and losing focus on what truly mattered. Commitments may have been broken for the thrill of something new, and the gifts of life were spent without thought for tomorrow.</p>' +
            '<p>In this life, the debt calls you to find purpose and balance. You may still feel the lure of excess – in food, spending, relationships or sudden changes of direction – and the challenge is to enjoy life without being ruled by its temptations. A clear purpose gives your energy somewhere worthwhile to go.</p>' +
            '<p>Maturity is the key quality to develop. Learn to respect your limits, knowing when enough is enough, and build a value system that guides your choices when impulse pulls you elsewhere. Ask yourself not only what you want now, but what you will be glad of later.</p>' +
            '<p>Your relationships offer a rich field for this work. Choose lasting bonds built on trust and loyalty over brief excitement, and stay when things grow ordinary or difficult. Empathy helps you here: by considering how your choices affect those you love, you bring stability to their lives and to your own.</p>' +
            '<p>When you meet this debt, your love of freedom becomes a strength rather than a danger. You remain adventurous and open to change, yet now you have roots, and your experiences add up to a meaningful whole. The result is a life that is both free and full, grounded in balance and purpose.</p>',
        },
        {
          id: '16',
          text:
            '<p>If the number 16 stands in your numerology chart, take it as a sign of profound transformation. This karmic debt points to a past in which pride and vanity took the place of love. Self-importance may have made you deaf to the needs of others, and affection may have been pursued with little thought for the hearts it wounded. What was built on such ground could not last, and the debt still remembers its fall.</p>' +
            '<p>In this life, the old pattern can return as a habit of putting your image before your feelings, or of holding yourself apart, quietly sure that you know better. From time to time something you relied on may collapse without warning: a plan, a position, a certainty about who you are. Painful as such moments are, they clear away what was false and leave room for something truer.</p>' +
            '<p>Humility is the first quality this debt asks of you. It does not mean thinking less of yourself, but seeing yourself honestly, with your gifts and your limits alike. Admit your mistakes without shame, ask for advice when you need it, and let others shine beside you.</p>' +
            "<p>Honesty in love is the second. Be open about your intentions, keep faith with those who trust you, and never treat another person's heart as a prize or a pastime. Give time to your inner life as well: quiet reflection, meditation or simply an honest look within will show you what truly matters once the outer props fall away.</p>" +
            '<p>Meeting this debt brings a strength that no collapse can shake. Having rebuilt on firmer ground, you learn that your worth never depended on admiration, and your relationships grow deeper because they rest on sincerity. What once felt like ruin turns out to be the moment your real life began.</p>',
        },
        {
          id: '19',
          text:
            '<p>Finding the number 19 in your numerology chart is a sign of personal evolution. This karmic debt points to a past in which power and independence were used without enough regard for others. There may have been limited empathy, a quickness to judge, and a rigid way of thinking that left little room for views different from your own.</p>' +
            '<p>The echoes of that past can still be felt. You may catch yourself dismissing people before you know them, insisting on doing everything alone or holding firmly to opinions even when new facts suggest otherwise. These habits can isolate you, however strong and capable you are.</p>' +
            '<p>The debt asks you to cultivate openness and understanding. Practise listening without forming a verdict, and try to see each situation through the eyes of those involved. You will find that most people are doing their best with what they have, and that their stories are richer than your first impression allowed.</p>' +
            '<p>Learn also to recognise the worth of every human contact. The stranger at the bus stop, the colleague you seldom notice and the neighbour you barely know can all teach you something, and each encounter is a chance to give. Contributing to the common good – through your work, your time or simple everyday kindness – helps you repay what was once withheld.</p>' +
            '<p>Kindness and inclusiveness are the qualities that will transform this debt. Make room for others in your plans, invite different voices to the table and look for ways to build harmony rather than to win. Your strength is not diminished by sharing it; it grows.</p>' +
            '<p>Meeting this debt brings a profound sense of connection. The independence you have always valued remains, but it is now joined by warmth, and people feel welcomed rather than judged in your presence. You discover that a life lived in harmony with others is far richer than any victory won alone.</p>',
        },
      ],
    },
  ],
};

/**
 * As a default export, the object can be given any local name by its importers, so renaming the
 * constant here leaves them working, while moving the file changes their import path. The module
 * is evaluated once and importers share the same object. The const keyword protects the binding,
 * not the contents: if one caller edited an entry's text or sorted the entries in place, every
 * other caller would see the change, so copy before altering.
 */
export default karmicdebt;
