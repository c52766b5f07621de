// Asked-for lengths of the catalogue texts: per catalogue, language and feature, the number of words
// (and, where fixed, of paragraphs) of the general text and of each entry. Used by texts-report.ts.
// An empty text ("<p></p>") asks for 0 words; an entry that repeats another asks for that text's length.
import type { LanguageCode } from '../src/texts/types';

export interface TextLength {
  words: number;
  paragraphs?: number;
}

/** "general" and each entry id → the length asked for. */
export type FeatureLengths = Record<string, TextLength>;

export type CatalogueName = 'numerology' | 'psychomatrix' | 'personal';

/** Catalogue → language → feature (list name for the personal cycles, feature `name` otherwise). */
export type LengthTable = Record<
  CatalogueName,
  Partial<Record<LanguageCode, Record<string, FeatureLengths>>>
>;

function t(words: number, paragraphs?: number): TextLength {
  return paragraphs === undefined ? { words } : { words, paragraphs };
}

/** The same paragraph count for every id, with the words of each id in turn. */
function same(paragraphs: number, words: Record<string, number>): FeatureLengths {
  return Object.fromEntries(Object.entries(words).map(([id, count]) => [id, t(count, paragraphs)]));
}

const numerologyEn: Record<string, FeatureLengths> = {
  lifepath: {
    general: t(290, 5),
    '1': t(490, 13),
    '2': t(400, 13),
    '3': t(420, 15),
    '4': t(420, 13),
    '5': t(390, 13),
    '6': t(370, 13),
    '7': t(390, 17),
    '8': t(360, 13),
    '9': t(340, 15),
    '11': t(390, 15),
    '22': t(350, 13),
    '33': t(370, 13),
  },
  birthday: {
    general: t(140, 1),
    '1': t(260, 5),
    '2': t(350, 6),
    '3': t(300, 5),
    '4': t(340, 7),
    '5': t(300, 6),
    '6': t(310, 7),
    '7': t(340, 8),
    '8': t(300, 6),
    '9': t(330, 6),
    '10': t(300, 6),
    '11': t(330, 7),
    '12': t(280, 6),
    '13': t(310, 6),
    '14': t(320, 7),
    '15': t(330, 6),
    '16': t(350, 7),
    '17': t(300, 6),
    '18': t(330, 6),
    '19': t(290, 6),
    '20': t(330, 7),
    '21': t(340, 7),
    '22': t(320, 5),
    '23': t(310, 5),
    '24': t(310, 5),
    '25': t(300, 6),
    '26': t(350, 7),
    '27': t(300, 7),
    '28': t(360, 6),
    '29': t(330, 6),
    '30': t(280, 5),
    '31': t(360, 8),
  },
  karmicdebt: {
    general: t(240, 4),
    '13': t(260, 5),
    '14': t(270, 5),
    '19': t(300, 6),
  },
  expression: {
    general: t(280, 4),
    '1': t(270, 5),
    '2': t(330, 6),
    '3': t(330, 7),
    '4': t(350, 7),
    '5': t(330, 6),
    '6': t(340, 6),
    '7': t(290, 5),
    '8': t(290, 5),
    '9': t(290, 5),
    '11': t(300, 5),
    '22': t(280, 5),
    '33': t(280, 4),
  },
  mexpression: {
    general: t(290, 4),
    '1': t(230, 4),
    '2': t(270, 5),
    '3': t(250, 4),
    '4': t(250, 5),
    '5': t(240, 5),
    '6': t(280, 5),
    '7': t(260, 4),
    '8': t(250, 4),
    '9': t(260, 4),
    '11': t(230, 4),
    '22': t(240, 4),
    '33': t(220, 3),
  },
  heartDesire: {
    general: t(290, 5),
    '1': t(250, 5),
    '2': t(240, 5),
    '3': t(250, 5),
    '4': t(200, 4),
    '5': t(210, 4),
    '6': t(240, 5),
    '7': t(260, 5),
    '8': t(230, 5),
    '9': t(270, 6),
    '11': t(250, 5),
    '22': t(270, 5),
    '33': t(240, 5),
  },
  mheartDesire: {
    general: t(290, 5),
    '1': t(200, 5),
    '2': t(190, 4),
    '3': t(180, 4),
    '4': t(180, 4),
    '5': t(180, 4),
    '6': t(230, 5),
    '7': t(200, 4),
    '8': t(200, 4),
    '9': t(170, 3),
    '11': t(200, 4),
    '22': t(150, 3),
    '33': t(150, 3),
  },
  personality: {
    general: t(350, 1),
    ...same(4, {
      '1': 170,
      '2': 150,
      '3': 160,
      '4': 170,
      '5': 150,
      '6': 170,
      '7': 180,
      '8': 160,
      '9': 170,
      '11': 150,
      '22': 200,
      '33': 190,
    }),
  },
  maturity: {
    general: t(300, 6),
    '1': t(190, 5),
    '2': t(170, 5),
    '3': t(160, 5),
    '4': t(160, 5),
    '5': t(170, 5),
    '6': t(160, 5),
    '7': t(140, 4),
    '8': t(160, 5),
    '9': t(160, 5),
    '11': t(140, 4),
    '22': t(170, 5),
    '33': t(150, 4),
  },
  rationalThought: {
    general: t(240, 4),
    '1': t(150, 3),
    '2': t(170, 4),
    '3': t(140, 3),
    '4': t(180, 4),
    '5': t(180, 4),
    '6': t(160, 3),
    '7': t(180, 4),
    '8': t(160, 4),
    '9': t(170, 4),
    '11': t(180, 4),
    '22': t(170, 4),
    '33': t(200, 4),
  },
  karmicLessons: {
    general: t(270, 5),
    '1': t(170, 3),
    '2': t(170, 4),
    '3': t(160, 4),
    '4': t(170, 4),
    '5': t(180, 4),
    '6': t(210, 5),
    '7': t(210, 5),
    '8': t(190, 5),
    '9': t(180, 4),
  },
  balance: {
    general: t(230, 4),
    '1': t(140, 3),
    '2': t(170, 4),
    '3': t(170, 4),
    '4': t(160, 3),
    '5': t(140, 3),
    '6': t(150, 3),
    '7': t(140, 3),
    '8': t(160, 4),
    '9': t(180, 4),
  },
  hiddenPassion: {
    general: t(130, 1),
    ...same(1, { '1': 80, '2': 110, '3': 120, '4': 110, '5': 100, '6': 110, '7': 120, '8': 90, '9': 100 }),
  },
  subConfidence: {
    general: t(190, 3),
    '3': t(90, 1),
    '4': t(90, 1),
    '5': t(90, 1),
    '6': t(90, 1),
    '7': t(100, 1),
    '8': t(120, 2),
    '9': t(100, 2),
  },
  challenge: {
    general: t(190, 3),
    '0': t(110, 1),
    '1': t(120, 2),
    '2': t(120, 2),
    '3': t(140, 2),
    '4': t(110, 2),
    '5': t(140, 3),
    '6': t(140, 3),
    '7': t(140, 3),
    '8': t(130, 3),
  },
  pinnacle: {
    general: t(240, 3),
    ...same(1, { '1': 100, '2': 120, '3': 110, '4': 100, '5': 110, '6': 120, '7': 120, '8': 130, '9': 120 }),
  },
};

