import type { ReadingRules } from './types';

export const rules: ReadingRules = {
  english:
    /(?<!\p{L})(?:Pinnacles?|Maturity|Challenges?|Soul Urge|Minor|Number|Balance|core|insights?|Life Path|Heart'?s Desire|Rational Thought|Subconscious|psycho-matrix|matrix|Purposeful|Finance)(?!\p{L})|\d'?s(?!\p{L})/iu,
  otherAddress: /(?<!\p{L})(?:voi|vostr[oaie])(?!\p{L})/iu,
  singleDay: /(?<!\p{L})nat[oiae] il (?:primo|\d+)(?!\p{L})/iu,
  exactLastCount: /(?<!\p{L})(?:sei|sette|otto|nove) (?:'\d'|\d)(?! o più)(?!\p{L})/iu,
};
