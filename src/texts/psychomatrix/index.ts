import type { TextCatalogue } from '../types';

import { psyTextsEn } from './en';

// Until the German, Spanish, French and Italian lists are written, the English one stands in.
export const psyTexts: TextCatalogue = {
  de: psyTextsEn,
  en: psyTextsEn,
  es: psyTextsEn,
  fr: psyTextsEn,
  it: psyTextsEn,
};

export { psyTextsEn };
