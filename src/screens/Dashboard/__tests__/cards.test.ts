import { resources } from '../../../i18n/resources';
import { buildKeysInOrder, computeProfile } from '../calcProfile';
import { isDayBefore, todayAtNoonUtc } from '../dates';
import { fieldText } from '../PersonalYearWidget';
import { getNumDataToRender, rowText } from '../numberGroups';
import { cellText } from '../PsychoMatrixWidget';
import { transitRows } from '../transitRows';

const english = (key: string) => {
  const [group, name] = key.split('.') as [string, string | undefined];
  const table = resources.en.Dashboard as Record<string, unknown>;
  const value = name === undefined ? table[group] : (table[group] as Record<string, string>)[name];
  return String(value ?? key);
};

const user = (extra: Record<string, unknown> = {}) => ({
  userBirthday: '1990-05-12T12:00:00.000Z',
  userFullName: 'Hugo Kern',
  displayFullName: 'Hugo Kern',
  isChaldeanCalculator: false,
  userShortName: 'Hugo',
  displayShortName: 'Hugo',
  ...extra,
});

describe('number cards', () => {
  const profile = computeProfile(user(), buildKeysInOrder(english));
  const groups = getNumDataToRender(profile.numerology!, english);
  const shown = (id: string) => {
    for (const group of groups)
      for (const row of group.content.values()) if (row.id === id) return rowText(row);
    throw new Error(`no row ${id}`);
  };

  test('rows show the trail and number, the minor forms in parentheses, and nothing for 0 or ""', () => {
    expect(groups.map((g) => g.title)).toEqual(['Main numbers', 'Additional', 'Life Cycles', 'Bridges']);
    expect(shown('lifepath')).toBe('3+5+1/10=9');
    expect(shown('expression')).toBe('9 (6)');
    expect(shown('heartDesire')).toBe('5 (9)');
    expect(shown('karmicdebt')).toBe('13, 14');
    expect(shown('lifePathMinusExpressionBridge')).toBe('');
    const lessons = computeProfile(user({ userFullName: 'Abcdefghi Xyz' }), []);
    const additional = getNumDataToRender(lessons.numerology!, english)[1]!;
    expect(rowText([...additional.content.values()].find((r) => r.id === 'karmicLessons')!)).toBe('');
  });

  test.each(Object.keys(resources))('%s: the labels of each card are distinct', (language) => {
    const table = resources[language as keyof typeof resources].Dashboard as Record<
      string,
      Record<string, string> | string
    >;
    const t = (key: string) => {
      const [group, name] = key.split('.') as [string, string];
      return (table[group] as Record<string, string>)[name] ?? key;
    };
    for (const group of getNumDataToRender(profile.numerology!, t)) {
      expect(group.content.size).toBe(
        group.title === t('numData.titleBridges') ? 2 : group.title === t('numData.lifeLife') ? 5 : 6,
      );
    }
  });
});

test('the psycho-matrix grid of 12 May 1990, four to a row', () => {
  const profile = computeProfile(user(), buildKeysInOrder(english));
  const matrix = profile.psychoMatrix!;
  const texts = matrix.keysInOrder.map((key) => cellText(key.name, matrix[key.name]));
  expect(texts).toEqual([
    '11',
    '-',
    '77',
    'x4',
    '222',
    '55',
    '-',
    'x5',
    '-',
    '-',
    '999',
    'x3',
    'x5',
    'x2',
    'x5',
    'x7',
    'x4',
  ]);
  expect(matrix.keysInOrder[7]).toEqual({ name: 'forming', title: 'F. forming' });
});

describe('essence and transit rows', () => {
  const letters = (rows: ReturnType<typeof transitRows>, age: number) => {
    const row = rows[age]!;
    return `${row.fL.letter}${row.sL.letter}${row.tL.letter}`;
  };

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

  test.each([
    ['2024-01-31T12:00:00.000Z', new Date(2024, 1, 1, 8), true],
    ['2023-12-31T12:00:00.000Z', new Date(2024, 0, 1, 8), true],
    ['2024-02-28T12:00:00.000Z', new Date(2024, 2, 1, 8), false],
    ['2024-01-28T12:00:00.000Z', new Date(2024, 1, 29, 8), false],
  ])('%s is the day before %s: %p', (selected, today, expected) => {
    expect(isDayBefore(selected, today)).toBe(expected);
  });

  test('the date field shows the stored day in the pattern', () => {
    expect(fieldText('2024-05-12T12:00:00.000Z', 'MM/DD/YYYY')).toBe('05/12/2024');
    expect(fieldText('2024-05-12T12:00:00.000Z', 'DD.MM.YYYY')).toBe('12.05.2024');
  });
});
