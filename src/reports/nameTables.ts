import type { NameCalc, RowCell, SumToken } from '../engine';

import { escapeHtml } from './escape';

export type TableCell = RowCell | SumToken;
export type TableRow = TableCell[];
/** The vowel value row, the letter row and the consonant value row of one name (or of its sums). */
export type NameRows = TableRow[];

export interface NameTableData {
  fullName: NameRows;
  shortName: NameRows;
  fullNameResults: NameRows;
  shortNameResults: NameRows;
}

const singleTableStyle = 'text-align: left; background-color: #f2f8fc; border-radius: 20px';
const wordTableStyle = 'text-align: left; margin-top: 20px; background-color: #f2f8fc; border-radius: 20px';
const cellOpen = '<td style="padding: 2px 4px;">';
/** Names up to this many characters, blanks included, fit one table. */
const ONE_TABLE_LIMIT = 16;

function sumCells(tokens: readonly SumToken[]): string[] {
  return tokens.join('').split('');
}

function nameRows(vowels: readonly RowCell[], name: string, consonants: readonly RowCell[]): NameRows {
  return [vowels.slice(), name.split(''), consonants.slice()];
}

export function getTableData(nameCalc: NameCalc): NameTableData {
  return {
    fullName: nameRows(nameCalc.vowels, nameCalc.cleanedFullName.cleanedString, nameCalc.consonants),
    shortName: nameRows(
      nameCalc.vowelsShort,
      nameCalc.cleanedShortName.cleanedString,
      nameCalc.consonantsShort,
    ),
    fullNameResults: [
      sumCells(nameCalc.sumVowels),
      sumCells(nameCalc.sumAllLetters),
      sumCells(nameCalc.sumConsonants),
    ],
    shortNameResults: [
      sumCells(nameCalc.sumVowelsShort),
      sumCells(nameCalc.sumAllLettersShort),
      sumCells(nameCalc.sumConsonantsShort),
    ],
  };
}

export function getTableBody(rows: readonly (readonly TableCell[])[]): string {
  let html = '<tbody>';
  for (const row of rows) {
    html += '<tr>';
    for (const cell of row) {
      html += cellOpen + (cell === ' ' ? '&nbsp;' : escapeHtml(String(cell).toUpperCase())) + '</td>';
    }
    html += '</tr>';
  }
  return html + '</tbody>';
}

/** One group of three rows per word; blanks belong to no word, and a word without letters gives no group. */
export function splitNameBySpace(rows: readonly (readonly TableCell[])[]): NameRows[] {
  const [vowels = [], letters = [], consonants = []] = rows;
  const words: NameRows[] = [];
  let word: NameRows = [[], [], []];
  const close = () => {
    if (word[1]!.length > 0) words.push(word);
    word = [[], [], []];
  };
  for (let i = 0; i < letters.length; i++) {
    const letter = letters[i]!;
    if (letter === ' ') {
      close();
      continue;
    }
    word[0]!.push(vowels[i] ?? ' ');
    word[1]!.push(letter);
    word[2]!.push(consonants[i] ?? ' ');
  }
  close();
  return words;
}

function table(style: string, rows: readonly (readonly TableCell[])[]): string {
  return '<table style="' + style + '">' + getTableBody(rows) + '</table>';
}

/** The name's table, or one table per word and a table of its sums when the name is long. */
export function nameCalcCreateTable(
  rows: readonly (readonly TableCell[])[] | undefined,
  results: readonly (readonly TableCell[])[] | undefined,
): string {
  if (!rows || rows.length === 0) return '';
  const letters = rows[1] ?? [];
  if (letters.length < ONE_TABLE_LIMIT) {
    const withSums = rows.map((row, i) => row.concat(results?.[i]?.join('') ?? ''));
    return table(singleTableStyle, withSums);
  }
  let html = '';
  for (const word of splitNameBySpace(rows)) html += table(wordTableStyle, word);
  if (results && results.length > 0) html += table(wordTableStyle, results);
  return html;
}
