// Complete computed profiles per second on one thread, over a fixed set of varied profiles.
import {
  calcPersonalDates,
  generateDateArray,
  psychoMatrixKeyNames,
  type CalcProfile,
  type PsychoMatrixKey,
} from '../src/engine';
import { addComputedRecords, transitSequences } from '../src/profile';

/**
 * Short and long names are mixed, and two hold characters that are not letters, so the name
 * calculations meet those as well.
 */
const firstNames = [
  'Lina',
  'Hugo',
  'Maximilian',
  'Ann',
  '!Yolanda',
  'Br^wn',
  'Christopher',
  'Zoe',
  'Eva',
  'Jean',
];
const lastNames = ['Moor', 'Kern', 'Featherstonehaugh', 'Li', 'Oconnor', 'Vanderbilt', 'Smith', 'Abernathy'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const days = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/**
 * The generator starts from a fixed seed, so each run measures the same profiles and its figures
 * can be compared with those of another run. Adding, removing or reordering a call to next changes
 * the profiles that follow.
 */
function makeProfiles(count: number): CalcProfile[] {
  let seed = 42;
  // A linear congruential step keeps seed between 0 and 2147483647, and the remainder by n gives 0
  // to n - 1. From 42 the first step gives 1250496027, so next(4) is 3 and the first name has four
  // words.
  const next = (n: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % n;
  };
  const profiles: CalcProfile[] = [];
  for (let i = 0; i < count; i++) {
    const words = 1 + next(4);
    // The last word is a surname when there are two words or more; a single word is a first name.
    const name = Array.from({ length: words }, (_, w) =>
      w === words - 1 && words > 1 ? lastNames[next(lastNames.length)] : firstNames[next(firstNames.length)],
    ).join(' ');
    // Years run from 1000 to 2999. Days stop at 28, so the date exists in whichever month is
    // drawn.
    const year = 1000 + next(2000);
    const month = 1 + next(12);
    const day = 1 + next(28);
    // Even indexes get an ISO time at noon UTC, odd ones a text such as "Mon Jan 5 1990", whose
    // weekday is drawn at random and need not fit the date. As the Chaldean flag follows i % 3,
    // six profiles in a row cover both forms with both flag values.
    const birthday =
      i % 2 === 0
        ? `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T12:00:00.000Z`
        : `${days[next(7)]} ${months[month - 1]} ${day} ${year}`;
    profiles.push({
      fullName: name,
      shortName: firstNames[next(firstNames.length)]!,
      birthday,
      isChaldeanCalculator: i % 3 === 0,
    });
  }
  return profiles;
}

const keysInOrder: PsychoMatrixKey[] = psychoMatrixKeyNames.map((name) => ({ name, title: name }));
/**
 * Stands in for the translation by cutting the first four characters off the key, so no text
 * lookup enters the timing.
 */
const t = (key: string) => key.slice(4);
const selectedDate = '2026-12-28T12:00:00.000Z';

/**
 * Works on a fresh object whose result fields are undefined, so a round finds no results of an
 * earlier one. The last two calls are made for the time they take, and their results are dropped.
 */
function computeProfile(source: CalcProfile): CalcProfile {
  const profile: CalcProfile = {
    fullName: source.fullName,
    shortName: source.shortName,
    birthday: source.birthday,
    isChaldeanCalculator: source.isChaldeanCalculator,
    day: undefined,
    numerology: undefined,
    psychoMatrix: undefined,
    nameCalc: undefined,
    personalDates: undefined,
  };
  addComputedRecords(profile, keysInOrder);
  profile.personalDates = calcPersonalDates(profile.birthday, selectedDate);
  generateDateArray(profile.birthday, selectedDate, t);
  transitSequences(profile.fullName, profile.isChaldeanCalculator);
  return profile;
}

export function runEngineBench(): string[] {
  const profiles = makeProfiles(4000);
  for (let i = 0; i < 3; i++) for (const p of profiles) computeProfile(p); // warm-up
  // Timed round by round, each round all profiles; the median round is the figure, so that a moment in
  // which the machine is busy elsewhere does not move it.
  const rates: number[] = [];
  const start = process.hrtime.bigint();
  const budget = 2_000_000_000n;
  // The clock is read between rounds, so the last round runs to its end even past the two seconds,
  // and there is at least one rate to take the median of.
  while (process.hrtime.bigint() - start < budget) {
    const roundStart = process.hrtime.bigint();
    for (const p of profiles) computeProfile(p);
    // The difference in nanoseconds is turned into seconds: 4000 profiles in 0.5 s give 8000.
    rates.push(profiles.length / (Number(process.hrtime.bigint() - roundStart) / 1e9));
  }
  // Without the comparator the rates would be sorted as text, with 10000 before 9000.
  rates.sort((a, b) => a - b);
  return [`engine profiles per second: ${Math.round(rates[Math.floor(rates.length / 2)]!)}`];
}
