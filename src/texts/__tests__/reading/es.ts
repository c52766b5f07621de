import type { ReadingRules } from './types';

export const rules: ReadingRules = {
  english:
    /(?<!\p{L})(?:Pinnacles?|Maturity|Challenges?|Soul Urge|Minor|Number|core|insights?|Life Path|Heart'?s Desire|Rational Thought|Subconscious)(?!\p{L})|\d'?s(?!\p{L})/u,
  otherAddress: /(?<!\p{L})(?:usted(?:es)?|vosotr[oa]s|vuestr[oa]s?|os)(?!\p{L})/iu,
  singleDay:
    /(?<!\p{L})(?:nacid[oa]s? el (?:día )?(?:primero|\d+)|el (?:día )?\d+ de(?:l| cada) mes)(?!\p{L})/iu,
  exactLastCount:
    /(?<!\p{L})(?:seis|siete|ocho|nueve) (?:unos|doses|treses|cuatros|cincos|seises|sietes|ochos|nueves|\d+)(?! o más)(?!\p{L})/iu,
};
