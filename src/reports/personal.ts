import type { PersonalDates } from '../engine';
import { languageLoader } from '../texts/load';
import type { FeatureRef, LanguageCode, TextFeature } from '../texts/types';

import { exactEntry } from './entries';
import { escapeHtml } from './escape';
import type { Translate } from './types';

/** The personal numbers of the selected date and the personal day of the day after it. */
export interface PersonalNumbers extends PersonalDates {
  personalNextDay: number;
}

type CycleName = 'persday' | 'persmonth' | 'persyear';

// A start reads one language: each language's cycle texts come from a file of their own, loaded when
// first asked for, and stay. A failed load is forgotten, so the next request tries again.
const cycleLoaders: Record<LanguageCode, () => Promise<FeatureRef[]>> = {
  de: () => import('../texts/personal/de').then((m) => m.textsHoroscopesDe),
  en: () => import('../texts/personal/en').then((m) => m.textsHoroscopesEn),
  es: () => import('../texts/personal/es').then((m) => m.textsHoroscopesEs),
  fr: () => import('../texts/personal/fr').then((m) => m.textsHoroscopesFr),
  it: () => import('../texts/personal/it').then((m) => m.textsHoroscopesIt),
};
const cycleTexts = new Map<LanguageCode, FeatureRef[]>();
const loadCycleTexts = languageLoader(cycleLoaders, 'personal texts');

/** Loads the personal cycle texts of a language; `createPersReport` and `createHoroscope` read them. */
export function loadPersonalTexts(language: LanguageCode): Promise<void> {
  return loadCycleTexts(language).then((list) => void cycleTexts.set(language, list));
}

/** True once the language's personal cycle texts are loaded. */
export function personalTextsLoaded(language: LanguageCode): boolean {
  return cycleTexts.has(language);
}

function cycleFeature(language: LanguageCode, name: CycleName): TextFeature | undefined {
  return cycleTexts.get(language)?.find((feature) => feature.name === name)?.data;
}

function entryText(feature: TextFeature | undefined, number: number): string {
  return feature ? (exactEntry(feature.entries, String(number))?.text ?? '') : '';
}

function numberBlock(
  feature: TextFeature | undefined,
  dateText: string,
  number: number,
  withGeneralText: boolean,
): string {
  return (
    '<h2 style="margin-bottom: 0;">' +
    (feature?.title ?? '') +
    ' ' +
    escapeHtml(dateText) +
    '</h2><h2 style="margin-top: 0;">' +
    escapeHtml(number) +
    '</h2>' +
    (withGeneralText ? '<p class="text">' + (feature?.text ?? '') + '</p>' : '') +
    '<p class="text">' +
    entryText(feature, number) +
    '</p>'
  );
}

/**
 * The personal-dates section that the numerology page embeds at its end (a fragment, no head); the
 * language's texts must be loaded first (`loadPersonalTexts`).
 */
export function createPersReport(
  numbers: PersonalNumbers,
  dateText: string,
  nextDateText: string,
  language: LanguageCode,
  t: Translate,
): string {
  const day = cycleFeature(language, 'persday');
  const parts = [
    '<a href="#top"><h2 id="personal">' + t('personalDates') + '</h2></a>',
    numberBlock(day, dateText, numbers.personalDay, true),
  ];
  if (numbers.personalNextDay !== numbers.personalDay) {
    parts.push(numberBlock(day, nextDateText, numbers.personalNextDay, false));
  }
  parts.push(numberBlock(cycleFeature(language, 'persmonth'), dateText, numbers.personalMonth, true));
  parts.push(numberBlock(cycleFeature(language, 'persyear'), dateText, numbers.personalYear, true));
  return parts.join('');
}

/** The paragraphs of the personal day's text, each without its "<p>" and "</p>". */
export function createHoroscope(personalDay: number, language: LanguageCode): string[] {
  const text = entryText(cycleFeature(language, 'persday'), personalDay);
  return text
    .split('</p>')
    .filter((piece) => piece !== '')
    .map((piece) => piece.replace('<p>', ''));
}
