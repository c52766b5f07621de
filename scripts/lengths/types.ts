import type { LanguageCode } from '../../src/texts/types';

export interface TextLength {
  words: number;
  paragraphs?: number;
}

/** "general" and each entry id → the length asked for. */
export type FeatureLengths = Record<string, TextLength>;

export type CatalogueName = 'numerology' | 'psychomatrix' | 'personal';

/** Catalogue → language → feature (list name for the personal cycles, feature `name` otherwise). */
export type LengthTable = Record<
  CatalogueName,
  Partial<Record<LanguageCode, Record<string, FeatureLengths>>>
>;

export function t(words: number, paragraphs?: number): TextLength {
  return paragraphs === undefined ? { words } : { words, paragraphs };
}

/** The same paragraph count for every id, with the words of each id in turn. */
export function same(paragraphs: number, words: Record<string, number>): FeatureLengths {
  return Object.fromEntries(Object.entries(words).map(([id, count]) => [id, t(count, paragraphs)]));
}
