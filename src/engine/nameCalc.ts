import {
  isMasterNumber as sharedIsMasterNumber,
  reduceKeepingMasters as sharedReduceKeepingMasters,
} from './digits';
import { isLetterCode, isVowelCode, letterDigit, letterDigits, vowelCodes } from './letters';
import type { CleanedName, NameCalc, RowCell, SumToken } from './types';

// Taken once at load: compiled module by module to CommonJS (as the test and bench runners do), every
// call to an import passes through an export getter, and the sum lines make one for every word.
const isMasterNumber = sharedIsMasterNumber;
const reduceKeepingMasters = sharedReduceKeepingMasters;

const CODE_CONSONANT_MARK = 33; // !
const CODE_VOWEL_MARK = 94; // ^

function isMarkerCode(code: number): boolean {
  return code === CODE_CONSONANT_MARK || code === CODE_VOWEL_MARK;
}

export function removeSymbolsAndGetIndexes(name: string | undefined | null): CleanedName {
  if (!name) return { cleanedString: '', indexes: [] };
  // Copied in pieces between the markers: most names have none and come back unchanged.
  let cleanedString = '';
  const indexes: number[] = [];
  let start = 0;
  for (let i = 0; i < name.length; i++) {
    if (!isMarkerCode(name.charCodeAt(i))) continue;
    indexes.push(i);
    cleanedString += name.slice(start, i);
    start = i + 1;
  }
  if (start < name.length) cleanedString += name.slice(start);
  return { cleanedString, indexes };
}

/** Positions of the letters that count as vowels and as consonants; the character before decides a marker. */
export function splitVowelsAndConsonants(text: string): {
  vowelIndexes: number[];
  consonantIndexes: number[];
} {
  const vowelIndexes: number[] = [];
  const consonantIndexes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const kind = letterClass(text.charCodeAt(i), i > 0 ? text.charCodeAt(i - 1) : 0);
    if (kind === VOWEL) vowelIndexes.push(i);
    else if (kind === CONSONANT) consonantIndexes.push(i);
  }
  return { vowelIndexes, consonantIndexes };
}

export function transformSentence(
  text: string,
  isChaldean?: boolean,
): { vowels: RowCell[]; consonants: RowCell[]; allLetters: RowCell[] } {
  const vowels: RowCell[] = [];
  const consonants: RowCell[] = [];
  const allLetters: RowCell[] = [];
  let before = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    const cell: RowCell = letterDigit(code, isChaldean) || ' ';
    allLetters.push(cell);
    const kind = letterClass(code, before);
    vowels.push(kind === VOWEL ? cell : ' ');
    consonants.push(kind === CONSONANT ? cell : ' ');
    before = code;
  }
  return { vowels, consonants, allLetters };
}

const NONE = 0;
const VOWEL = 1;
const CONSONANT = 2;

/** Class of the character at hand, decided with the character before it. */
function letterClass(code: number, before: number): number {
  return markedClass(isLetterCode(code), isVowelCode(code), before);
}

/** The class of a character from its kind; a marker right before a letter decides its class. */
function markedClass(isLetter: boolean, isPlainVowel: boolean, before: number): number {
  if (!isLetter) return NONE;
  if (before === CODE_VOWEL_MARK) return VOWEL;
  if (before === CODE_CONSONANT_MARK) return CONSONANT;
  return isPlainVowel ? VOWEL : CONSONANT;
}

export function removeByIndexes<T>(list: readonly T[], indexes: readonly number[]): T[] {
  if (indexes.length === 0) return list.slice();
  const result: T[] = [];
  let next = 0;
  for (let i = 0; i < list.length; i++) {
    while (next < indexes.length && indexes[next]! < i) next++;
    if (indexes[next] !== i) result.push(list[i]!);
  }
  return result;
}

export function getSumFromArray(values: readonly number[]): number {
  let sum = 0;
  for (const value of values) sum += value;
  return sum;
}

// Word sums are small and recur, so their "/sum" tokens are kept rather than built again.
const slashTokens: string[] = [];

function slashToken(sum: number): string {
  return (slashTokens[sum] ??= `/${sum}`);
}

