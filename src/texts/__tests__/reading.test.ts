/*
 * Runs each language's rule patterns over its report texts and expects no hits. Texts are
 * flattened into pairs of place and tag-free text, and each hit is reported with its place, so a
 * failure reads like "birthday 11: ..." followed by the words found. A rule set to the pattern
 * that matches nothing passes for its language.
 */
import { numTexts, psyTexts, textsHoroscopes, languageCodes, type FeatureRef, type LanguageCode } from '..';

import { rules as de } from './reading/de';
import { rules as en } from './reading/en';
import { rules as es } from './reading/es';
import { rules as fr } from './reading/fr';
import { rules as it } from './reading/it';
import type { ReadingRules } from './reading/types';

// What a reader of each language meets: one form of address, no English left in, and entries that
// fit every reader who is shown them. The section titles are held against the screens' names in
// src/i18n/__tests__/reportTitles.test.ts.
const rulesOf: Record<LanguageCode, ReadingRules> = { de, en, es, fr, it };

const plain = (html: string) => html.replace(/<[^>]*>/g, ' ');
/**
 * The title and the general text take the first two places; the birthday test drops them with
 * slice(2) to keep the entries alone.
 */
const textsOf = (list: FeatureRef[]) =>
  list.flatMap(({ name, data }) => [
    { where: `${name} title`, text: data.title },
    { where: `${name} general`, text: plain(data.text) },
    ...data.entries.map((entry) => ({ where: `${name} ${entry.id}`, text: plain(entry.text) })),
  ]);
const hits = (texts: { where: string; text: string }[], pattern: RegExp) =>
  texts.flatMap(({ where, text }) => {
    // The g flag makes match return all whole matches instead of the first one with its groups. It
    // is removed before being added because a repeated flag makes RegExp throw.
    const found = text.match(new RegExp(pattern.source, `${pattern.flags.replace('g', '')}g`));
    return found ? [`${where}: ${found.join(', ')}`] : [];
  });

describe.each(languageCodes)('%s texts as a reader meets them', (lang) => {
  const rules = rulesOf[lang];
  const all = () => textsOf([...numTexts[lang], ...psyTexts[lang], ...textsHoroscopes[lang]]);

  test('no English word is left in', () => {
    expect(hits(all(), rules.english)).toEqual([]);
  });

  test('one form of address, the one the screens speak', () => {
    expect(hits(all(), rules.otherAddress)).toEqual([]);
  });

  test('a birthday entry names no single day of the month: several days read it', () => {
    const birthday = numTexts[lang].find(({ name }) => name === 'birthday')!;
    expect(hits(textsOf([birthday]).slice(2), rules.singleDay)).toEqual([]);
  });

  test('a last psycho-matrix entry names no exact count: every larger count reads it too', () => {
    const last = psyTexts[lang].map(({ name, data }) => {
      const entry = data.entries[data.entries.length - 1]!;
      return { where: `${name} ${entry.id}`, text: plain(entry.text) };
    });
    expect(hits(last, rules.exactLastCount)).toEqual([]);
  });
});
