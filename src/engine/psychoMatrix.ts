import { readDateParts as sharedReadDateParts } from './dates';
import { digitSum as sharedDigitSum } from './digits';
import type {
  CalcProfile,
  CellName,
  LineName,
  PsychoMatrix,
  PsychoMatrixCells,
  PsychoMatrixKey,
  PsychoMatrixName,
} from './types';

// Taken once at load: compiled module by module to CommonJS (as the test and bench runners do), every
// call to an import passes through an export getter.
const readDateParts = sharedReadDateParts;
const digitSum = sharedDigitSum;

export const psychoMatrixDigitNames: Readonly<Record<number, CellName>> = {
  1: 'character',
  2: 'energy',
  3: 'interest',
  4: 'health',
  5: 'intuition',
  6: 'labour',
  7: 'luck',
  8: 'duty',
  9: 'memory',
};

/** The 17 names in grid order: each row of three cells ends with its line, then columns and diagonals. */
/** The eight lines, whose values are counts rather than runs of a digit. */
export const psychoMatrixLineNames: readonly LineName[] = [
  'purposeful',
  'forming',
  'stability',
  'appraisal',
  'finance',
  'talent',
  'spirituality',
  'sexualLife',
];

export const psychoMatrixKeyNames: readonly PsychoMatrixName[] = [
  'character',
  'health',
  'luck',
  'purposeful',
  'energy',
  'intuition',
  'duty',
  'forming',
  'interest',
  'labour',
  'memory',
  'stability',
  'appraisal',
  'finance',
  'talent',
  'spirituality',
  'sexualLife',
];

/** Line position in `keysInOrder` and the positions of its three cells. */
const linePositions: readonly (readonly [number, readonly [number, number, number]])[] = [
  [3, [0, 1, 2]],
  [7, [4, 5, 6]],
  [11, [8, 9, 10]],
  [12, [0, 4, 8]],
  [13, [1, 5, 9]],
  [14, [2, 6, 10]],
  [15, [0, 5, 10]],
  [16, [8, 5, 2]],
];

/** Runs of each digit by length, so a cell is a lookup rather than a string built digit by digit. */
const runCache: string[][] = Array.from({ length: 10 }, (_, d) =>
  Array.from({ length: 24 }, (__, n) => String(d).repeat(n)),
);

function run(digit: number, count: number): string {
  return runCache[digit]![count] ?? String(digit).repeat(count);
}

function countsToCells(
  counts: readonly number[],
  digitNames: Readonly<Record<number, CellName>>,
): PsychoMatrixCells {
  if (digitNames === psychoMatrixDigitNames) {
    // One object shape for every profile.
    return {
      character: run(1, counts[1]!),
      energy: run(2, counts[2]!),
      interest: run(3, counts[3]!),
      health: run(4, counts[4]!),
      intuition: run(5, counts[5]!),
      labour: run(6, counts[6]!),
      luck: run(7, counts[7]!),
      duty: run(8, counts[8]!),
      memory: run(9, counts[9]!),
    };
  }
  const cells = {} as PsychoMatrixCells;
  for (const name of Object.values(digitNames)) cells[name] = '';
  for (let digit = 1; digit <= 9; digit++) {
    const name = digitNames[digit];
    if (name) cells[name] += run(digit, counts[digit]!);
  }
  return cells;
}

export function groupAndCountDigits(
  digits: readonly number[],
  digitNames: Readonly<Record<number, CellName>>,
): PsychoMatrixCells {
  const counts = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
  for (const digit of digits) if (digit >= 0 && digit <= 9) counts[digit]!++;
  return countsToCells(counts, digitNames);
}

function countDigitsOf(text: string, counts: number[]): void {
  for (let i = 0; i < text.length; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit >= 0 && digit <= 9) counts[digit]!++;
  }
}

function countDigitsOfNumber(n: number, counts: number[]): void {
  let rest = n;
  do {
    counts[rest % 10]!++;
    rest = Math.floor(rest / 10);
  } while (rest > 0);
}