// Only these German features have their lengths set in words so far; the others are still open.
const numerologyDe: Record<string, FeatureLengths> = {
  balance: {
    general: t(230, 4),
    '1': t(175, 3),
    '2': t(175, 4),
    '3': t(175, 4),
    '4': t(175, 3),
    '5': t(175, 3),
    '6': t(175, 3),
    '7': t(175, 3),
    '8': t(175, 4),
    '9': t(175, 4),
  },
  birthday: {
    general: t(145, 1),
    '1': t(330, 5),
    '2': t(330, 6),
    '3': t(330, 5),
    '4': t(330, 7),
    '5': t(330, 6),
    '6': t(330, 7),
    '7': t(330, 8),
    '8': t(330, 6),
    '9': t(330, 6),
    '10': t(330, 6),
    '11': t(330, 7),
    '12': t(330, 6),
    '13': t(330, 6),
    '14': t(330, 7),
    '15': t(330, 6),
    '16': t(330, 7),
    '17': t(330, 6),
    '18': t(330, 6),
    '19': t(330, 6),
    '20': t(330, 7),
    '21': t(330, 7),
    '22': t(330, 5),
    '23': t(330, 5),
    '24': t(330, 5),
    '25': t(330, 6),
    '26': t(330, 7),
    '27': t(330, 7),
    '28': t(330, 6),
    '29': t(330, 6),
    '30': t(330, 5),
    '31': t(330, 8),
  },
};

