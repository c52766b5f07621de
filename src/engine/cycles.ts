import { reduceToDigit } from './digits';
import { plainBirthDigits as sharedPlainBirthDigits } from './lifePath';
import type { NumberValue } from './types';

// Taken once at load: compiled module by module to CommonJS (as the test and bench runners do), every
// call to an import passes through an export getter, and each of the five calculators makes one.
const plainBirthDigits = sharedPlainBirthDigits;

const firstPeriodEnd = [26, 25, 24, 23, 31, 30, 29, 28, 27];
const secondPeriodEnd = [53, 52, 51, 59, 58, 57, 56, 55, 54];

function isDigit(n: number): boolean {
  return Number.isInteger(n) && n >= 0 && n <= 9;
}

/**
 * A text built from three numbers, kept once built when all three are digits. The cycle texts depend only
 * on the reduced year, month and day, so a few hundred texts serve every birth date; building one from
 * its numbers costs more than the rest of its calculation.
 */
function textsByDigits(build: (a: number, b: number, c: number) => string) {
  const texts: string[] = [];
  return (a: number, b: number, c: number): string =>
    isDigit(a) && isDigit(b) && isDigit(c)
      ? (texts[100 * a + 10 * b + c] ??= build(a, b, c))
      : build(a, b, c);
}

function reducedDate(birthDate: string) {
  const { year, month, day } = plainBirthDigits(birthDate).date;
  return { y: Number(year.num), m: month, d: day };
}

/** The plain life path; 0 without a birth date. */
function plainLifePath(birthDate: string): number {
  return birthDate ? plainBirthDigits(birthDate).lifePath : 0;
}

const agePeriodsText = textsByDigits((L) => `0-${36 - L}-${45 - L}-${54 - L}-E`);

export function agePperiodsChallengesPinnacles(birthDate: string): NumberValue {
  return { num: agePeriodsText(plainLifePath(birthDate), 0, 0) };
}

const challengesText = textsByDigits((y, m, d) => {
  const c1 = Math.abs(m - d);
  const c2 = Math.abs(d - y);
  return `${c1}, ${c2}, ${Math.abs(c1 - c2)}, ${Math.abs(m - y)}`;
});

export function challengeNumbers(birthDate: string): NumberValue {
  const { y, m, d } = reducedDate(birthDate);
  return { num: challengesText(y, m, d) };
}

const pinnaclesText = textsByDigits((y, m, d) => {
  const p1 = reduceToDigit(m + d);
  const p2 = reduceToDigit(d + y);
  return `${p1}, ${p2}, ${reduceToDigit(p1 + p2)}, ${reduceToDigit(m + y)}`;
});

export function pinnacleNumbers(birthDate: string): NumberValue {
  const { y, m, d } = reducedDate(birthDate);
  return { num: pinnaclesText(y, m, d) };
}

const periodsText = textsByDigits((y, m, d) => {
  // An unreadable year gives NaN, which the general sort leaves where it stands.
  if (Number.isNaN(y)) return [y, m, d].sort((a, b) => a - b).join(', ');
  const low = Math.min(y, m, d);
  const high = Math.max(y, m, d);
  return `${low}, ${y + m + d - low - high}, ${high}`;
});

export function lifePathPeriods(birthDate: string): NumberValue {
  const { y, m, d } = reducedDate(birthDate);
  return { num: periodsText(y, m, d) };
}

const periodSpansText = textsByDigits((L) => {
  const a = firstPeriodEnd[L - 1];
  const b = secondPeriodEnd[L - 1];
  return a === undefined || b === undefined ? '' : `0-${a},${a + 1}-${b},${b + 1}-E`;
});

export function timeSpanOfLPPeriods(birthDate: string): NumberValue {
  return { num: periodSpansText(plainLifePath(birthDate), 0, 0) };
}
