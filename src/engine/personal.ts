import { datePartsToNumbers, readDateParts } from './dates';
import { digitSum as sharedDigitSum, reduceToDigit as sharedReduceToDigit } from './digits';
import { RecentTwo } from './recent';
import type { CalendarColumn, PersonalDates, TransitLetter, Translate } from './types';

// Taken once at load: compiled module by module to CommonJS (as the test and bench runners do), every
// call to an import passes through an export getter, and the calendar makes about a hundred per call.
const digitSum = sharedDigitSum;
const reduceToDigit = sharedReduceToDigit;

// The translator keys of the month labels, January first.
const monthLabelKeys = [
  'cal.Jan',
  'cal.Feb',
  'cal.Mar',
  'cal.Apr',
  'cal.May',
  'cal.Jun',
  'cal.Jul',
  'cal.Aug',
  'cal.Sep',
  'cal.Oct',
  'cal.Nov',
  'cal.Dec',
] as const;

interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

// The selected date is read for every profile: keep its calendar numbers, and those of one more date.
const recentCalendarDates = new RecentTwo((date: string) => datePartsToNumbers(readDateParts(date)!));

/** Shared between calls: never to be changed. */
function readCalendarDate(date: string): Readonly<CalendarDate> {
  if (typeof date !== 'string') return { year: NaN, month: NaN, day: NaN };
  return recentCalendarDates.get(date);
}

/** Digit sum of the birth month and day texts written together ("05" "12" → 0512 → 8). */
function birthBase(birthDate: string): number {
  const parts = readDateParts(birthDate);
  // The digit sum of two texts written together is the sum of their digit sums.
  return reduceToDigit(digitSum(parts?.month ?? '') + digitSum(parts?.day ?? ''));
}

function personalYearOf(base: number, year: number): number {
  return reduceToDigit(base + reduceToDigit(year));
}

function personalMonthOf(base: number, year: number, month: number): number {
  return reduceToDigit(personalYearOf(base, year) + reduceToDigit(month));
}

function personalDayOf(base: number, { year, month, day }: CalendarDate): number {
  return reduceToDigit(base + reduceToDigit(day) + reduceToDigit(month) + reduceToDigit(year));
}

export function calcPersonalDates(birthDate: string, date: string): PersonalDates {
  const base = birthBase(birthDate);
  const at = readCalendarDate(date);
  return {
    personalDay: personalDayOf(base, at),
    personalMonth: personalMonthOf(base, at.year, at.month),
    personalYear: personalYearOf(base, at.year),
  };
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** The Gregorian calendar date one day later, in calendar terms only, so no time zone can move it. */
function nextDay({ year, month, day }: CalendarDate): CalendarDate {
  if (day < daysInMonth(year, month)) return { year, month, day: day + 1 };
  if (month < 12) return { year, month: month + 1, day: 1 };
  return { year: year + 1, month: 1, day: 1 };
}

/** Out-of-range dates (a day 45 read from a malformed text) are carried over as a calendar would. */
function normalise(date: CalendarDate): CalendarDate {
  const d = new Date(0);
  d.setUTCFullYear(date.year, date.month - 1, date.day);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

function isValidDate({ year, month, day }: CalendarDate): boolean {
  return Number.isInteger(year) && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

function addDays(date: CalendarDate, days: number): CalendarDate {
  let current = isValidDate(date) ? date : normalise(date);
  for (let i = 0; i < days; i++) current = nextDay(current);
  return current;
}

function toIsoMidnight({ year, month, day }: CalendarDate): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}T00:00:00.000Z`;
}

export function getNextDay(date: string): string {
  return toIsoMidnight(addDays(readCalendarDate(date), 1));
}

export function getFirstDayOfMonth(date: CalendarDate): CalendarDate {
  return { year: date.year, month: date.month, day: 1 };
}

/** Moves a base date to another month (on into the next year when it is not later) or to another year. */
export function setDate(base: CalendarDate, change: { month?: number; year?: number }): CalendarDate {
  if (change.year !== undefined) return { year: change.year, month: base.month, day: base.day };
  if (change.month !== undefined) {
    const year = change.month <= base.month ? base.year + 1 : base.year;
    return { year, month: change.month, day: base.day };
  }
  return base;
}

// The day labels "1" to "31", made once.
const dayLabels = Array.from({ length: 32 }, (_, day) => String(day));

export function generateDateArray(birthDate: string, selectedDate: string, t: Translate): CalendarColumn[] {
  const labels: string[] = [];
  for (const key of monthLabelKeys) labels.push(t(key));
  const base = birthBase(birthDate);
  const selected = readCalendarDate(selectedDate);
  const columns: CalendarColumn[] = [];
  let day = addDays(selected, 0);
  for (let k = 0; k < 12; k++) {
    if (k > 0) day = nextDay(day);
    const monthIndex = (selected.month - 1 + k) % 12;
    // As `setDate` moves the first of the selected month: a month not after it lies in the next year.
    const month = k === 0 ? selected.month : monthIndex + 1;
    const monthYear = k === 0 || !(month <= selected.month) ? selected.year : selected.year + 1;
    const year = selected.year + k;
    columns.push({
      day: { date: dayLabels[day.day] ?? String(day.day), value: personalDayOf(base, day) },
      month: { date: labels[monthIndex] ?? '', value: personalMonthOf(base, monthYear, month) },
      year: { date: String(year), value: personalYearOf(base, year) },
    });
  }
  return columns;
}

export const TRANSIT_AGES = 101;

// Callers tend to hand in the same letter records again and again; read each one once.
// Read afresh on every call: a record may have changed since the last one.
function transitLetterOf(record: Readonly<Record<string, number>>): TransitLetter {
  let letter = '';
  for (const key in record) {
    letter = key;
    break;
  }
  return { letter, value: record[letter] ?? 0 };
}

/** One run per letter, as long as its value, the word repeating from its start: one entry per age 0..100. */
export function getArrayFromName(
  letters: readonly Record<string, number>[] | undefined | null,
): TransitLetter[] {
  if (!letters || letters.length === 0) return [];
  const runs: TransitLetter[] = [];
  for (const record of letters) runs.push(transitLetterOf(record));
  return transitLettersOfRuns(runs);
}

/**
 * `getArrayFromName` for a caller that holds the word's letters as transit letters already, which spares
 * reading a single-key record for every letter. A value that is not a positive whole number never ends
 * its run.
 */
export function transitLettersOfRuns(runs: readonly TransitLetter[]): TransitLetter[] {
  if (runs.length === 0) return [];
  const result = new Array<TransitLetter>(TRANSIT_AGES);
  let age = 0;
  for (let index = 0; age < TRANSIT_AGES; index = (index + 1) % runs.length) {
    const run = runs[index]!;
    // A run ends once its entries number its value, which only a positive whole number can do.
    const end =
      Number.isInteger(run.value) && run.value > 0 ? Math.min(age + run.value, TRANSIT_AGES) : TRANSIT_AGES;
    while (age < end) result[age++] = run;
  }
  return result;
}
