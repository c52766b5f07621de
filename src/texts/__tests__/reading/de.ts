import type { ReadingRules } from './types';

export const rules: ReadingRules = {
  english:
    /(?<!\p{L})(?:Pinnacles?|Maturity|Challenges?|Soul Urge|Minor|Number|core|insights?|Life Path|Heart'?s Desire|Rational Thought|Subconscious|Confidence|Expression)(?!\p{L})|\d'?s(?!\p{L})/u,
  otherAddress: /(?<!\p{L})(?:du|dich|dir|dein(?:e[mnrs]?)?|euch|euer|eure[mnrs]?)(?!\p{L})/iu,
  singleDay:
    /(?<!\p{L})am (?:Ersten|Zweiten|Dritten|Vierten|Fünften|Sechsten|Siebten|Achten|Neunten|Elften|Zweiundzwanzigsten|\d+\.)(?!\p{L})/u,
  exactLastCount:
    /(?<!\p{L})(?:sechs|sieben|acht|neun) (?:Einsen|Zweien|Dreien|Vieren|Fünfen|Sechsen|Siebenen|Achten|Neunen|\d+en)(?! oder mehr)(?!\p{L})/iu,
};
