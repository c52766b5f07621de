/*
 * Gathers the numerology texts of five languages under two-letter keys, so code holding a language
 * key can select a set at run time.
 */
import type { TextCatalogue } from '../types';

import { numTextsDe } from './de';
import { numTextsEn } from './en';
import { numTextsEs } from './es';
import { numTextsFr } from './fr';
import { numTextsIt } from './it';

export const numTexts: TextCatalogue = {
  de: numTextsDe,
  en: numTextsEn,
  es: numTextsEs,
  fr: numTextsFr,
  it: numTextsIt,
};

/**
 * Also exposes each set by name, for callers that need one fixed language.
 */
export { numTextsDe, numTextsEn, numTextsEs, numTextsFr, numTextsIt };
