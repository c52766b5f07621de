/*
 * Builds the numerology page as one HTML string. The page builder first turns away a profile
 * without a name or numbers, then loads texts and pictures together, and joins the frame, contents
 * list, name tables, introduction, number sections and the ready-made personal section in that
 * order. Sections are driven by the catalogue: a feature's name is looked up in a field map to
 * find its number, and the same name becomes the anchor that the contents links point at. Numbers
 * keep their stored form, number or string, until they are turned into text for display and entry
 * matching.
 */
import type { CalcProfile, NameCalc, NumberValue, NumerologyResult } from '../engine';
import { logLine } from '../log';
import { loadNumTexts } from '../texts/load';
import type { FeatureRef, LanguageCode } from '../texts/types';

import { matchingEntriesText } from './entries';
import { loadGeneralText } from './general';
import { escapeHtml } from './escape';
import { imageKey, loadReportImages } from './images';
import { getTableData, nameCalcCreateTable } from './nameTables';
import { noReportsPage, pageEnd, pageStart } from './page';
import type { Translate } from './types';

/**
 * Typing the field map and the contents lines with this makes a misspelt or removed result field a
 * compile error.
 */
type NumerologyField = keyof NumerologyResult;

/** Where a section finds its number: each field under its own name, plus the catalogue's names. */
export const numerologyValueFields: Readonly<Record<string, NumerologyField>> = {
  lifePath: 'lifePath',
  lifePathMaster: 'lifePathMaster',
  dayOfBirth: 'dayOfBirth',
  birthdayMaster: 'birthdayMaster',
  expression: 'expression',
  expressionMinor: 'expressionMinor',
  heartDesire: 'heartDesire',
  heartDesireMinor: 'heartDesireMinor',
  personality: 'personality',
  personalityMinor: 'personalityMinor',
  maturity: 'maturity',
  rationalThoughtNumber: 'rationalThoughtNumber',
  karmicLessons: 'karmicLessons',
  balance: 'balance',
  hiddenPassion: 'hiddenPassion',
  subconsciousConfidence: 'subconsciousConfidence',
  agePperiodsChallengesPinnacles: 'agePperiodsChallengesPinnacles',
  challengeNumbers: 'challengeNumbers',
  pinnacleNumbers: 'pinnacleNumbers',
  lifePathPeriods: 'lifePathPeriods',
  timeSpanOfLPPeriods: 'timeSpanOfLPPeriods',
  lifePathMinusExpressionBridge: 'lifePathMinusExpressionBridge',
  heartsDesireMinusPersonalityBridge: 'heartsDesireMinusPersonalityBridge',
  carmicDebts: 'carmicDebts',
  lifepath: 'lifePathMaster',
  birthday: 'birthdayMaster',
  karmicdebt: 'carmicDebts',
  mexpression: 'expressionMinor',
  mheartDesire: 'heartDesireMinor',
  rationalThought: 'rationalThoughtNumber',
  subConfidence: 'subconsciousConfidence',
  challenge: 'challengeNumbers',
  pinnacle: 'pinnacleNumbers',
};

