import {
  digitSum as sharedDigitSum,
  isMasterNumber as sharedIsMasterNumber,
  reduceKeepingMasters as sharedReduceKeepingMasters,
} from './digits';
import { isCarmicNumber as sharedIsCarmicNumber } from './karmic';
import {
  isAlphabeticCharacter,
  isLetterCode,
  isVowelCode,
  letterDigit,
  letterDigits,
  vowelCodes,
} from './letters';
import { RecentTwo } from './recent';
import type { NumberValue } from './types';

// Taken once at load: compiled module by module to CommonJS (as the test and bench runners do), every
// call to an import passes through an export getter, and the name numbers make one for every word.
const digitSum = sharedDigitSum;
const isMasterNumber = sharedIsMasterNumber;
const reduceKeepingMasters = sharedReduceKeepingMasters;
const isCarmicNumber = sharedIsCarmicNumber;

const CODE_CONSONANT_MARK = 33; // !
const CODE_VOWEL_MARK = 94; // ^

function selectByClass(name: string, wantVowels: boolean): string {
  let selected = '';
  let marker = 0;
  for (let i = 0; i < name.length; i++) {
    const code = name.charCodeAt(i);
    if (code === 32) {
      selected += ' ';
      marker = 0;
    } else if (code === CODE_CONSONANT_MARK || code === CODE_VOWEL_MARK) {
      marker = code;
    } else {
      if (isLetterCode(code)) {
        const vowel = marker === CODE_VOWEL_MARK || (marker !== CODE_CONSONANT_MARK && isVowelCode(code));
        if (vowel === wantVowels) selected += name.charAt(i);
      }
      marker = 0;
    }
  }
  return selected;
}

export function getVowels(name: string): string {
  return selectByClass(name, true);
}

export function getConsonants(name: string): string {
  return selectByClass(name, false);
}

export function getInitials(name: string): string {
  const words = name.split(' ');
  let initials = '';
  for (const word of words) {
    // A word that starts with a marker gives the letter after it.
    const first = word.charAt(0);
    initials += isAlphabeticCharacter(first) ? first : word.charAt(1);
  }
  return initials;
}

/** The letter values of each word written as one digit string. */
export function parseSentence(text: string, isChaldean?: boolean): string[] {
  const words: string[] = [];
  let digits = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === 32) {
      words.push(digits);
      digits = '';
      continue;
    }
    // Only letters carry a value; anything else adds no digit.
    const value = letterDigit(code, isChaldean);
    if (value > 0) digits += DIGIT_TEXT[value];
  }
  words.push(digits);
  return words;
}

const DIGIT_TEXT = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/**
 * Word values (a whole digit string read as one number first: "11" stays 11), their total reduced
 * to the name number; the total also goes to the karmic-debt collector.
 */
export function sumDigitsToOneDigit(words: string[], _flag?: boolean): number {
  let total = 0;
  for (const word of words) total += wordValue(word);
  return nameNumberOfTotal(total);
}

/** The name number of a total of word values; its karmic value goes to the collector. */
function nameNumberOfTotal(total: number): number {
  let karmic = total;
  while (karmic > 19 && karmic !== 22 && karmic !== 33) karmic = digitSum(karmic);
  isCarmicNumber(karmic);
  return reduceKeepingMasters(total);
}

// A digit string of up to 15 digits is read exactly as a double.
const EXACT_DIGITS = 15;

/** A word's digit string read as one whole number (so "11" stays 11), reduced by digit sums. */
function wordValue(digits: string): number {
  if (digits.length <= EXACT_DIGITS) return reduceKeepingMasters(Number(digits));
  // Beyond what a double holds exactly: sum the digits as text. Leading zeros aside, such a number is
  // far above any master number, so its first step is always a digit sum.
  const significant = digits.replace(/^0+/, '');
  if (significant.length <= EXACT_DIGITS) return reduceKeepingMasters(Number(significant));
  return reduceKeepingMasters(digitSum(significant));
}

/** A name's word values summed over its words, for all its letters, its vowels and its consonants. */
interface ClassTotals {
  all: number;
  vowels: number;
  consonants: number;
}

/** The total of one letter class, each word's digit string valued as it is read, without building it. */
class ClassTotal {
  total = 0;
  // The word so far: the first two digits of its digit string as a number, its length and its digit sum.
  private leading = 0;
  private length = 0;
  private sum = 0;

  addDigit(value: number): void {
    if (this.length < 2) this.leading = this.leading * 10 + value;
    this.length++;
    this.sum += value;
  }

  endWord(): void {
    // Letter values are 1 to 9, so the digit string has no leading zero: read as one number it is a master
    // number only as 11, 22 or 33, and any other string of two digits or more starts with a digit sum,
    // which is `sum`. This stays exact for a word of any length.
    this.total +=
      this.length === 2 && isMasterNumber(this.leading) ? this.leading : reduceKeepingMasters(this.sum);
    this.leading = this.length = this.sum = 0;
  }
}

/**
 * The totals that `sumDigitsToOneDigit(parseSentence(...))` reduces for the name, its `getVowels` and its
 * `getConsonants`, from one pass over the character codes: building and re-reading the digit strings
 * was most of the cost of a name number.
 */
