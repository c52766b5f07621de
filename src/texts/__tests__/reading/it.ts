import type { ReadingRules } from './types';

// a day of the month as the texts write it: "il primo", "il 12", "l'8", "l'11"
const day = String.raw`(?:il\s+(?:primo|\d{1,2})|l['’](?:\d{1,2}|otto|undici))`;
// a list of days ("il 2 e il 20", "l'1, il 10, il 19 o il 28") names every reader of the entry
const notAList = String.raw`(?!\s*(?:,|e|o)\s+(?:il\s+|l['’]|all['’]|al\s+)?\d)`;

export const rules: ReadingRules = {
  english: new RegExp(
    String.raw`(?<!\p{L})(?:Pinnacles?|Maturity|Challenges?|Soul Urge|Soul|Minor|Numbers?|Balance|core|insights?|Life Path|Heart'?s Desire|Rational Thought|Subconscious|Karmic|Lessons?|psycho-?matrix|matrix|Purposeful|Finance|Talent|Stability|Family Formation|Self appraisal|project)(?!\p{L})|\d['’]?s(?!\p{L})`,
    'iu',
  ),
  // voi and its forms, and the Lei of courtesy, which stands capitalised inside a sentence
  otherAddress:
    /(?<!\p{L})(?:[Vv]oi|[Vv]ostr[oaie]|[Ss]iete|[Aa]vete|[Pp]otete|[Dd]ovete|[Vv]olete|[Ss]apete|\p{L}+(?:atevi|etevi|itevi))(?!\p{L})|(?<=[\p{L},;:]\s)(?:Lei|Suo|Sua|Suoi|Sue)(?!\p{L})/u,
  singleDay: new RegExp(
    String.raw`(?<!\p{L})(?:nat[oiae]|nasc(?:e|ono)|venut[oiae] al mondo)\s+(?:${day}${notAList}|in (?:questo|quel) giorno)(?!\p{L})`,
    'iu',
  ),
  // "sei '2'", "6 cifre" or "'222222'" without "o più": a last entry is read by every larger count too
  exactLastCount:
    /(?<!\p{L})(?:sei|6)\s+(?:'\d'|\d|cifre|volte)(?!\s+o più)(?!\p{L})|'(\d)\1{3,}'(?!\s*(?:o più|\+))/iu,
};