/** Anchor, label key and number of each contents line, in page order; the first line is the life path. */
const contentsLines: readonly (readonly [string, string, NumerologyField])[] = [
  ['birthday', 'numTitle.birthDay', 'birthdayMaster'],
  ['karmicdebt', 'numTitle.karmicDebts', 'carmicDebts'],
  ['expression', 'numTitle.expressionNumber', 'expression'],
  ['mexpression', 'numTitle.minorExpressionNumber', 'expressionMinor'],
  ['heartDesire', 'numTitle.heartDesireNumber', 'heartDesire'],
  ['mheartDesire', 'numTitle.minorHeartDesireNumber', 'heartDesireMinor'],
  ['personality', 'numTitle.personalityNumber', 'personality'],
  ['mpersonality', 'numTitle.minorPersonalityNumber', 'personalityMinor'],
  ['maturity', 'numTitle.maturityNumber', 'maturity'],
  ['rationalThought', 'numTitle.rationalThoughtNumber', 'rationalThoughtNumber'],
  ['karmicLessons', 'numTitle.karmicLessonsNumbers', 'karmicLessons'],
  ['balance', 'numTitle.balanceNumber', 'balance'],
  ['hiddenPassion', 'numTitle.hiddenPassionNumber', 'hiddenPassion'],
  ['subConfidence', 'numTitle.subconsciousConfidenceNumber', 'subconsciousConfidence'],
  ['ageSpan', 'numTitle.ageSpanPeriods', 'agePperiodsChallengesPinnacles'],
  ['challenge', 'numTitle.challengeNumbers', 'challengeNumbers'],
  ['pinnacle', 'numTitle.pinnacleNumbers', 'pinnacleNumbers'],
  ['lifePathPeriods', 'numTitle.lifePathPeriods', 'lifePathPeriods'],
  ['timeSpanOfLPPeriods', 'numTitle.timeSpanOfLifePath', 'timeSpanOfLPPeriods'],
  ['lifePathMinusExpressionBridge', 'numTitle.lifePath-ExpressionBridge', 'lifePathMinusExpressionBridge'],
  [
    'heartsDesireMinusPersonalityBridge',
    "numTitle.heart'sDesire-PersonalityBridge",
    'heartsDesireMinusPersonalityBridge',
  ],
];

/** The computed profile as the numerology page reads it. */
export type NumerologyReportProfile = Pick<
  CalcProfile,
  'fullName' | 'shortName' | 'birthday' | 'displayFullName' | 'displayShortName'
> & { numerology?: NumerologyResult; nameCalc?: NameCalc };

/**
 * Gives the text used both for display and for matching entries. A string passes through
 * unchanged, so '' stays empty and '-' stays a dash, while a numeric 0 becomes '0'.
 */
function numText(value: NumberValue): string {
  return typeof value.num === 'number' ? String(value.num) : value.num;
}

/** A number the person does not have: nothing to explain. */
function isAbsent(num: NumberValue['num']): boolean {
  // The string '0' is not in this list, so it counts as a number that is present.
  return num === 0 || num === '' || num === '-';
}

/**
 * Closes the linked title and opens a second heading that stays open: whoever uses it must add the
 * value and then the closing h2 tag.
 */
const headingClose = '</h2></a><h2 style="margin-top: 0;">';

/**
 * The id is the link target of the contents line, and the heading itself links back to the page's
 * h1, whose id is "top". The title goes in as markup, unescaped.
 */
function sectionHeading(id: string, title: string): string {
  return '<a href="#top"><h2 id="' + id + '" style="margin-bottom: 0;">' + title + headingClose;
}

/**
 * Reuses the entries of the personality feature, matched against the minor number, so the
 * catalogue needs no feature for it. Unlike the other sections it has no picture, no calculation
 * and no general text.
 */
function minorPersonalitySection(
  numerology: NumerologyResult,
  personality: FeatureRef,
  t: Translate,
): string {
  const minor = numerology.personalityMinor;
  // Here 0 and '' both appear as '0' instead of dropping the section; a '-' is shown as it is.
  const shown = minor.num === 0 || minor.num === '' ? '0' : escapeHtml(minor.num);
  const entries = matchingEntriesText(personality.data.entries, numText(minor));
  return (
    sectionHeading('mpersonality', t('numTitle.minorPersonalityNumber')) +
    shown +
    '</h2><p class="text">' +
    entries +
    '</p>'
  );
}

/** One section per feature whose number the person has, and the minor personality where it differs. */
export async function createNumReports(
  features: readonly FeatureRef[],
  numerology: NumerologyResult,
  t: Translate,
): Promise<string> {
  const reportImages = await loadReportImages();
  // Plain concatenation keeps the pieces as a rope; the page copies everything once when it joins.
  let html = '';
  for (const feature of features) {
    const { title, text, entries, name = '', image } = feature.data;
    // A feature without a name, or with one the map does not know, gets no field and so no
    // section. For example, 'challenge' leads to challengeNumbers.
    const field = numerologyValueFields[name];
    const value = field ? numerology[field] : undefined;
    if (value && !isAbsent(value.num)) {
      // The calculation is only a prefix for the heading: a calc of '28/' with a num of 1 would
      // read '28/1', while the entries are matched against '1' alone.
      const calc = value.calc === undefined ? '' : String(value.calc);
      const num = numText(value);
      html +=
        sectionHeading(name, title) +
        escapeHtml(calc + num) +
        '</h2><img src="' +
        (reportImages[imageKey(image)] ?? '') +
        '" alt="' +
        escapeHtml(title) +
        '" width="100%" height="100%"><p class="text">' +
        text +
        '</p><p class="text">' +
        matchingEntriesText(entries, num) +
        '</p>';
    }
    // Stands outside the check above, so the minor section can appear even when the personality
    // number itself is absent. The comparison is strict: 5 and 5 give no section, 5 and 0 give one
    // that shows '0'. It follows the personality feature directly, wherever the catalogue places
    // that.
    if (name === 'personality' && numerology.personalityMinor.num !== numerology.personality.num) {
      html += minorPersonalitySection(numerology, feature, t);
    }
  }
  return html;
}