const psychomatrixEn: Record<string, FeatureLengths> = {
  character: {
    general: t(80, 1),
    '': t(380, 7),
    '1': t(410, 7),
    '11': t(400, 7),
    '111': t(370, 6),
    '1111': t(330, 6),
    '11111': t(350, 6),
    '111111': t(350, 6),
  },
  energy: {
    general: t(340, 13),
    '': t(310, 12),
    '2': t(400, 13),
    '22': t(360, 11),
    '222': t(360, 11),
    '2222': t(400, 13),
    '22222': t(320, 11),
    '222222': t(340, 11),
  },
  interest: {
    general: t(320, 6),
    '': t(370, 6),
    '3': t(300, 4),
    '33': t(330, 6),
    '333': t(300, 5),
    '3333': t(360, 6),
    '33333': t(400, 6),
    '333333': t(370, 6),
  },
  health: {
    general: t(390, 6),
    '': t(370, 6),
    '4': t(350, 6),
    '44': t(310, 6),
    '444': t(410, 7),
    '4444': t(370, 6),
    '44444': t(360, 6),
    '444444': t(290, 5),
  },
  intuition: {
    general: t(330, 5),
    '': t(380, 6),
    '5': t(290, 4),
    '55': t(350, 7),
    '555': t(380, 6),
    '5555': t(270, 5),
    '55555': t(250, 5),
    '555555': t(250, 5),
  },
  labour: {
    general: t(310, 5),
    '': t(390, 6),
    '6': t(350, 6),
    '66': t(350, 6),
    '666': t(320, 7),
    '6666': t(340, 7),
    '66666': t(340, 7), // same text as 6666
    '666666': t(340, 7), // same text as 6666
  },
  luck: {
    general: t(510, 10),
    '': t(380, 8),
    '7': t(310, 6),
    '77': t(320, 5),
    '777': t(330, 6),
    '7777': t(290, 5),
    '77777': t(300, 5),
    '777777': t(300, 5),
  },
  duty: {
    general: t(230, 3),
    '': t(280, 5),
    '8': t(260, 4),
    '88': t(300, 5),
    '888': t(300, 5), // same text as 88
    '8888': t(300, 5), // same text as 88
    '88888': t(300, 5), // same text as 88
    '888888': t(300, 5), // same text as 88, one sentence in the plural
  },
  memory: {
    general: t(300, 5),
    '': t(300, 5),
    '9': t(240, 5),
    '99': t(310, 5),
    '999': t(330, 6),
    '9999': t(310, 6),
    '99999': t(310, 6), // same text as 9999
    '999999': t(310, 6), // same text as 9999
  },
  purposeful: {
    general: t(30, 1),
    ...same(1, { '0': 20, '1': 30, '2': 20, '3': 20, '4': 30, '5': 20, '6': 20 }),
  },
  forming: {
    general: t(20, 1),
    ...same(1, { '0': 20, '1': 30, '2': 20, '3': 20, '4': 20, '5': 30, '6': 20 }),
  },
  stability: {
    general: t(10, 1),
    ...same(1, { '0': 30, '1': 30, '2': 20, '3': 20, '4': 20, '5': 40, '6': 20 }),
  },
  appraisal: {
    general: t(90, 1),
    ...same(1, { '0': 30, '1': 30, '2': 30, '3': 30, '4': 20, '5': 20, '6': 30 }),
  },
  finance: {
    general: t(60, 1),
    ...same(1, { '0': 40, '1': 40, '2': 40, '3': 30, '4': 20, '5': 20, '6': 30 }),
  },
  talent: {
    general: t(280, 5),
    // every entry is empty
    ...same(1, { '0': 0, '1': 0, '2': 0, '3': 0, '4': 0, '5': 0, '6': 0 }),
  },
  spirituality: {
    general: t(80, 1),
    // "0" to "5" are empty
    ...same(1, { '0': 0, '1': 0, '2': 0, '3': 0, '4': 0, '5': 0, '6': 50 }),
  },
  sexualLife: {
    general: t(60, 1),
    ...same(1, { '0': 40, '1': 40, '2': 20, '3': 30, '4': 20, '5': 30, '6': 30 }),
  },
};

