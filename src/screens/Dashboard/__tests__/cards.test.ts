/*
 * Checks the texts of the dashboard cards without rendering: a profile is computed from a fixed
 * user, turned into groups or matrix keys with a translator built on the real language tables, and
 * passed through the same text functions the widgets call.
 */
import { resources } from '../../../i18n/resources';
import { buildKeysInOrder, computeProfile } from '../../../profile';
import { fieldText } from '../PersonalYearWidget';
import { getNumDataToRender, rowText } from '../numberGroups';
import { cellText } from '../PsychoMatrixWidget';

/**
 * Looks up "group.name" or a top-level key; a missing entry gives the key back, as text.
 */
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
  // Throws for an unknown id, so a missing row can't pass for an empty value.
  const shown = (id: string) => {
    for (const group of groups)
      for (const row of group.content.values()) if (row.id === id) return rowText(row);
    throw new Error(`no row ${id}`);
  };

  test('rows show the trail and number, the minor forms in parentheses, and nothing for 0 or ""', () => {
    expect(groups.map((g) => g.title)).toEqual(['Main numbers', 'Additional', 'Life Cycles', 'Bridges']);
    expect(shown('lifepath')).toBe('3+5+1/10=9');
    // Day 12 reduces to 3, month 5 stays, and 1990 goes through 19 and 10 to 1; 3+5+1 makes 9.
    expect(shown('expression')).toBe('9 (6)');
    expect(shown('heartDesire')).toBe('5 (9)');
    expect(shown('karmicdebt')).toBe('13, 14');
    // Life path 9 minus expression 9 is 0, which shows as nothing.
    expect(shown('lifePathMinusExpressionBridge')).toBe('');
    const lessons = computeProfile(user({ userFullName: 'Abcdefghi Xyz' }), []);
    const additional = getNumDataToRender(lessons.numerology!, english)[1]!;
    expect(rowText([...additional.content.values()].find((r) => r.id === 'karmicLessons')!)).toBe('');
  });

  // The labels are the keys of each group's map, so two equal translations would overwrite a row
  // and leave the size short. The profile stays the same; only the labels change with the
  // language.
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
  // Each "x" entry counts the digits on its line. The first row, 11 and 77, has 4, and the second,
  // 222 and 55, has 5. After the three rows come the columns with 5, 2 and 5, then the diagonals:
  // 11, 55 and 999 give 7, and 55 with 77 gives 4, alone in a fifth row.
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

describe('date field', () => {
  test('the date field shows the stored day in the pattern', () => {
    expect(fieldText('2024-05-12T12:00:00.000Z', 'MM/DD/YYYY')).toBe('05/12/2024');
    expect(fieldText('2024-05-12T12:00:00.000Z', 'DD.MM.YYYY')).toBe('12.05.2024');
  });
});
