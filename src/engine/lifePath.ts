import { parseDateString } from './dates';
import { getSingleDigitSum, getSingleDigitSumMaster, isMasterNumber, reduceToDigit } from './digits';
import type { Digits, NumberValue } from './types';

export interface ReducedDate {
  year: NumberValue;
  month: number;
  day: number;
}

function readDate(birthDate: string) {
  const parts = parseDateString(birthDate);
  return {
    year: parseInt(parts?.year ?? '', 10),
    month: parseInt(parts?.month ?? '', 10),
    day: parseInt(parts?.day ?? '', 10),
  };
}

export function getDigitsFromBirthdayMaster(birthDate: string): ReducedDate {
  const { year, month, day } = readDate(birthDate);
  return {
    year: getSingleDigitSumMaster(year),
    month: Number(getSingleDigitSumMaster(month).num),
    day: Number(getSingleDigitSumMaster(day).num),
  };
}

let plainDateOf: string | undefined;
let plainDate: ReducedDate | undefined;

export function getDigitsFromBirthday(birthDate: string): ReducedDate {
  // The life path and the five cycle numbers all start from the same reduced birth date.
  if (birthDate === plainDateOf && plainDate) {
    return {
      year: { num: plainDate.year.num, calc: plainDate.year.calc },
      month: plainDate.month,
      day: plainDate.day,
    };
  }
  const { year, month, day } = readDate(birthDate);
  const reducedYear = getSingleDigitSum(year);
  const reduced = {
    year: { num: Number(reducedYear.num), calc: reducedYear.calc },
    month: reduceToDigit(month),
    day: reduceToDigit(day),
  };
  plainDateOf = birthDate;
  plainDate = reduced;
  return { year: { num: reduced.year.num, calc: reduced.year.calc }, month: reduced.month, day: reduced.day };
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
  const { year, month, day } = getDigitsFromBirthday(birthDate);
  return { num: Number(getSingleDigitSum(Number(year.num) + month + day).num) };
}

export function birthdayMaster(dayText: string): NumberValue {
  return { num: Number(getSingleDigitSumMaster(dayText).num) };
}

export function birthday(dayText: string): NumberValue {
  return { num: Number(getSingleDigitSum(dayText).num) };
}
