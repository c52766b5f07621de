import { RecentTwo } from './recent';
import type { DateParts } from './types';

// Looked up only among the twelve: a stored text such as "constructor" must not reach the prototype.
const monthNumbers: ReadonlyMap<string, string> = new Map(
  Object.entries({
    Jan: '01',
    Feb: '02',
    Mar: '03',
    Apr: '04',
    May: '05',
    Jun: '06',
    Jul: '07',
    Aug: '08',
    Sep: '09',
    Oct: '10',
    Nov: '11',
    Dec: '12',
  }),
);

export const monthNames: Readonly<Record<string, readonly string[]>> = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  es: [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ],
  fr: [
    'Janvier',
    'Février',
    'Mars',
    'Avril',
    'Mai',
    'Juin',
    'Juillet',
    'Août',
    'Septembre',
    'Octobre',
    'Novembre',
    'Décembre',
  ],
  it: [
    'Gennaio',
    'Febbraio',
    'Marzo',
    'Aprile',
    'Maggio',
    'Giugno',
    'Luglio',
    'Agosto',
    'Settembre',
    'Ottobre',
    'Novembre',
    'Dicembre',
  ],
  de: [
    'Januar',
    'Februar',
    'März',
    'April',
    'Mai',
    'Juni',
    'Juli',
    'August',
    'September',
    'Oktober',
    'November',
    'Dezember',
  ],
};

export const INVALID_DATE_FORMAT = 'Invalid date format';

/** Year, month and day of a stored date string, as written: no time-zone conversion. */
export function parseDateString(date: unknown): DateParts | undefined {
  const parts = readDateParts(date);
  // A fresh record every time: the caller may change it.
  return parts && { year: parts.year, month: parts.month, day: parts.day };
}

// The birth date and the selected date are read by turns, each many times for one profile.
const recentDates = new RecentTwo((date: string) =>
  hasIsoStart(date) ? isoParts(date) : dateStringParts(date),
);

/** The engine's own reader: the parts of a date string, shared between calls and so never to be changed. */
export function readDateParts(date: unknown): Readonly<DateParts> | undefined {
  if (typeof date !== 'string') return undefined;
  return recentDates.get(date);
}

const CODE_0 = 48;
const CODE_9 = 57;
const CODE_DASH = 45;
const CODE_T = 84;

function isDigitAt(text: string, i: number): boolean {
  const code = text.charCodeAt(i);
  return code >= CODE_0 && code <= CODE_9;
}

/** Four digits, "-", two digits, "-", two digits, "T". */
function hasIsoStart(text: string): boolean {
  return (
    text.length >= 11 &&
    isDigitAt(text, 0) &&
    isDigitAt(text, 1) &&
    isDigitAt(text, 2) &&
    isDigitAt(text, 3) &&
    text.charCodeAt(4) === CODE_DASH &&
    isDigitAt(text, 5) &&
    isDigitAt(text, 6) &&
    text.charCodeAt(7) === CODE_DASH &&
    isDigitAt(text, 8) &&
    isDigitAt(text, 9) &&
    text.charCodeAt(10) === CODE_T
  );
}

function isoParts(date: string): DateParts {
  return { year: date.slice(0, 4), month: date.slice(5, 7), day: date.slice(8, 10) };
}

/** Weekday, month abbreviation, day and year, separated by single blanks. */
function dateStringParts(date: string): DateParts {
  // Cut at the blanks found one by one: `split` costs several times as much. Four pieces are three blanks.
  const afterWeekday = date.indexOf(' ');
  const afterMonth = afterWeekday < 0 ? -1 : date.indexOf(' ', afterWeekday + 1);
  const afterDay = afterMonth < 0 ? -1 : date.indexOf(' ', afterMonth + 1);
  if (afterDay < 0 || date.includes(' ', afterDay + 1)) throw new Error(INVALID_DATE_FORMAT);
  return {
    year: date.slice(afterDay + 1),
    month: monthNumbers.get(date.slice(afterWeekday + 1, afterMonth)),
    day: date.slice(afterMonth + 1, afterDay).padStart(2, '0'),
  };
}

/**
 * True for a date string in one of the two stored forms that names a real calendar day (a damaged
 * or foreign record may hold "2021-02-30T…" or an unknown month), false for anything else.
 */
export function isCalendarDate(date: unknown): boolean {
  let parts: Readonly<DateParts> | undefined;
  try {
    parts = readDateParts(date);
  } catch {
    return false;
  }
  if (!parts || parts.month === undefined || !/^\d{4}$/.test(parts.year) || !/^\d{2}$/.test(parts.day))
    return false;
  const year = Number(parts.year);
  const month = Number(parts.month);
  const day = Number(parts.day);
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The date in a display pattern of the tokens DD, MM and YYYY. */
export function formatDateToHeader(date: string | undefined | null, pattern: string): string | undefined {
  if (!date) return undefined;
  const parts = parseDateString(date);
  if (!parts) return undefined;
  return pattern.replace(/[A-Za-z]+/g, (run) => {
    const lower = run.toLowerCase();
    if (lower === 'dd') return parts.day;
    if (lower === 'mm') return parts.month ?? '';
    return parts.year;
  });
}

/** Month name in the UI language, the day and the year: "May 12, 1990" in every language. */
export function formatDate(date: string, language: string): string {
  const parts = parseDateString(date);
  if (!parts) return '';
  const names = (Object.hasOwn(monthNames, language) && monthNames[language]) || monthNames.en!;
  const index = Number(parts.month) - 1;
  const name = (Number.isInteger(index) && names[index]) || parts.month || '';
  return `${name} ${Number(parts.day)}, ${parts.year}`;
}

/** Local midnight of the date's year, month and day. */
export function parseDate(date: string): Date | undefined {
  const parts = parseDateString(date);
  if (!parts) return undefined;
  const year = Number(parts.year);
  const month = Number(parts.month);
  const day = Number(parts.day);
  if (parts.month === undefined || [year, month, day].some((n) => Number.isNaN(n))) return undefined;
  const result = new Date(2000, 0, 1);
  result.setFullYear(year, month - 1, day);
  return result;
}

/** Calendar parts as integers; a missing month reads as 0. */
export function datePartsToNumbers(parts: DateParts): { year: number; month: number; day: number } {
  return {
    year: digitsValue(parts.year) ?? Number(parts.year),
    month: digitsValue(parts.month) ?? Number(parts.month ?? 0),
    day: digitsValue(parts.day) ?? Number(parts.day),
  };
}

/** Calendar parts as `parseInt` reads them (NaN for a part that is not a number), absent parts included. */
export function datePartsToIntegers(parts: Readonly<DateParts> | undefined): {
  year: number;
  month: number;
  day: number;
} {
  return { year: integerOf(parts?.year), month: integerOf(parts?.month), day: integerOf(parts?.day) };
}

function integerOf(text: string | undefined): number {
  return digitsValue(text) ?? parseInt(text ?? '', 10);
}

/**
 * The value of a text of 1 to 9 ASCII digits, which `Number` and `parseInt` read alike; nothing for any
 * other text. Date parts are such texts, and reading them by hand is several times faster; nine digits
 * keep the value a small integer, which the calendar arithmetic after it relies on for speed.
 */
function digitsValue(text: unknown): number | undefined {
  if (typeof text !== 'string' || text.length === 0 || text.length > 9) return undefined;
  let value = 0;
  for (let i = 0; i < text.length; i++) {
    const digit = text.charCodeAt(i) - CODE_0;
    if (digit < 0 || digit > 9) return undefined;
    value = (value * 10 + digit) | 0;
  }
  return value;
}
