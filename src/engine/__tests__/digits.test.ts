/*
 * Pins the digit arithmetic: what a character is worth, how a value shrinks to one digit, and
 * which totals are kept as karmic. The letter and reduction checks are plain input and output. The
 * collector checks share the carmicNumbers list, which keeps its entries from call to call until
 * it is drained or cleared.
 */
import {
  carmicDebts,
  carmicNumbers,
  clearCarmicNumbers,
  getAlphabeticalOrder,
  getSingleDigitSum,
  getSingleDigitSumMaster,
  getSum,
  getSumOfDigits,
  isCarmicNumber,
  isMasterNumber,
} from '..';

describe('letter values', () => {
  // A blank, "!" and "^" give their character code minus 96, with no wrap into 1 to 9: a blank is
  // 32 - 96 = -64. Code that adds up letter values has to leave such results out.
  test.each([
    ['a', 1],
    ['A', 1],
    ['r', 9],
    ['z', 8],
    ['y', 7],
    ['j', 1],
    ['s', 1],
    [' ', -64],
    ['!', -63],
    ['^', -2],
  ])('Pythagorean %j is %d', (char, value) => {
    expect(getAlphabeticalOrder(char)).toBe(value);
  });

  test.each([
    ['y', 1],
    ['o', 7],
    ['f', 8],
    ['Q', 1],
    ['w', 6],
    ['!', undefined],
    [' ', undefined],
  ])('Chaldean %j is %p', (char, value) => {
    expect(getAlphabeticalOrder(char, true)).toBe(value);
  });

  test('no Chaldean letter is worth 9', () => {
    const values = [...'abcdefghijklmnopqrstuvwxyz'].map((c) => getAlphabeticalOrder(c, true));
    expect(values).not.toContain(9);
    expect(values.every((v) => v !== undefined && v >= 1 && v <= 8)).toBe(true);
  });

  test('characters outside A to Z carry no positive value', () => {
    for (const char of ['é', 'ß', '~', '{', '5', '\t']) {
      expect(getAlphabeticalOrder(char)! > 0).toBe(false);
    }
  });
});

describe('digit reduction', () => {
  test('getSumOfDigits keeps the value as it came in', () => {
    expect(getSumOfDigits(1990)).toEqual({ num: 19, calc: 1990 });
    expect(getSumOfDigits('0512')).toEqual({ num: 8, calc: '0512' });
  });

  // calc is the last value before num, not the input: 1990 → 19 → 10 → 1 reports 10. Reduction
  // stops at a master number, so 38 ends at 11 and 1984 at 22.
  test.each([
    [1990, 1, 10],
    [38, 11, 38],
    [33, 33, 33],
    [29, 11, 29],
    [1984, 22, 1984],
    [5, 5, 5],
    [0, 0, 0],
  ])('getSingleDigitSumMaster(%p) is %p after %p', (value, num, calc) => {
    expect(getSingleDigitSumMaster(value)).toEqual({ num, calc });
  });

  // Here 1984 goes on past 22 to 4. A value that is one digit already comes back as text, leading
  // zero included.
  test.each([
    [29, 2, 11],
    [1984, 4, 22],
    ['0512', 8, '0512'],
    [5, '5', '5'],
    ['05', '05', '05'],
  ])('getSingleDigitSum(%p) is %p after %p', (value, num, calc) => {
    const result = getSingleDigitSum(value);
    expect(result.num).toEqual(num);
    expect(String(result.calc)).toBe(String(calc));
  });

  test('a value of a hundred digits and more is summed exactly', () => {
    const hundredNines = '9'.repeat(120);
    expect(getSumOfDigits(hundredNines).num).toBe(1080);
    expect(getSumOfDigits(BigInt(hundredNines)).num).toBe(1080);
    expect(getSingleDigitSumMaster(hundredNines).num).toBe(9);
  });

  test('getSum takes one pass only', () => {
    expect([99, 1990, 11, 7, 0].map(getSum)).toEqual(['18', '19', '2', '7', '0']);
  });

  test('master numbers', () => {
    expect([isMasterNumber('22'), isMasterNumber(33), isMasterNumber(11)]).toEqual([true, true, true]);
    expect([isMasterNumber(44), isMasterNumber(2)]).toEqual([false, false]);
  });
});

describe('karmic-debt collector', () => {
  beforeEach(clearCarmicNumbers);

  test('collects 13, 14, 16 and 19 only, reports them once each and drains', () => {
    // 19 goes in twice; carmicDebts drops the duplicate and sorts when it builds its text.
    for (const n of [19, 13, 19, 10, 16, 4, 22]) isCarmicNumber(n);
    expect(carmicNumbers).toEqual([19, 13, 19, 16]);
    expect(carmicDebts()).toBe('13, 16, 19');
    expect(carmicNumbers).toEqual([]);
    expect(carmicDebts()).toBe('-');
  });
});
