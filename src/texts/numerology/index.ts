import type { TextCatalogue } from '../types';

import { numTextsEn } from './en';

// The German, Spanish, French and Italian lists are still being written; until then the English
// list stands in, so a report in any interface language has its texts.
export const numTexts: TextCatalogue = {
  de: numTextsEn,
  en: numTextsEn,
  es: numTextsEn,
  fr: numTextsEn,
  it: numTextsEn,
};

export { numTextsEn };
