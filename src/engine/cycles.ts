import { reduceToDigit } from './digits';
import { plainBirthDigits } from './lifePath';
import type { NumberValue } from './types';

const firstPeriodEnd = [26, 25, 24, 23, 31, 30, 29, 28, 27];
const secondPeriodEnd = [53, 52, 51, 59, 58, 57, 56, 55, 54];

function reducedDate(birthDate: string) {
  const { year, month, day } = plainBirthDigits(birthDate).date;
  return { y: Number(year.num), m: month, d: day };
}

/** The plain life path; 0 without a birth date. */
function plainLifePath(birthDate: string): number {
  return birthDate ? plainBirthDigits(birthDate).lifePath : 0;
}

export function agePperiodsChallengesPinnacles(birthDate: string): NumberValue {
  const L = plainLifePath(birthDate);
  return { num: `0-${36 - L}-${45 - L}-${54 - L}-E` };
}

export function challengeNumbers(birthDate: string): NumberValue {
  const { y, m, d } = reducedDate(birthDate);
  const c1 = Math.abs(m - d);
  const c2 = Math.abs(d - y);
  return { num: `${c1}, ${c2}, ${Math.abs(c1 - c2)}, ${Math.abs(m - y)}` };
}

export function pinnacleNumbers(birthDate: string): NumberValue {
  const { y, m, d } = reducedDate(birthDate);
  const p1 = reduceToDigit(m + d);
  const p2 = reduceToDigit(d + y);
  return { num: `${p1}, ${p2}, ${reduceToDigit(p1 + p2)}, ${reduceToDigit(m + y)}` };
}

export function lifePathPeriods(birthDate: string): NumberValue {
  const { y, m, d } = reducedDate(birthDate);
  // An unreadable year gives NaN, which the general sort leaves where it stands.
  if (Number.isNaN(y)) return { num: [y, m, d].sort((a, b) => a - b).join(', ') };
  const low = Math.min(y, m, d);
  const high = Math.max(y, m, d);
  return { num: `${low}, ${y + m + d - low - high}, ${high}` };
}

export function timeSpanOfLPPeriods(birthDate: string): NumberValue {
  const L = plainLifePath(birthDate);
  const a = firstPeriodEnd[L - 1];
  const b = secondPeriodEnd[L - 1];
  if (a === undefined || b === undefined) return { num: '' };
  return { num: `0-${a},${a + 1}-${b},${b + 1}-E` };
}
