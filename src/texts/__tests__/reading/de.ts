import type { ReadingRules } from './types';

// the days whose entry other days read too; entry "10" or "28" is read on its own day only, and
// entry "22" on the 22nd
const dayOrdinal =
  '(?:Ersten|Zweiten|Dritten|Vierten|Fünften|Sechsten|Siebten|Achten|Neunten|Elften|Zweiundzwanzigsten)';
const lowerDayOrdinal =
  '(?:ersten|zweiten|dritten|vierten|fünften|sechsten|siebten|achten|neunten|elften|zweiundzwanzigsten|(?:[1-9]|11|22)\\.)';
const count = '(?:sechs|sieben|acht|neun|\\d+)';
const digitPlural = '(?:Einsen|Zweien|Dreien|Vieren|Fünfen|Sechsen|Siebenen|Achten|Neunen|Ziffern)';
const orMore = '(?! (?:oder|und) (?:mehr|darüber|jede längere))';

export const rules: ReadingRules = {
  // The headings the German energy "22" once carried in English hold no function word, so they
  // are named here
  english:
    /(?<!\p{L})(?:Pinnacles?|Maturity|Challenges?|Soul Urge|Minor|Number|core|insights?|Life Path|Heart'?s Desire|Rational[- ]Thought|Subconscious|Confidence|Expression|Born to|Ambitious|Goals|Skilled|Partnership|Me-Time)(?!\p{L})|\d'?s(?!\p{L})/u,
  // pronouns, the verb forms only the du form has (lower case: "Hast" is haste) and its imperatives
  otherAddress:
    /(?<!\p{L})(?:[Dd]u|[Dd]ich|[Dd]ir|[Dd]ein(?:e[mnrs]?)?|[Ee]uch|[Ee]uer|[Ee]ure[mnrs]?|bist|hast|kannst|musst|wirst|willst|sollst|darfst|weißt|magst|möchtest|[Ll]ass|[Gg]önn|[Nn]imm|[Gg]ib|[Hh]ör|[Gg]eh|[Mm]ach|[Ss]ag|[Ff]rag|[Bb]leib|[Vv]ertrau|[Dd]enk)(?!\p{L})/u,
  // "am Ersten eines Monats", "Kinder, die am Elften zur Welt kommen", "am 28.", "des Ersten",
  // "am ersten Tag des Monats"; a list of every day that reads the entry ("am 1., 10., 19. oder
  // 28.") names no single day
  singleDay: new RegExp(
    [
      `(?<!\\p{L})(?:am|an einem|des|vom) ${dayOrdinal}(?!\\p{L})`,
      '(?<!\\p{L})(?:am|an einem|des|vom) (?:[1-9]|11|22)\\.(?![,\\d])',
      `(?<!\\p{L})${lowerDayOrdinal} Tag (?:des|eines|im) Monats?(?!\\p{L})`,
      '(?<!\\p{L})Monatsersten(?!\\p{L})',
      '(?<!\\p{L})an diesem Tag geboren',
    ].join('|'),
    'u',
  ),
  // "sechs Zweien", "der '111111'-Typ"; "sechs oder mehr Zweien", "'222222' und darüber" and
  // "mehr als fünf Siebenen" hold for every larger count
  exactLastCount: new RegExp(
    [`(?<!\\p{L})(?<!mehr als )${count} ${digitPlural}${orMore}(?!\\p{L})`, `'(\\d)\\1{5}'${orMore}`].join(
      '|',
    ),
    'iu',
  ),
};
