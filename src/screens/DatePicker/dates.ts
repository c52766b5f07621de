import { parseDateString } from '../../engine';

/** Every whole number from `from` to `to` as text, left-filled with "0" to two characters. */
export function generateArray(from: number, to: number): string[] {
  const list: string[] = [];
  for (let n = from; n <= to; n++) list.push(String(n).padStart(2, '0'));
  return list;
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

export interface WheelDate {
  day: string;
  month: string;
  year: string;
}

const FALLBACK: WheelDate = { day: '01', month: '01', year: '2000' };
export const FIRST_YEAR = 1000;
export const LAST_YEAR = 3000;

function readPart(
  value: string | undefined,
  min: number,
  max: number,
  fallback: string,
  width: number,
): string {
  const n = Number(value);
  return Number.isInteger(n) && n >= min && n <= max ? String(n).padStart(width, '0') : fallback;
}

/** The wheels' starting values from a stored date; parts that cannot be read take the defaults. */
export function startingDate(date: string | undefined): WheelDate {
  let parts;
  try {
    parts = date ? parseDateString(date) : undefined;
  } catch {
    parts = undefined;
  }
  if (!parts) return FALLBACK;
  return clampDay({
    day: readPart(parts.day, 1, 31, FALLBACK.day, 2),
    month: readPart(parts.month, 1, 12, FALLBACK.month, 2),
    year: readPart(parts.year, FIRST_YEAR, LAST_YEAR, FALLBACK.year, 4),
  });
}

/** A day past the month's end moves back to its last day, so the state always names a real date. */
export function clampDay(date: WheelDate): WheelDate {
  const last = daysInMonth(Number(date.year), Number(date.month));
  return Number(date.day) > last ? { ...date, day: String(last).padStart(2, '0') } : date;
}

export function toStoredDate({ year, month, day }: WheelDate): string {
  return `${year}-${month}-${day}T12:00:00.000Z`;
}