function scanClassTotals(name: string, isChaldean: boolean): ClassTotals {
  // Taken once: they are read for every character.
  const digits = letterDigits(isChaldean);
  const vowelAt = vowelCodes;
  const all = new ClassTotal();
  const vowels = new ClassTotal();
  const consonants = new ClassTotal();
  let marker = 0;
  for (let i = 0; i <= name.length; i++) {
    const code = i < name.length ? name.charCodeAt(i) : 32;
    if (code === 32) {
      all.endWord();
      vowels.endWord();
      consonants.endWord();
      marker = 0;
      continue;
    }
    if (code === CODE_CONSONANT_MARK || code === CODE_VOWEL_MARK) {
      marker = code;
      continue;
    }
    // Only the letters A to Z and a to z have a value; any other character also ends a marker's reach.
    const value = digits[code] ?? 0;
    const before = marker;
    marker = 0;
    if (value === 0) continue;
    all.addDigit(value);
    const vowel = before === CODE_VOWEL_MARK || (before !== CODE_CONSONANT_MARK && vowelAt[code] === 1);
    (vowel ? vowels : consonants).addDigit(value);
  }
  return { all: all.total, vowels: vowels.total, consonants: consonants.total };
}

// The record asks for the three numbers of the full name and of the short name by turns.
const recentTotals = [
  new RecentTwo((name: string) => scanClassTotals(name, false)),
  new RecentTwo((name: string) => scanClassTotals(name, true)),
];

function classTotals(name: string, isChaldean?: boolean): ClassTotals {
  // Anything but a text is read as before (and fails as before) rather than looked up.
  if (typeof name !== 'string') return scanClassTotals(name, Boolean(isChaldean));
  return recentTotals[isChaldean ? 1 : 0]!.get(name);
}

export function expression(name: string, _flag?: boolean, isChaldean?: boolean): NumberValue {
  // Dropping the non-letters first changes nothing here: they carry no value.
  return { num: nameNumberOfTotal(classTotals(name, isChaldean).all) };
}

export function heartDesireNumber(name: string, _flag?: boolean, isChaldean?: boolean): NumberValue {
  return { num: nameNumberOfTotal(classTotals(name, isChaldean).vowels) };
}

export function personality(name: string, _flag?: boolean, isChaldean?: boolean): NumberValue {
  return { num: nameNumberOfTotal(classTotals(name, isChaldean).consonants) };
}

export function maturity(lifePathMasterNum: number | string, expressionNum: number | string): NumberValue {
  return { num: reduceKeepingMasters(Number(lifePathMasterNum) + Number(expressionNum)) };
}

let countsName: string | undefined;
let countsChaldean: boolean | undefined;
let lastCounts: readonly number[] = [];

/** How often each digit 0..9 occurs among the letter values of a name; the last name is kept, as three
 * calculators in a row ask for the same one. */
function letterValueCounts(fullName: string, isChaldean?: boolean): readonly number[] {
  const chaldean = Boolean(isChaldean);
  if (fullName === countsName && chaldean === countsChaldean) return lastCounts;
  const counts = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
  const digits = letterDigits(chaldean);
  for (let i = 0; i < fullName.length; i++) {
    const value = digits[fullName.charCodeAt(i)] ?? 0;
    if (value > 0) counts[value]!++;
  }
  countsName = fullName;
  countsChaldean = chaldean;
  lastCounts = counts;
  return counts;
}

/** Every set of the digits 1 to 9 (bit d − 1 for digit d) as the text the cards show, such as "2, 7, 8". */
const digitListTexts: readonly string[] = Array.from({ length: 512 }, (_, set) => {
  const digits: string[] = [];
  for (let d = 1; d <= 9; d++) if (set & (1 << (d - 1))) digits.push(DIGIT_TEXT[d]!);
  return digits.join(', ');
});

/** The digits 1 to 9 whose count passes the test, as their list text. */
function digitsWhere(counts: readonly number[], test: (count: number) => boolean): string {
  let set = 0;
  for (let d = 1; d <= 9; d++) if (test(counts[d]!)) set |= 1 << (d - 1);
  return digitListTexts[set]!;
}

export function karmicLessons(fullName: string, isChaldean?: boolean): NumberValue {
  if (!fullName) return { num: '' };
  return { num: digitsWhere(letterValueCounts(fullName, isChaldean), (count) => count === 0) };
}

export function hiddenPassion(fullName: string, isChaldean?: boolean): NumberValue {
  const counts = letterValueCounts(fullName, isChaldean);
  let highest = 0;
  for (let d = 1; d <= 9; d++) if (counts[d]! > highest) highest = counts[d]!;
  if (highest === 0) return { num: '' };
  return { num: digitsWhere(counts, (count) => count === highest) };
}

export function subconsciousConfidence(fullName: string, isChaldean?: boolean): NumberValue {
  const counts = letterValueCounts(fullName, isChaldean);
  let distinct = 0;
  for (let d = 1; d <= 9; d++) if (counts[d]! > 0) distinct++;
  return { num: distinct };
}

// `Number(getSum(n))` is the digit sum itself; the text in between is not needed.
export function lifePathMinusExpressionBridge(
  lifePathNum: number | string,
  expressionNum: number | string,
): NumberValue {
  return { num: Math.abs(digitSum(lifePathNum) - digitSum(expressionNum)) };
}

export function heartsDesireMinusPersonalityBridge(
  heartDesireNum: number | string,
  personalityNum: number | string,
): NumberValue {
  return { num: Math.abs(digitSum(heartDesireNum) - digitSum(personalityNum)) };
}

export { isAlphabeticCharacter };