/**
 * The life path line is written apart from the loop because it alone shows its calculation before
 * the number. Its target, lifepath, is also a key of the field map, which leads to the same
 * lifePathMaster value.
 */
function contentsList(numerology: NumerologyResult, t: Translate): string {
  const lifePath = numerology.lifePathMaster;
  const calc = lifePath.calc === undefined ? '' : String(lifePath.calc);
  let html =
    '<a class="list" href="#lifepath">' +
    t('numTitle.lifePpathNumber') +
    ' ' +
    escapeHtml(calc) +
    ' ' +
    escapeHtml(numText(lifePath)) +
    '</a>';
  // No line is left out for an absent number: a 0 prints as '0', and an empty string leaves just
  // the label.
  for (const [anchor, labelKey, field] of contentsLines) {
    html +=
      '<a class="list" href="#' +
      anchor +
      '">' +
      t(labelKey) +
      ' ' +
      escapeHtml(numText(numerology[field])) +
      '</a>';
  }
  return html;
}

/**
 * Without name calculations both headings still appear, each followed by nothing, since the table
 * builder returns an empty string for undefined rows.
 */
function nameTables(nameCalc: NameCalc | undefined, t: Translate): string {
  const data = nameCalc ? getTableData(nameCalc) : undefined;
  return (
    '<h3>' +
    t('numTitle.fullName') +
    '</h3>' +
    nameCalcCreateTable(data?.fullName, data?.fullNameResults) +
    '<h3>' +
    t('numTitle.shortName') +
    '</h3>' +
    nameCalcCreateTable(data?.shortName, data?.shortNameResults)
  );
}

/**
 * Arguments: profile, stored personal-dates section (may be ""), language, translator, width. The
 * language's texts and the pictures load on first use; a failed load rejects, and nothing stands in.
 */
export async function createNumHtml(
  record: NumerologyReportProfile,
  personalSection: string,
  language: LanguageCode,
  t: Translate,
  width: number,
): Promise<string> {
  // Both early returns come before the loads, so a profile with nothing to report fetches no texts
  // or pictures.
  if (!record.fullName) {
    logLine('Please log in');
    return noReportsPage;
  }
  const numerology = record.numerology;
  if (!numerology) return noReportsPage;
  // The three loads run side by side, and the first one to fail rejects the whole page.
  const [features, reportImages, general] = await Promise.all([
    loadNumTexts(language),
    loadReportImages(),
    loadGeneralText(language),
  ]);
  // The introduction is the first entry of the first general feature. If either is missing, the
  // page simply goes without it.
  const intro = general.numerology_features[0]?.entries[0];
  // Asks for the pictures again, but receives the promise already kept by the picture loader, so
  // nothing is loaded twice.
  const sections = await createNumReports(features, numerology, t);
  const introduction = intro
    ? '<h2>' +
      intro.title +
      '</h2><img src="' +
      (reportImages[imageKey(intro.image)] ?? '') +
      '" alt="' +
      escapeHtml(intro.title) +
      '" width="100%" height="100%">' +
      intro.text
    : '';
  return [
    pageStart(record, language, t('numTitle.numerologyChartFor'), width),
    contentsList(numerology, t),
    nameTables(record.nameCalc, t),
    introduction,
    sections,
    personalSection,
    pageEnd,
  ].join('');
}
