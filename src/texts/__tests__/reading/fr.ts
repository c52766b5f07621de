import type { ReadingRules } from './types';

export const rules: ReadingRules = {
  english:
    /(?<!\p{L})(?:Pinnacles?|Maturity|Challenges?|Soul Urge|Minor|Number|core|insights?|Life Path|Heart'?s Desire|Rational Thought|Subconscious|psycho-matrice)(?!\p{L})|\d'?s(?!\p{L})/iu,
  otherAddress: /(?<!\p{L})(?:tu|toi|tes|te|t')(?!\p{L})/iu,
  singleDay: /(?<!\p{L})nés? (?:le|au) (?:1er|premier|\d+)(?!\p{L})/iu,
  exactLastCount: /(?<!\p{L})(?:six|sept|huit|neuf) (?:'\d'|\d)(?! ou plus)(?!\p{L})/iu,
};
