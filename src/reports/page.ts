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

// The face is the one installed on the device (Apple's system face); the app ships no font file, so
// the page names none to download, and elsewhere the sans-serif fallback of the style sheet serves.
const fontFace =
  "@font-face { font-family: 'SF-Pro'; src: local('SF Pro Text'), local('SF Pro'), local('.SF NS'); " +
  'font-weight: normal; font-style: normal; }\n';

export const pageEnd = '</main></body></html>';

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
    '</style><title>' +
    escapeHtml(title) +
    '</title></head><body><main><h1 id="top">' +
    title +
    '</h1>' +
    nameLine(record, language)
  );
}