/** The first digit of the day written without its leading zero ("05" gives 5, "12" gives 1). */
function firstDigitOfDay(day: string): number {
  return Number(String(Number(day)).charAt(0)) || 0;
}

/** How often each digit occurs in the day, month and year texts and the four working numbers. */
function birthDigitCounts(birthday: string): number[] {
  const parts = readDateParts(birthday);
  const day = parts?.day ?? '';
  const month = parts?.month ?? '';
  const year = parts?.year ?? '';
  // The working numbers are whole numbers from 0 up, so their digits can be counted without texts.
  const first = digitSum(day) + digitSum(month) + digitSum(year);
  const third = Math.abs(first - 2 * firstDigitOfDay(day));
  const counts = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
  countDigitsOf(day, counts);
  countDigitsOf(month, counts);
  countDigitsOf(year, counts);
  countDigitsOfNumber(first, counts);
  countDigitsOfNumber(digitSum(first), counts);
  countDigitsOfNumber(third, counts);
  countDigitsOfNumber(digitSum(third), counts);
  return counts;
}

export function calculations(
  birthday: string,
  digitNames?: Readonly<Record<number, CellName>>,
): PsychoMatrixCells | Record<string, never> {
  if (!digitNames) return {};
  return countsToCells(birthDigitCounts(birthday), digitNames);
}

/** A cell holds its digit once for each occurrence, so a line counts the occurrences of its three digits. */
function line(counts: readonly number[], a: number, b: number, c: number): number {
  return counts[a]! + counts[b]! + counts[c]!;
}

function isStandardOrder(keysInOrder: readonly PsychoMatrixKey[]): boolean {
  return (
    keysInOrder.length === psychoMatrixKeyNames.length &&
    keysInOrder.every((key, i) => key.name === psychoMatrixKeyNames[i])
  );
}

let lastCheckedKeys: readonly PsychoMatrixKey[] | undefined;

export function calculateAllPsychoMatrix(
  profile: CalcProfile,
  keysInOrder: PsychoMatrixKey[],
  digitNames?: Readonly<Record<number, CellName>>,
): void {
  if (!profile.birthday || keysInOrder.length === 0 || !digitNames) return;
  const counts = birthDigitCounts(profile.birthday);
  const cells = countsToCells(counts, digitNames);
  if (
    digitNames === psychoMatrixDigitNames &&
    (keysInOrder === lastCheckedKeys || isStandardOrder(keysInOrder))
  ) {
    lastCheckedKeys = keysInOrder;
    // Written out field by field: a spread followed by more fields is very slow in V8.
    profile.psychoMatrix = {
      character: cells.character,
      energy: cells.energy,
      interest: cells.interest,
      health: cells.health,
      intuition: cells.intuition,
      labour: cells.labour,
      luck: cells.luck,
      duty: cells.duty,
      memory: cells.memory,
      purposeful: line(counts, 1, 4, 7),
      forming: line(counts, 2, 5, 8),
      stability: line(counts, 3, 6, 9),
      appraisal: line(counts, 1, 2, 3),
      finance: line(counts, 4, 5, 6),
      talent: line(counts, 7, 8, 9),
      spirituality: line(counts, 1, 5, 9),
      sexualLife: line(counts, 3, 5, 7),
      keysInOrder,
    };
    return;
  }
  // Any other key list: the line at each position counts the cells named at its three positions.
  const matrix = { ...cells } as PsychoMatrix;
  for (const [linePos, cellPos] of linePositions) {
    const lineName = keysInOrder[linePos]?.name as LineName | undefined;
    if (!lineName) continue;
    let count = 0;
    for (const pos of cellPos) {
      const cellName = keysInOrder[pos]?.name as CellName | undefined;
      count += cellName ? (cells[cellName]?.length ?? 0) : 0;
    }
    matrix[lineName] = count;
  }
  matrix.keysInOrder = keysInOrder;
  profile.psychoMatrix = matrix;
}
