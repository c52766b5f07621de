import { isMasterNumber, reduceKeepingMasters } from './digits';
import { isLetterCode, isVowelCode, letterDigit } from './letters';
import type { CleanedName, NameCalc, RowCell, SumToken } from './types';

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
  return { cleanedString: cleanedString + name.slice(start), indexes };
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
  if (!isLetterCode(code)) return NONE;
  if (before === CODE_VOWEL_MARK) return VOWEL;
  if (before === CODE_CONSONANT_MARK) return CONSONANT;
  return isVowelCode(code) ? VOWEL : CONSONANT;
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

/** The sum line of one kind: each word's value (with "/" and its sum when they differ), then the total. */
function sumTokens(wordSums: readonly number[]): SumToken[] {
  const tokens: SumToken[] = ['='];
  let total = 0;
  for (let w = 0; w < wordSums.length; w++) {
    const sum = wordSums[w]!;
    const value = reduceKeepingMasters(sum);
    total += value;
    tokens.push(value);
    if (value !== sum) tokens.push(`/${sum}`);
    tokens.push(w < wordSums.length - 1 ? '+' : '=');
  }
  tokens.push(total);
  if (total > 9 && !isMasterNumber(total)) tokens.push('=', reduceKeepingMasters(total));
  return tokens;
}

export function nameCalculation(
  name: string | undefined | null,
  isChaldean?: boolean,
): { sumVowels: SumToken[]; sumAllLetters: SumToken[]; sumConsonants: SumToken[] } {
  if (!name) return { sumVowels: [], sumAllLetters: [], sumConsonants: [] };
  // Letter sums per word, the word taken alone (a marker acts only within its word).
  const vowelSums: number[] = [];
  const allSums: number[] = [];
  const consonantSums: number[] = [];
  let vowels = 0;
  let all = 0;
  let consonants = 0;
  let before = 0;
  for (let i = 0; i <= name.length; i++) {
    const code = i < name.length ? name.charCodeAt(i) : 32;
    if (code === 32) {
      vowelSums.push(vowels);
      allSums.push(all);
      consonantSums.push(consonants);
      vowels = all = consonants = 0;
      before = 0;
      continue;
    }
    const value = letterDigit(code, isChaldean);
    if (value > 0) {
      all += value;
      const kind = letterClass(code, before);
      if (kind === VOWEL) vowels += value;
      else if (kind === CONSONANT) consonants += value;
    }
    before = code;
  }
  return {
    sumVowels: sumTokens(vowelSums),
    sumAllLetters: sumTokens(allSums),
    sumConsonants: sumTokens(consonantSums),
  };
}

/** The vowel and consonant rows of a name, markers dropped: `transformSentence` less `removeByIndexes`. */
function rowsOf(name: string | undefined | null, isChaldean?: boolean) {
  const cleaned = removeSymbolsAndGetIndexes(name);
  const vowels: RowCell[] = [];
  const consonants: RowCell[] = [];
  if (!name) return { cleaned, vowels, consonants };
  let before = 0;
  for (let i = 0; i < name.length; i++) {
    const code = name.charCodeAt(i);
    if (!isMarkerCode(code)) {
      const cell: RowCell = letterDigit(code, isChaldean) || ' ';
      const kind = letterClass(code, before);
      vowels.push(kind === VOWEL ? cell : ' ');
      consonants.push(kind === CONSONANT ? cell : ' ');
    }
    before = code;
  }
  return { cleaned, vowels, consonants };
}

export function getTableFromName(fullName: string, shortName: string, isChaldean?: boolean): NameCalc {
  const full = rowsOf(fullName, isChaldean);
  const short = rowsOf(shortName, isChaldean);
  const fullSums = nameCalculation(fullName, isChaldean);
  const shortSums = nameCalculation(shortName, isChaldean);
  return {
    cleanedFullName: full.cleaned,
    cleanedShortName: short.cleaned,
    vowels: full.vowels,
    consonants: full.consonants,
    vowelsShort: short.vowels,
    consonantsShort: short.consonants,
    sumVowels: fullSums.sumVowels,
    sumAllLetters: fullSums.sumAllLetters,
    sumConsonants: fullSums.sumConsonants,
    sumVowelsShort: shortSums.sumVowels,
    sumAllLettersShort: shortSums.sumAllLetters,
    sumConsonantsShort: shortSums.sumConsonants,
  };
}
