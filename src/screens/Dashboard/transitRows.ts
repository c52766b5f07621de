import {
  getAlphabeticalOrder,
  getArrayFromName,
  getSum,
  parseDateString,
  removeSymbolsAndGetIndexes,
  type TransitLetter,
} from '../../engine';

export interface TransitRow {
  age: number;
  year: number;
  fL: TransitLetter;
  sL: TransitLetter;
  tL: TransitLetter;
  summ: number;
  number: number | string;
}

/** Essence numbers that keep their two digits. */
const keptSums = new Set([11, 16, 19, 22]);

// One shared record per character and letter system: the records are only read, and building a
// single-key object for every letter of every name is the costly part of this card.
const letterRecords = [new Map<string, Record<string, number>>(), new Map<string, Record<string, number>>()];

function letterRecord(char: string, isChaldean?: boolean): Record<string, number> {
  const cache = letterRecords[isChaldean ? 1 : 0]!;
  let record = cache.get(char);
  if (!record) {
    record = {};
    record[char.toUpperCase()] = getAlphabeticalOrder(char, isChaldean) ?? 0;
    cache.set(char, record);
  }
  return record;
}

function letterList(word: string, isChaldean?: boolean): Record<string, number>[] {
  const list: Record<string, number>[] = [];
  for (const char of word) list.push(letterRecord(char, isChaldean));
  return list;
}

/** Words of a name split at runs of white space, with no empty words. */
function splitWords(text: string): string[] {
  const words: string[] = [];
  let start = -1;
  for (let i = 0; i <= text.length; i++) {
    const white = i === text.length || /\s/.test(text.charAt(i));
    if (white) {
      if (start >= 0) words.push(text.slice(start, i));
      start = -1;
    } else if (start < 0) {
      start = i;
    }
  }
  return words;
}

/** The transit sequences of the first, the middle and the last names. */
export function transitSequences(
  fullName: string,
  isChaldean?: boolean,
): [TransitLetter[], TransitLetter[], TransitLetter[]] {
  const words = splitWords(removeSymbolsAndGetIndexes(fullName).cleanedString);
  const first = words[0] ?? '';
  const last = words.length > 1 ? words[words.length - 1]! : first;
  const middle = words.length > 2 ? words.slice(1, -1).join('') : last;
  return [
    getArrayFromName(letterList(first, isChaldean)),
    getArrayFromName(letterList(middle, isChaldean)),
    getArrayFromName(letterList(last, isChaldean)),
  ];
}

export function transitRows(birthday: string, fullName: string, isChaldean?: boolean): TransitRow[] {
  if (!birthday || !fullName) return [];
  const [first, middle, last] = transitSequences(fullName, isChaldean);
  if (first.length === 0) return [];
  const start = Number(parseDateString(birthday)?.year.slice(-2) ?? 0) || 0;
  const rows: TransitRow[] = [];
  for (let age = 0; age < first.length; age++) {
    const fL = first[age]!;
    const sL = middle[age]!;
    const tL = last[age]!;
    const summ = fL.value + sL.value + tL.value;
    rows.push({
      age,
      year: (start + age) % 100,
      fL,
      sL,
      tL,
      summ,
      number: keptSums.has(summ) ? summ : getSum(summ),
    });
  }
  return rows;
}
