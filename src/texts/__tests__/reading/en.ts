import { nothing, type ReadingRules } from './types';

const ordinal =
  '(?:first|second|third|fourth|fifth|sixth|seventh|eighth|ninth|tenth|eleventh|twelfth|thirteenth|' +
  'fourteenth|fifteenth|sixteenth|seventeenth|eighteenth|nineteenth|twentieth|thirtieth|' +
  '(?:twenty|thirty)-(?:first|second|third|fourth|fifth|sixth|seventh|eighth|ninth)|last|\\d{1,2}(?:st|nd|rd|th))';

const count = '(?:one|two|three|four|five|six|seven|eight|nine|ten|\\d+)';
const digits = "(?:'?\\d+'?s'?|ones|twos|threes|fours|fives|sixes|sevens|eights|nines|digits)";

export const rules: ReadingRules = {
  english: nothing,
  otherAddress: nothing,
  // "born on the first", "on the 11th", "the second day of the month", "born on this day"
  singleDay: new RegExp(
    [
      `born on the ${ordinal}(?!\\p{L})`,
      `(?<!\\p{L})the ${ordinal} (?:day )?of (?:the |a |each |every )?(?:\\p{L}+ )?months?(?!\\p{L})`,
      '(?<![\\p{L}\\d])\\d{1,2}(?:st|nd|rd|th)(?!\\p{L})',
      'born on (?:this|that|the same) day',
    ].join('|'),
    'iu',
  ),
  // "Six 2s", "six sevens", "runs of four or five", "the '111111' type"; "six or more 2s" and
  // "from four 6s on" hold for every larger count
  exactLastCount: new RegExp(
    [
      `(?<!\\p{L})(?<!from )${count} ${digits}(?! or more)(?!\\p{L})`,
      `(?<!\\p{L})runs? of ${count}(?! or more)(?!\\p{L})`,
      "'(\\d)\\1+'",
    ].join('|'),
    'iu',
  ),
};
