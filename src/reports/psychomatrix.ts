import type { CalcProfile, PsychoMatrix } from '../engine';
import { loadPsyTexts } from '../texts/load';
import type { FeatureRef, LanguageCode } from '../texts/types';

import { entryOrLast } from './entries';
import { escapeHtml } from './escape';
import { imageKey, loadReportImages } from './images';
import { noReportsPage, pageEnd, pageStart } from './page';
import type { Translate } from './types';

/** The computed profile as the psycho-matrix page reads it. */
export type PsychoMatrixReportProfile = Pick<
  CalcProfile,
  'fullName' | 'shortName' | 'birthday' | 'displayFullName' | 'displayShortName'
> & { psychoMatrix?: PsychoMatrix };

const blanks = / /g;

/** A cell's digit run or a line count as text; an absent digit is the empty text. */
function valueText(psychoMatrix: PsychoMatrix, name: string): string {
  const value: unknown = psychoMatrix[name as keyof PsychoMatrix];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function isEmpty(value: string): boolean {
  return value === '' || value === '0';
}

/** All 17 sections, one per feature, also for an empty cell or a count of 0. */
export async function createPsyReports(
  features: readonly FeatureRef[],
  psychoMatrix: PsychoMatrix,
): Promise<string> {
  const reportImages = await loadReportImages();
  // Plain concatenation keeps the pieces as a rope; the page copies everything once when it joins.
  let html = '';
  for (const feature of features) {
    const { title, text, entries, name = '', image } = feature.data;
    const value = valueText(psychoMatrix, name);
    html +=
      '<a href="#top"><h2 id="' +
      name.replace(blanks, '') +
      '" style="margin-bottom: 0;">' +
      title +
      '</h2></a><h2 style="margin-top: 0;">' +
      (isEmpty(value) ? '-' : escapeHtml(value)) +
      '</h2><img src="' +
      (reportImages[imageKey(image)] ?? '') +
      '" alt="' +
      escapeHtml(title) +
      '" width="100%" height="100%"><p class="text">' +
      text +
      '</p><p class="text">' +
      (entryOrLast(entries, value)?.text ?? '') +
      '</p>';
  }
  return html;
}

function contentsList(features: readonly FeatureRef[], psychoMatrix: PsychoMatrix): string {
  let html = '';
  for (const feature of features) {
    const { title, name = '' } = feature.data;
    const value = valueText(psychoMatrix, name);
    html +=
      '<a class="list" href="#' +
      name.replace(blanks, '') +
      '">' +
      title +
      ' - ' +
      (isEmpty(value) ? '0' : escapeHtml(value)) +
      '</a>';
  }
  return html;
}

/** Arguments: profile, language, Dashboard translator, window width. The texts load on first use. */
export async function createPsyHtml(
  record: PsychoMatrixReportProfile,
  language: LanguageCode,
  t: Translate,
  width: number,
): Promise<string> {
  const psychoMatrix = record.psychoMatrix;
  if (!psychoMatrix) return noReportsPage;
  const features = await loadPsyTexts(language);
  const sections = await createPsyReports(features, psychoMatrix);
  return [
    pageStart(record, language, t('numTitle.psychomatrixChartFor'), width),
    contentsList(features, psychoMatrix),
    sections,
    pageEnd,
  ].join('');
}
