import type { Digits, NumberValue } from './types';

const CODE_0 = 48;

/** Sum of the decimal digits of any value, exact for any length. */
export function digitSum(value: Digits): number {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return integerDigitSum(value);
  const text = typeof value === 'string' ? value : String(value);
  let sum = 0;
  for (let i = 0; i < text.length; i++) {
    const digit = text.charCodeAt(i) - CODE_0;
    if (digit >= 0 && digit <= 9) sum += digit;
  }
  return sum;
}

function integerDigitSum(n: number): number {
  let sum = 0;
  let rest = n;
  while (rest >= 2147483648) {
    const next = Math.floor(rest / 10);
    sum += rest - next * 10;
    rest = next;
  }
  // Below 2^31 the division by 10 can run on 32-bit integers; nearly every number summed is small.
  while (rest > 0) {
    const next = (rest / 10) | 0;
    sum += rest - next * 10;
    rest = next;
  }
  return sum;
}

export function isMasterNumber(value: Digits): boolean {
  const n = Number(value);
  return n === 11 || n === 22 || n === 33;
}

export function getSumOfDigits(value: Digits): NumberValue {
  return { num: digitSum(value), calc: value };
}

export function getSingleDigitSumMaster(value: Digits): NumberValue {
  let num: Digits = value;
  let calc: Digits = value;
  while (Number(num) > 9 && !isMasterNumber(num)) {
    calc = num;
    num = digitSum(num);
  }
  return { num: num as number | string, calc };
}

export function getSingleDigitSum(value: Digits): NumberValue {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 9) {
    // Summed without reading texts back; the first value summed is still the decimal text.
    let calc: Digits = String(value);
    let num = integerDigitSum(value);
    while (num > 9) {
      calc = num;
      num = integerDigitSum(num);
    }
    return { num, calc };
  }
  let num: Digits = String(value);
  let calc: Digits = num;
  while (Number(num) > 9) {
    calc = num;
    num = digitSum(num);
  }
  return { num, calc };
}

/** One pass of digit summing, as text: 99 gives "18". */
export function getSum(value: Digits): string {
  return String(digitSum(value));
}

/** Repeated digit sums down to 1..9 (no master numbers), for small non-negative integers. */
export function reduceToDigit(n: number): number {
  // Repeated digit sums of a positive integer end at its digital root.
  if (n <= 9) return n;
  // The 32-bit case on its own: a remainder of integers is cheap, one of doubles is a library call.
  if ((n | 0) === n) return 1 + (((n | 0) - 1) % 9);
  return Number.isSafeInteger(n) ? 1 + ((n - 1) % 9) : reduceToDigit(digitSum(n));
}

/** Repeated digit sums that stop at 1..9 or at 11, 22, 33. */
export function reduceKeepingMasters(n: number): number {
  let value = n;
  while (value > 9 && value !== 11 && value !== 22 && value !== 33) value = digitSum(value);
  return value;
}
