import { formatDate } from '../engine';
import type { LanguageCode } from '../texts/types';

import { escapeHtml } from './escape';
import { getStyles } from './styles';

/** The profile fields the page frame shows. */
export interface NameLineProfile {
  fullName: string;
  shortName: string;
  birthday: string;
  displayFullName?: string;
  displayShortName?: string;
}

const fontFace =
  "@font-face { font-family: 'SF-Pro'; src: url('./assets/fonts/SF-Pro.ttf') format('truetype'); " +
  'font-weight: normal; font-style: normal; }\n';

export const pageEnd = '</body></html>';

/** The page is only this paragraph until there is a profile to report on. */
export const noReportsPage = '<p style="font-size: 36px; text-align: center;">There are no reports yet</p>';

/** The display names as typed (calculation form when empty) and the birth date in the report language. */
export function nameLine(record: NameLineProfile, language: LanguageCode): string {
  const fullName = record.displayFullName || record.fullName;
  const shortName = record.displayShortName || record.shortName;
  return (
    '<h2>' +
    escapeHtml(fullName) +
    ' (' +
    escapeHtml(shortName) +
    '), ' +
    escapeHtml(formatDate(record.birthday, language)) +
    '</h2>'
  );
}

/** Everything up to and including the name line; the page goes on with its body content. */
export function pageStart(
  record: NameLineProfile,
  language: LanguageCode,
  title: string,
  width: number,
): string {
  return (
    '<!DOCTYPE html><html lang="' +
    language +
    '"><head><meta charset="UTF-8"><meta name="viewport"><style type="text/css">' +
    fontFace +
    getStyles(width) +
    '</style></head><body><h1 id="top">' +
    title +
    '</h1>' +
    nameLine(record, language)
  );
}
