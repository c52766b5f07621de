import { t, type FeatureLengths } from './types';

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

export const personalLengths = {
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
};