/**
 * One token sequence, built word by word: each word's value (with "/" and its sum when they differ), then
 * the total and, when it is reduced, "=" and the reduced total.
 */
class SumLine {
  private readonly tokens: SumToken[] = ['='];
  private total = 0;
  private wordSum = 0;

  add(value: number): void {
    this.wordSum += value;
  }

  endWord(last: boolean): void {
    const sum = this.wordSum;
    const value = reduceKeepingMasters(sum);
    this.total += value;
    this.tokens.push(value);
    if (value !== sum) this.tokens.push(slashToken(sum));
    this.tokens.push(last ? '=' : '+');
    this.wordSum = 0;
  }

  finish(): SumToken[] {
    const { tokens, total } = this;
    tokens.push(total);
    if (total > 9 && !isMasterNumber(total)) tokens.push('=', reduceKeepingMasters(total));
    return tokens;
  }
}

interface RowsAndSums {
  vowels: RowCell[];
  consonants: RowCell[];
  sumVowels: SumToken[];
  sumAllLetters: SumToken[];
  sumConsonants: SumToken[];
}

/**
 * The value rows of a name without the markers' columns (`transformSentence` less `removeByIndexes`) and
 * its three token sequences (the letter sums of each word taken alone), in one pass over the name.
 */
function readRowsAndSums(name: string, isChaldean?: boolean): RowsAndSums {
  const vowels: RowCell[] = [];
  const consonants: RowCell[] = [];
  const vowelLine = new SumLine();
  const allLine = new SumLine();
  const consonantLine = new SumLine();
  // Taken once: they are read for every character.
  const digits = letterDigits(isChaldean);
  const vowelAt = vowelCodes;
  let before = 0;
  // One step past the end, where a blank closes the last word.
  for (let i = 0; i <= name.length; i++) {
    const end = i === name.length;
    const code = end ? 32 : name.charCodeAt(i);
    if (code === 32) {
      vowelLine.endWord(end);
      allLine.endWord(end);
      consonantLine.endWord(end);
      if (end) break;
    }
    if (!isMarkerCode(code)) {
      // Only letters have a value, and every letter has one.
      const value = digits[code] ?? 0;
      const kind = markedClass(value > 0, vowelAt[code] === 1, before);
      vowels.push(kind === VOWEL ? value : ' ');
      consonants.push(kind === CONSONANT ? value : ' ');
      allLine.add(value);
      if (kind === VOWEL) vowelLine.add(value);
      else if (kind === CONSONANT) consonantLine.add(value);
    }
    before = code;
  }
  return {
    vowels,
    consonants,
    sumVowels: vowelLine.finish(),
    sumAllLetters: allLine.finish(),
    sumConsonants: consonantLine.finish(),
  };
}

function noRowsAndSums(): RowsAndSums {
  return { vowels: [], consonants: [], sumVowels: [], sumAllLetters: [], sumConsonants: [] };
}

export function nameCalculation(
  name: string | undefined | null,
  isChaldean?: boolean,
): { sumVowels: SumToken[]; sumAllLetters: SumToken[]; sumConsonants: SumToken[] } {
  const { sumVowels, sumAllLetters, sumConsonants } = name
    ? readRowsAndSums(name, isChaldean)
    : noRowsAndSums();
  return { sumVowels, sumAllLetters, sumConsonants };
}

export function getTableFromName(fullName: string, shortName: string, isChaldean?: boolean): NameCalc {
  const full = fullName ? readRowsAndSums(fullName, isChaldean) : noRowsAndSums();
  const short = shortName ? readRowsAndSums(shortName, isChaldean) : noRowsAndSums();
  return {
    cleanedFullName: removeSymbolsAndGetIndexes(fullName),
    cleanedShortName: removeSymbolsAndGetIndexes(shortName),
    vowels: full.vowels,
    consonants: full.consonants,
    vowelsShort: short.vowels,
    consonantsShort: short.consonants,
    sumVowels: full.sumVowels,
    sumAllLetters: full.sumAllLetters,
    sumConsonants: full.sumConsonants,
    sumVowelsShort: short.sumVowels,
    sumAllLettersShort: short.sumAllLetters,
    sumConsonantsShort: short.sumConsonants,
  };
}
