import type { ReadingRules } from './types';

// "seis '2'", "seis cifras", "seis doses": the last psycho-matrix entries are read by every larger count
const count = '(?:cinco|seis|siete|ocho|nueve)';
const digit = "(?:'\\d'|\\d(?![\\d'])|cifras|unos|doses|treses|cuatros|cincos|seises|sietes|ochos|nueves)";
const orMore = '(?! o más)';

export const rules: ReadingRules = {
  english:
    /(?<!\p{L})(?:Pinnacles?|Maturity|Challenges?|Soul Urge|Minor|Number|core|insights?|Life Path|Heart'?s Desire|Rational Thought|Subconscious|cool|hardware|resort|startups?|bloggers?|CEOs?|online)(?!\p{L})|\d'?s(?!\p{L})/u,
  // usted and ustedes, with their imperatives ("Fíjese", "Permítanse"), and vosotros with its verb
  // forms ("gastáis", "sabréis", "sentís", "sois")
  otherAddress: new RegExp(
    [
      '(?<!\\p{L})(?:usted(?:es)?|vosotr[oa]s|vuestr[oa]s?|os|sois)(?!\\p{L})',
      '(?<!\\p{L})\\p{L}*[áéíóú]\\p{L}*(?:ese|ense|ase|anse)(?!\\p{L})',
      '(?<!\\p{L})(?!(?:diecis|veintis)éis)\\p{L}+(?:áis|éis)(?!\\p{L})',
      '(?<!\\p{L})(?!(?:país|anís|maís|cutís)(?!\\p{L}))\\p{L}+ís(?!\\p{L})',
    ].join('|'),
    'iu',
  ),
  // "nacidos el día 1", "nacieron un día 8", "quienes nacen en esta fecha", "el primer día del mes"
  singleDay: new RegExp(
    [
      '(?<!\\p{L})nac\\p{L}* (?:el|un|en el) (?:día )?(?:primero|\\d{1,2})(?![\\p{L}\\d])',
      '(?<!\\p{L})(?:el|un) día \\d{1,2}(?!\\d)',
      '(?<!\\p{L})(?:en|de) (?:este día|ese día|esta fecha|esa fecha)(?!\\p{L})',
      '(?<!\\p{L})(?:primer|segundo|tercer|cuarto|quinto|sexto|séptimo|octavo|noveno|último) día del? (?:cada )?mes',
      '(?<!\\p{L})el (?:\\d{1,2}|primero) de(?:l| cada) mes',
    ].join('|'),
    'iu',
  ),
  // "seis '2'", "Las personas con '222222'"; "seis '2' o más" and "al menos cinco '5'" hold for
  // every larger count
  exactLastCount: new RegExp(
    [
      `(?<!\\p{L})(?<!al menos |a partir de |más de )${count} ${digit}${orMore}`,
      `'(\\d)\\1{5,}'${orMore}`,
    ].join('|'),
    'iu',
  ),
};
