/*
 * Checks the yearly letter rows built from a birthday and a name, and the date helpers for the
 * selected day. Expected letters follow from letter values: a letter holds for as many years as
 * its value, then the next one takes over, and the word starts again when it runs out.
 */
import { isDayBefore, todayAtNoonUtc, transitRows } from '..';

describe('essence and transit rows', () => {
  const letters = (rows: ReturnType<typeof transitRows>, age: number) => {
    const row = rows[age]!;
    return `${row.fL.letter}${row.sL.letter}${row.tL.letter}`;
  };

  // With two words the middle row repeats the last name, hence ALL. At age 4 Ann is on N (A lasts
  // 1 year, N covers ages 1-5) and Lee on E (L covers 0-2).
  test.each([
    // name, letters at age 0, at age 4
    ['Ann', 'AAA', 'NNN'],
    ['Ann Lee', 'ALL', 'NEE'],
    ['Ann Bo Lee', 'ABL', 'NOE'],
    ['Ann Bo Cy Lee', 'ABL', 'NOE'],
  ])('%s', (name, atZero, atFour) => {
    const rows = transitRows('1995-05-12T12:00:00.000Z', name, false);
    expect(rows).toHaveLength(101);
    expect(letters(rows, 0)).toBe(atZero);
    expect(letters(rows, 4)).toBe(atFour);
  });

  test('the middle row of four words runs through the second and third words as one', () => {
    const rows = transitRows('1995-05-12T12:00:00.000Z', 'Ann Bo Cy Lee', false);
    // B 2, O 6, C 3, Y 7: B at ages 0-1, O 2-7, C 8-10, Y 11-17
    expect([0, 2, 8, 11, 18].map((age) => rows[age]!.sL.letter).join('')).toBe('BOCYB');
  });

  test('years run on from the birth year; the essence keeps 11, 16, 19 and 22', () => {
    const rows = transitRows('1995-05-12T12:00:00.000Z', 'Ann', false);
    expect([rows[0]!.year, rows[5]!.year, rows[6]!.year]).toEqual([95, 0, 1]);
    expect([rows[0]!.summ, rows[0]!.number]).toEqual([3, '3']);
    // F is 6, so three of them make 18, which is reduced to the string '9'. In 'I E' the sum is 9
    // + 5 + 5 = 19, a kept sum that stays a number.
    const sums = transitRows('1995-05-12T12:00:00.000Z', 'Fff', false);
    expect([sums[0]!.summ, sums[0]!.number]).toEqual([18, '9']);
    const nineteen = transitRows('1995-05-12T12:00:00.000Z', 'I E', false);
    expect(nineteen[0]!.summ).toBe(19);
    expect(nineteen[0]!.number).toBe(19);
  });

  test('a name of markers only gives no rows', () => {
    expect(transitRows('1995-05-12T12:00:00.000Z', '! ^', false)).toEqual([]);
  });
});

describe('selected dates', () => {
  test('today at noon UTC is the device calendar day, whatever the hour', () => {
    expect(todayAtNoonUtc(new Date(2024, 0, 31, 23, 30))).toBe('2024-01-31T12:00:00.000Z');
    expect(todayAtNoonUtc(new Date(2024, 1, 1, 0, 5))).toBe('2024-02-01T12:00:00.000Z');
  });

  // 2024 is a leap year, so the day before 1 March is 29 February. The last case matches
  // yesterday's day number, 28, but not its month.
  test.each([
    ['2024-01-31T12:00:00.000Z', new Date(2024, 1, 1, 8), true],
    ['2023-12-31T12:00:00.000Z', new Date(2024, 0, 1, 8), true],
    ['2024-02-28T12:00:00.000Z', new Date(2024, 2, 1, 8), false],
    ['2024-01-28T12:00:00.000Z', new Date(2024, 1, 29, 8), false],
  ])('%s is the day before %s: %p', (selected, today, expected) => {
    expect(isDayBefore(selected, today)).toBe(expected);
  });
});
