/*
 * Gathers the personal horoscope texts of five languages into one object keyed by two-letter
 * language code, typed as a TextCatalogue.
 */
import type { TextCatalogue } from '../types';

import { textsHoroscopesDe } from './de';
import { textsHoroscopesEn } from './en';
import { textsHoroscopesEs } from './es';
import { textsHoroscopesFr } from './fr';
import { textsHoroscopesIt } from './it';

/**
 * The imports are static, so loading this module loads all five languages, whichever one is read.
 * A further language needs both its import and a key here; the import alone leaves it out of the
 * catalogue.
 */
export const textsHoroscopes: TextCatalogue = {
  de: textsHoroscopesDe,
  en: textsHoroscopesEn,
  es: textsHoroscopesEs,
  fr: textsHoroscopesFr,
  it: textsHoroscopesIt,
};
