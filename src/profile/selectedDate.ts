import { parseDateString } from '../engine';

const pad = (n: number) => String(n).padStart(2, '0');

/** Today's calendar date on the device, written at noon UTC like a picked date. */
export function todayAtNoonUtc(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T12:00:00.000Z`;
}

/** True when two date strings name the same calendar day (in whichever of the stored forms). */
export function isSameDay(a: string, b: string): boolean {
  try {
    const [x, y] = [parseDateString(a), parseDateString(b)];
    return !!x && !!y && x.year === y.year && x.month === y.month && x.day === y.day;
  } catch {
    return false;
  }
}

/** True when the selected date string names the calendar day before `today` (device-local). */
export function isDayBefore(selected: string, today: Date = new Date()): boolean {
  let parts;
  try {
    parts = parseDateString(selected);
  } catch {
    return false;
  }
  if (!parts || parts.month === undefined) return false;
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  return (
    Number(parts.year) === yesterday.getFullYear() &&
    Number(parts.month) === yesterday.getMonth() + 1 &&
    Number(parts.day) === yesterday.getDate()
  );
}
