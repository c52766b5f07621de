/*
 * Gathers the psychomatrix texts of five languages into one catalogue keyed by language code, and
 * re-exports each set under its own name.
 */
import type { TextCatalogue } from '../types';

import { psyTextsDe } from './de';
import { psyTextsEn } from './en';
import { psyTextsEs } from './es';
import { psyTextsFr } from './fr';
import { psyTextsIt } from './it';

/**
 * The catalogue refers to the same objects as the named exports, without copying them.
 */
export const psyTexts: TextCatalogue = {
  de: psyTextsDe,
  en: psyTextsEn,
  es: psyTextsEs,
  fr: psyTextsFr,
  it: psyTextsIt,
};

export { psyTextsDe, psyTextsEn, psyTextsEs, psyTextsFr, psyTextsIt };
