import type { PersonalDates } from '../engine';
import { textsHoroscopes } from '../texts/personal';
import type { LanguageCode, TextFeature } from '../texts/types';

import { exactEntry } from './entries';
import { escapeHtml } from './escape';
import type { Translate } from './types';

/** The personal numbers of the selected date and the personal day of the day after it. */
export interface PersonalNumbers extends PersonalDates {
  personalNextDay: number;
}

type CycleName = 'persday' | 'persmonth' | 'persyear';

function cycleFeature(language: LanguageCode, name: CycleName): TextFeature | undefined {
  return textsHoroscopes[language].find((feature) => feature.name === name)?.data;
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

/** The personal-dates section that the numerology page embeds at its end (a fragment, no head). */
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
