import {
  getAlphabeticalOrder,
  getSum,
  parseDateString,
  removeSymbolsAndGetIndexes,
  transitLettersOfRuns,
  type TransitLetter,
} from '../engine';

export interface TransitRow {
  age: number;
  year: number;
  fL: TransitLetter;
  sL: TransitLetter;
  tL: TransitLetter;
  summ: number;
  number: number | string;
}

/** Essence numbers that keep their two digits. */
const keptSums = new Set([11, 16, 19, 22]);

// One shared transit letter per character and letter system: the entries are only read, and building a
// letter for every character of every name is the costly part of this card.
const transitLetters = [new Map<string, TransitLetter>(), new Map<string, TransitLetter>()];

/** The upper-case letter and its value; what the single-key letter record of `getArrayFromName` holds. */
function transitLetter(char: string, isChaldean?: boolean): TransitLetter {
  const cache = transitLetters[isChaldean ? 1 : 0]!;
  let letter = cache.get(char);
  if (!letter) {
    letter = { letter: char.toUpperCase(), value: getAlphabeticalOrder(char, isChaldean) ?? 0 };
    cache.set(char, letter);
  }
  return letter;
}

function letterRuns(word: string, isChaldean?: boolean): TransitLetter[] {
  const runs: TransitLetter[] = [];
  for (const char of word) runs.push(transitLetter(char, isChaldean));
  return runs;
}

const CODE_SPACE = 32;

/** White space as `\s` matches it; the regular expression is asked only beyond ASCII. */
function isWhiteSpaceAt(text: string, i: number): boolean {
  const code = text.charCodeAt(i);
  if (code < 128) return code === CODE_SPACE || (code >= 9 && code <= 13);
  return /\s/.test(text.charAt(i));
}

/** Words of a name split at runs of white space, with no empty words. */
function splitWords(text: string): string[] {
  const words: string[] = [];
  let start = -1;
  for (let i = 0; i <= text.length; i++) {
    const white = i === text.length || isWhiteSpaceAt(text, i);
    if (white) {
      if (start >= 0) words.push(text.slice(start, i));
      start = -1;
    } else if (start < 0) {
      start = i;
    }
  }
  return words;
}

/** The transit sequences of the first, the middle and the last names. */
export function transitSequences(
  fullName: string,
  isChaldean?: boolean,
): [TransitLetter[], TransitLetter[], TransitLetter[]] {
  const words = splitWords(removeSymbolsAndGetIndexes(fullName).cleanedString);
  const first = words[0] ?? '';
  const last = words.length > 1 ? words[words.length - 1]! : first;
  const middle = words.length > 2 ? words.slice(1, -1).join('') : last;
  // With one or two words the middle name is the last one and the last may be the first: build each
  // distinct sequence once and hand out copies.
  const firstLetters = transitLettersOfRuns(letterRuns(first, isChaldean));
  const lastLetters =
    last === first ? firstLetters.slice() : transitLettersOfRuns(letterRuns(last, isChaldean));
  const middleLetters =
    middle === last ? lastLetters.slice() : transitLettersOfRuns(letterRuns(middle, isChaldean));
  return [firstLetters, middleLetters, lastLetters];
}

export function transitRows(birthday: string, fullName: string, isChaldean?: boolean): TransitRow[] {
  if (!birthday || !fullName) return [];
  const [first, middle, last] = transitSequences(fullName, isChaldean);
  if (first.length === 0) return [];
  const start = Number(parseDateString(birthday)?.year.slice(-2) ?? 0) || 0;
  const rows: TransitRow[] = [];
  for (let age = 0; age < first.length; age++) {
    const fL = first[age]!;
    const sL = middle[age]!;
    const tL = last[age]!;
    const summ = fL.value + sL.value + tL.value;
    rows.push({
      age,
      year: (start + age) % 100,
      fL,
      sL,
      tL,
      summ,
      number: keptSums.has(summ) ? summ : getSum(summ),
    });
  }
  return rows;
}
