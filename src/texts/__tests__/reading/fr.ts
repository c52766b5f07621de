import type { ReadingRules } from './types';

const ordinal =
  '(?:1er|premier|deuxième|troisième|quatrième|cinquième|sixième|septième|huitième|neuvième|dixième|onzième|' +
  'douzième|treizième|quatorzième|quinzième|seizième|dix-septième|dix-huitième|dix-neuvième|vingtième|' +
  'vingt et unième|vingt-(?:deuxième|troisième|quatrième|cinquième|sixième|septième|huitième|neuvième)|' +
  'trentième|trente et unième|dernier)';

const count = '(?:deux|trois|quatre|cinq|six|sept|huit|neuf|dix|\\d+)';
const digit = "(?:'\\d'|\\d(?![\\d'])|chiffres|fois le '?\\d'?)";
const orMore = '(?! (?:ou|et) (?:plus|davantage|au-delà))';

export const rules: ReadingRules = {
  english:
    /(?<!\p{L})(?:Pinnacles?|Maturity|Challenges?|Soul Urge|Minor|Number|core|insights?|Life Path|Heart'?s Desire|Rational Thought|Subconscious|Confidence|psycho-matrice)(?!\p{L})|\d'?s(?!\p{L})/iu,
  otherAddress: /(?<!\p{L})(?:tu|toi|tes|te|t')(?!\p{L})/iu,
  // "nées le premier jour du mois", "nés le 8", "le 1er", "les natifs du 4", "nés ce jour-là"
  singleDay: new RegExp(
    [
      `(?<!\\p{L})n[ée]e?s? (?:le|au) (?:${ordinal}|\\d{1,2})(?![\\p{L}\\d])`,
      `(?<!\\p{L})${ordinal} jour (?:du|d'un|de chaque) mois`,
      "(?<!\\p{L})le \\d{1,2}(?:er|e)? (?:du|d'un|de chaque) mois",
      '(?<![\\p{L}\\d])1er(?!\\p{L})',
      '(?<!\\p{L})nati(?:f|ve)s? du \\d',
      '(?<!\\p{L})n[ée]e?s? (?:ce|le même) jour',
      '(?<!\\p{L})ce jour-là',
    ].join('|'),
    'iu',
  ),
  // "six '2'", "la série de quatre '6'", "le type '111111'"; "six '2' ou plus", "au moins cinq '3'" and
  // "à partir de quatre '6'" hold for every larger count
  exactLastCount: new RegExp(
    [
      `(?<!\\p{L})(?<!au moins |partir de )${count} ${digit}${orMore}`,
      `(?<!\\p{L})(?:séries?|suites?) de ${count}${orMore}(?!\\p{L})`,
      "'(\\d)\\1+'",
    ].join('|'),
    'iu',
  ),
};
