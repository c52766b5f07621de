import { digitSum, getSum, reduceKeepingMasters } from './digits';
import { isCarmicNumber } from './karmic';
import { isAlphabeticCharacter, isLetterCode, isVowelCode, letterValue } from './letters';
import type { NumberValue } from './types';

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
  return name
    .split(' ')
    .map((word) => {
      const first = word.charAt(0);
      return isAlphabeticCharacter(first) ? first : word.charAt(1);
    })
    .join('');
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
    const value = letterValue(code, isChaldean);
    // Only letters carry a value; anything else adds no digit.
    if (value !== undefined && value > 0) digits += DIGIT_TEXT[value];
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
  let karmic = total;
  while (karmic > 19 && karmic !== 22 && karmic !== 33) karmic = digitSum(karmic);
  isCarmicNumber(karmic);
  return reduceKeepingMasters(total);
}

/** A word's digit string read as one whole number (so "11" stays 11), reduced by digit sums. */
function wordValue(digits: string): number {
  if (digits.length <= 15) return reduceKeepingMasters(Number(digits));
  // Beyond what a double holds exactly: sum the digits as text. Leading zeros aside, such a number is
  // far above any master number, so its first step is always a digit sum.
  const significant = digits.replace(/^0+/, '');
  if (significant.length <= 15) return reduceKeepingMasters(Number(significant));
  return reduceKeepingMasters(digitSum(significant));
}

export function expression(name: string, flag?: boolean, isChaldean?: boolean): NumberValue {
  // Dropping the non-letters first changes nothing here: parseSentence gives them no digit.
  return { num: sumDigitsToOneDigit(parseSentence(name, isChaldean), flag) };
}

export function heartDesireNumber(name: string, flag?: boolean, isChaldean?: boolean): NumberValue {
  return { num: sumDigitsToOneDigit(parseSentence(getVowels(name), isChaldean), flag) };
}

export function personality(name: string, flag?: boolean, isChaldean?: boolean): NumberValue {
  return { num: sumDigitsToOneDigit(parseSentence(getConsonants(name), isChaldean), flag) };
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
  for (let i = 0; i < fullName.length; i++) {
    const value = letterValue(fullName.charCodeAt(i), chaldean);
    if (value !== undefined && value > 0) counts[value]!++;
  }
  countsName = fullName;
  countsChaldean = chaldean;
  lastCounts = counts;
  return counts;
}

export function karmicLessons(fullName: string, isChaldean?: boolean): NumberValue {
  if (!fullName) return { num: '' };
  const counts = letterValueCounts(fullName, isChaldean);
  const missing: string[] = [];
  for (let d = 1; d <= 9; d++) if (counts[d] === 0) missing.push(DIGIT_TEXT[d]!);
  return { num: missing.join(', ') };
}

export function hiddenPassion(fullName: string, isChaldean?: boolean): NumberValue {
  const counts = letterValueCounts(fullName, isChaldean);
  let highest = 0;
  for (let d = 1; d <= 9; d++) if (counts[d]! > highest) highest = counts[d]!;
  if (highest === 0) return { num: '' };
  const most: string[] = [];
  for (let d = 1; d <= 9; d++) if (counts[d] === highest) most.push(DIGIT_TEXT[d]!);
  return { num: most.join(', ') };
}

export function subconsciousConfidence(fullName: string, isChaldean?: boolean): NumberValue {
  const counts = letterValueCounts(fullName, isChaldean);
  let distinct = 0;
  for (let d = 1; d <= 9; d++) if (counts[d]! > 0) distinct++;
  return { num: distinct };
}

export function lifePathMinusExpressionBridge(
  lifePathNum: number | string,
  expressionNum: number | string,
): NumberValue {
  return { num: Math.abs(Number(getSum(lifePathNum)) - Number(getSum(expressionNum))) };
}

export function heartsDesireMinusPersonalityBridge(
  heartDesireNum: number | string,
  personalityNum: number | string,
): NumberValue {
  return { num: Math.abs(Number(getSum(heartDesireNum)) - Number(getSum(personalityNum))) };
}

export { isAlphabeticCharacter };