/** The personal cycles: day entries one paragraph each, the day's general text empty. */
function personal(
  day: number[],
  month: { general: number; entries: number[] },
  year: { general: number; entries: number[] },
): Record<string, FeatureLengths> {
  const monthParagraphs = [2, 3, 4, 4, 4, 5, 4, 4, 4];
  const yearParagraphs = [5, 6, 6, 5, 6, 7, 6, 7, 7];
  const byId = (words: number[], paragraphs: (i: number) => number): FeatureLengths =>
    Object.fromEntries(words.map((count, i) => [String(i + 1), t(count, paragraphs(i))]));
  return {
    persday: { general: t(0, 1), ...byId(day, () => 1) },
    persmonth: { general: t(month.general, 1), ...byId(month.entries, (i) => monthParagraphs[i] ?? 0) },
    persyear: { general: t(year.general, 3), ...byId(year.entries, (i) => yearParagraphs[i] ?? 0) },
  };
}

export const textLengths: LengthTable = {
  numerology: {
    en: numerologyEn,
    de: numerologyDe,
  },
  psychomatrix: {
    en: psychomatrixEn,
  },
  personal: {
    de: personal(
      [80, 60, 50, 40, 40, 50, 40, 40, 40],
      { general: 130, entries: [190, 200, 250, 220, 200, 200, 180, 170, 180] },
      { general: 220, entries: [280, 310, 330, 290, 310, 380, 370, 370, 360] },
    ),
    en: personal(
      [70, 50, 40, 30, 30, 40, 30, 40, 30],
      { general: 130, entries: [170, 160, 220, 190, 170, 190, 170, 160, 160] },
      { general: 200, entries: [260, 290, 310, 260, 280, 330, 340, 340, 340] },
    ),
    es: personal(
      [70, 50, 50, 40, 50, 50, 40, 50, 40],
      { general: 130, entries: [180, 180, 250, 200, 180, 210, 170, 170, 180] },
      { general: 210, entries: [270, 310, 330, 270, 290, 380, 360, 340, 350] },
    ),
    fr: personal(
      [80, 60, 50, 40, 50, 50, 40, 40, 50],
      { general: 130, entries: [190, 190, 250, 230, 200, 220, 200, 180, 200] },
      { general: 220, entries: [280, 330, 370, 290, 310, 370, 380, 370, 370] },
    ),
    it: personal(
      [80, 60, 40, 40, 50, 40, 40, 40, 40],
      { general: 130, entries: [180, 170, 230, 210, 180, 200, 180, 170, 180] },
      { general: 210, entries: [270, 300, 330, 280, 300, 370, 350, 350, 340] },
    ),
  },
};
