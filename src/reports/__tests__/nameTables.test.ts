/*
 * Checks how the letter table of a name becomes HTML. The engine's record goes through
 * getTableData and then nameCalcCreateTable, and the result is parsed back into cells. The layout
 * depends on length: up to 15 characters fit in one table, and a longer name is split by
 * splitNameBySpace into one table a word.
 */
import { getTableFromName } from '../../engine';
import { getTableData, nameCalcCreateTable, splitNameBySpace } from '..';
import { attr, byTag, parseFragment, textOf, type Element } from '../testing/htmlTree';

function tablesOf(fullName: string): Element[] {
  const data = getTableData(getTableFromName(fullName, 'Ann'));
  return byTag(parseFragment(nameCalcCreateTable(data.fullName, data.fullNameResults)), 'table');
}

/**
 * One list of cell texts for each table row; in a name's table the row at index 1 holds the
 * letters.
 */
function cellTexts(table: Element): string[][] {
  return byTag(table, 'tr').map((row) => byTag(row, 'td').map(textOf));
}

describe('name tables', () => {
  // 9 letters, a blank and 5 letters make 15 columns, and the sums add a 16th. Column 9 is the
  // blank between the words, written as a no-break space in all three rows.
  it('writes a name of 15 characters as one table, the sums in one extra cell a row', () => {
    const data = getTableData(getTableFromName('Annabelle Leeta', 'Ann'));
    const [table, ...more] = tablesOf('Annabelle Leeta');
    expect(more).toHaveLength(0);
    expect(attr(table!, 'style')).toBe('text-align: left; background-color: #f2f8fc; border-radius: 20px');
    const rows = cellTexts(table!);
    expect(rows.map((row) => row.length)).toEqual([16, 16, 16]);
    expect(rows[1]!.slice(0, 15).join('')).toBe('ANNABELLE\u00a0LEETA');
    expect(rows.map((row) => row[9])).toEqual(['\u00a0', '\u00a0', '\u00a0']);
    expect(rows.map((row) => row[15])).toEqual(data.fullNameResults.map((cells) => cells.join('')));
  });

  // One letter more than the case above, which is just enough to change the layout.
  it('writes a name of 16 characters as one table a word and a table of single sum characters', () => {
    const data = getTableData(getTableFromName('Annabelle Leetam', 'Ann'));
    const tables = tablesOf('Annabelle Leetam');
    expect(tables.map((table) => cellTexts(table)[1]!.join(''))).toEqual([
      'ANNABELLE',
      'LEETAM',
      data.fullNameResults[1]!.join(''),
    ]);
    for (const table of tables) {
      expect(attr(table, 'style')).toBe(
        'text-align: left; margin-top: 20px; background-color: #f2f8fc; border-radius: 20px',
      );
    }
    const results = cellTexts(tables[2]!);
    expect(results.flat().every((cell) => cell.length === 1)).toBe(true);
    expect(results).toEqual(data.fullNameResults);
  });

  it('leaves out the markers and writes no table for a marker standing alone', () => {
    const tables = tablesOf('Annabelle ! ^Leetam');
    // The third table holds the sums, whose digits don't matter here, so any string is accepted.
    expect(tables.map((table) => cellTexts(table)[1]!.join(''))).toEqual([
      'ANNABELLE',
      'LEETAM',
      expect.any(String),
    ]);
    expect(tables.map(textOf).join('')).not.toMatch(/[!^]/);
  });

  it('gives no table for no rows', () => {
    expect(nameCalcCreateTable(undefined, undefined)).toBe('');
    expect(nameCalcCreateTable([], [])).toBe('');
  });

  it('leaves the engine record as it was', () => {
    const nameCalc = getTableFromName('Annabelle Leetam', 'Ann');
    const before = JSON.stringify(nameCalc);
    const data = getTableData(nameCalc);
    nameCalcCreateTable(data.fullName, data.fullNameResults);
    nameCalcCreateTable(data.shortName, data.shortNameResults);
    // Changing a row of the prepared data must not reach the engine's record, so the rows have to
    // be copies and not references.
    data.fullName[0]!.push(9);
    expect(JSON.stringify(nameCalc)).toBe(before);
  });
});

describe('splitNameBySpace', () => {
  it('groups the three rows by word, skipping blanks at the start and in a row', () => {
    const rows = [
      [' ', 1, ' ', ' ', ' ', 5],
      [' ', 'a', 'b', ' ', ' ', 'e'],
      [' ', ' ', 2, ' ', ' ', ' '],
    ];
    // Columns 0, 3 and 4 are blank in all three rows and separate the words, leaving columns 1-2
    // and column 5. A column with a blank in just some rows belongs to its word and keeps that
    // blank, as in [1, ' '].
    expect(splitNameBySpace(rows)).toEqual([
      [
        [1, ' '],
        ['a', 'b'],
        [' ', 2],
      ],
      [[5], ['e'], [' ']],
    ]);
  });
});
