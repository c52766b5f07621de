// Lengths of every catalogue text next to the length asked for: npm run texts:report
// Narrow it with --catalogue numerology|psychomatrix|personal, --lang de and --feature balance.
// A report, not a check: it always exits with 0.
import type { FeatureRef, LanguageCode } from '../src/texts';
import { countParagraphs, countWords } from '../src/texts/measure';

import { selectedFeatures } from './catalogues';
import { textLengths } from './text-lengths';
import type { CatalogueName, FeatureLengths, TextLength } from './text-lengths';

const farOff = 20;
const nearlyOff = 10;

interface Row {
  key: string;
  words: number;
  paragraphs: number;
  target?: TextLength;
}

interface Tally {
  texts: number;
  words: number;
  targetWords: number;
  far: number;
  near: number;
  untargeted: number;
  paragraphMismatches: number;
}

/** Percentage by which `words` differs from `target`; 0 words asked and some written is infinitely long. */
function difference(words: number, target: number): number {
  if (target === 0) return words === 0 ? 0 : Infinity;
  return ((words - target) / target) * 100;
}

function formatDifference(diff: number): string {
  if (!Number.isFinite(diff)) return '+inf%';
  const rounded = Math.round(diff);
  return `${rounded > 0 ? '+' : ''}${rounded}%`;
}

function marker(diff: number): string {
  if (Math.abs(diff) > farOff) return diff < 0 ? '  <-- short' : '  <-- long';
  if (Math.abs(diff) > nearlyOff) return '  (~)';
  return '';
}

function rowsOf(ref: FeatureRef, lengths: FeatureLengths | undefined): Row[] {
  const measure = (key: string, html: string): Row => ({
    key,
    words: countWords(html),
    paragraphs: countParagraphs(html),
    target: lengths?.[key],
  });
  return [
    measure('general', ref.data.text),
    ...ref.data.entries.map((entry) => measure(entry.id, entry.text)),
  ];
}

function printLine(columns: string[], widths: number[]): void {
  console.log(
    columns
      .map((column, i) => column.padEnd(widths[i] ?? 0))
      .join(' ')
      .trimEnd(),
  );
}

function reportFeature(
  catalogue: CatalogueName,
  lang: LanguageCode,
  feature: string,
  rows: Row[],
  missing: string[],
  offTexts: string[],
): Tally {
  const tally: Tally = {
    texts: 0,
    words: 0,
    targetWords: 0,
    far: 0,
    near: 0,
    untargeted: 0,
    paragraphMismatches: 0,
  };
  const widths = [12, 3, 16, 9, 6, 7, 6];
  for (const row of rows) {
    tally.texts += 1;
    tally.words += row.words;
    const id = row.key === 'general' ? 'general' : `"${row.key}"`;
    const head = [catalogue, lang, feature, id, String(row.words)];
    if (!row.target) {
      tally.untargeted += 1;
      printLine([...head, '-', '', '  (no target)'], widths);
      continue;
    }
    tally.targetWords += row.target.words;
    const diff = difference(row.words, row.target.words);
    const mark = marker(diff);
    if (Math.abs(diff) > farOff) tally.far += 1;
    else if (Math.abs(diff) > nearlyOff) tally.near += 1;
    if (mark)
      offTexts.push(
        `${[catalogue, lang, feature, id].join(' ')}: ${row.words} of ${row.target.words} words (${formatDifference(diff)})`,
      );
    let note = '';
    if (row.target.paragraphs !== undefined && row.target.paragraphs !== row.paragraphs) {
      tally.paragraphMismatches += 1;
      note = `  [${row.paragraphs} paragraphs, ${row.target.paragraphs} asked]`;
    }
    printLine([...head, String(row.target.words), formatDifference(diff), mark + note], widths);
  }
  for (const key of missing) {
    console.log(
      `${catalogue} ${lang} ${feature} ${key === 'general' ? 'general' : `"${key}"`}: asked for but not in the catalogue`,
    );
  }
  const total = tally.targetWords > 0 ? formatDifference(difference(tally.words, tally.targetWords)) : '-';
  const parts = [
    `${tally.texts} texts`,
    `${tally.words} words against ${tally.targetWords} asked (${total})`,
    `${tally.far} more than ${farOff}% off`,
    `${tally.near} ${nearlyOff}-${farOff}% off`,
  ];
  if (tally.untargeted > 0) parts.push(`${tally.untargeted} without a target`);
  if (tally.paragraphMismatches > 0) parts.push(`${tally.paragraphMismatches} with other paragraph counts`);
  if (missing.length > 0) parts.push(`${missing.length} asked for but missing`);
  console.log(`  == ${catalogue} ${lang} ${feature}: ${parts.join(', ')}`);
  console.log('');
  return tally;
}

function main(): void {
  const offTexts: string[] = [];
  let far = 0;
  let near = 0;
  let texts = 0;
  let standIns = 0;
  for (const { catalogue, lang, feature, ref, standIn } of selectedFeatures()) {
    if (standIn) {
      standIns += 1;
      continue;
    }
    const lengths = textLengths[catalogue][lang]?.[feature];
    const rows = rowsOf(ref, lengths);
    const present = new Set(rows.map((row) => row.key));
    const missing = Object.keys(lengths ?? {}).filter((key) => !present.has(key));
    const tally = reportFeature(catalogue, lang, feature, rows, missing, offTexts);
    far += tally.far;
    near += tally.near;
    texts += tally.texts;
  }
  console.log(`${texts} texts: ${far} more than ${farOff}% off, ${near} ${nearlyOff}-${farOff}% off.`);
  if (standIns > 0) console.log(`${standIns} features still stand in with the English texts.`);
  if (offTexts.length > 0) {
    console.log(`More than ${nearlyOff}% off:`);
    for (const line of offTexts) console.log(`  ${line}`);
  }
}

try {
  main();
} catch (error) {
  console.error(error);
}
process.exitCode = 0;
