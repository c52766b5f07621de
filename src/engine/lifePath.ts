import {
  datePartsToIntegers as sharedDatePartsToIntegers,
  readDateParts as sharedReadDateParts,
} from './dates';
import {
  getSingleDigitSum,
  getSingleDigitSumMaster,
  isMasterNumber,
  reduceKeepingMasters,
  reduceToDigit,
} from './digits';
import type { Digits, NumberValue } from './types';

// Taken once at load: compiled module by module to CommonJS (as the test and bench runners do), every
// call to an import passes through an export getter.
const datePartsToIntegers = sharedDatePartsToIntegers;
const readDateParts = sharedReadDateParts;

export interface ReducedDate {
  year: NumberValue;
  month: number;
  day: number;
}

function readDate(birthDate: string) {
  return datePartsToIntegers(readDateParts(birthDate));
}

export function getDigitsFromBirthdayMaster(birthDate: string): ReducedDate {
  const { year, month, day } = readDate(birthDate);
  return {
    year: getSingleDigitSumMaster(year),
    month: reduceKeepingMasters(month),
    day: reduceKeepingMasters(day),
  };
}

/** A birth date reduced without master numbers, and the plain life path that sums it. */
export interface PlainBirthDigits {
  readonly date: Readonly<ReducedDate>;
  readonly lifePath: number;
}

let plainDigitsOf: string | undefined;
let plainDigits: PlainBirthDigits | undefined;

/** Shared, never to be changed: the life path and the five cycle numbers all start from it. */
export function plainBirthDigits(birthDate: string): PlainBirthDigits {
  if (birthDate === plainDigitsOf && plainDigits) return plainDigits;
  const { year, month, day } = readDate(birthDate);
  const reducedYear = getSingleDigitSum(year);
  const yearNum = Number(reducedYear.num);
  const date = {
    year: { num: yearNum, calc: reducedYear.calc },
    month: reduceToDigit(month),
    day: reduceToDigit(day),
  };
  plainDigitsOf = birthDate;
  plainDigits = { date, lifePath: Number(getSingleDigitSum(yearNum + date.month + date.day).num) };
  return plainDigits;
}

export function getDigitsFromBirthday(birthDate: string): ReducedDate {
  const { year, month, day } = plainBirthDigits(birthDate).date;
  return { year: { num: year.num, calc: year.calc }, month, day };
}

/** Start of the life path trail: day+month+year, with the year's intermediate value when it is telling. */
export function getCalcHystory(terms: [Digits, Digits, Digits, Digits]): string {
  const [t1, t2, t3, y] = terms;
  const yearStep = Number(y);
  const head = `${t1}+${t2}+${t3}`;
  return yearStep > 9 && yearStep < 40 ? `${head}/${y}` : head;
}

export function lifePathMaster(birthDate: string): NumberValue {
  if (!birthDate) return { num: '', calc: '' };
  const { year, month, day } = getDigitsFromBirthdayMaster(birthDate);
  const yearNum = Number(year.num);
  let yearCalc: Digits = year.calc ?? yearNum;
  // A year that needed a single step leaves the year itself in calc; the trail shows its reduction.
  if (Number(yearCalc) > 33) yearCalc = getSingleDigitSumMaster(yearCalc).num;
  const total = yearNum + month + day;
  const reduced = getSingleDigitSumMaster(total);
  const head = getCalcHystory([day, month, yearNum, yearCalc]);
  const noStep = total <= 9 || isMasterNumber(total);
  return { num: Number(reduced.num), calc: noStep ? `${head}=` : `${head}=${reduced.calc}=` };
}

export function lifePath(birthDate: string): NumberValue {
  if (!birthDate) return { num: '', calc: '' };
  return { num: plainBirthDigits(birthDate).lifePath };
}

export function birthdayMaster(dayText: string): NumberValue {
  return { num: Number(getSingleDigitSumMaster(dayText).num) };
}

export function birthday(dayText: string): NumberValue {
  return { num: Number(getSingleDigitSum(dayText).num) };
}
