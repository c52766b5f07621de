import { isCalendarDate, formatDate, formatDateToHeader, getNextDay, parseDate, parseDateString } from '..';

// These run under several TZ settings (see the unit-test script): no result may depend on the zone.
describe('parseDateString', () => {
  test.each([
    ['1990-05-12T12:00:00.000Z', { year: '1990', month: '05', day: '12' }],
    ['Sat May 12 1990', { year: '1990', month: '05', day: '12' }],
    ['Tue May 5 1990', { year: '1990', month: '05', day: '05' }],
    ['2024-03-10T23:59:59.999Z', { year: '2024', month: '03', day: '10' }],
    ['1990-13-45T', { year: '1990', month: '13', day: '45' }],
    ['Sat Foo 12 1990', { year: '1990', month: undefined, day: '12' }],
  ])('%s', (text, parts) => {
    expect(parseDateString(text)).toEqual(parts);
  });

  test.each(['1990-05-12', 'Sat May 12', 'Sat  May 12 1990', ''])('%j is no date', (text) => {
    expect(() => parseDateString(text)).toThrow('Invalid date format');
  });

  test('a value that is not a text gives no result', () => {
    expect(parseDateString(19900512)).toBeUndefined();
    expect(parseDateString(undefined)).toBeUndefined();
  });
});

test.each([
  ['MM/DD/YYYY', '05/12/1990'],
  ['DD.MM.YYYY', '12.05.1990'],
  ['YYYY-MM-DD', '1990-05-12'],
  ['DD.MM.YYYY.', '12.05.1990.'],
  ['(DD)', '(12)'],
])('formatDateToHeader in %s', (pattern, shown) => {
  expect(formatDateToHeader('1990-05-12T12:00:00.000Z', pattern)).toBe(shown);
  expect(formatDateToHeader('Sat May 12 1990', pattern)).toBe(shown);
});

test('formatDateToHeader of no date gives nothing', () => {
  expect(formatDateToHeader('', 'MM/DD/YYYY')).toBeUndefined();
});

test.each([
  ['2001-08-05T12:00:00.000Z', 'fr', 'Août 5, 2001'],
  ['1990-05-12T12:00:00.000Z', 'de', 'Mai 12, 1990'],
  ['1990-03-12T12:00:00.000Z', 'de', 'März 12, 1990'],
  ['Sat May 12 1990', 'en', 'May 12, 1990'],
  ['1990-05-12T12:00:00.000Z', 'xx', 'May 12, 1990'],
  // names of the object prototype are no month and no language
  ['1990-05-12T12:00:00.000Z', 'constructor', 'May 12, 1990'],
  ['Mon constructor 1 1990', 'en', ' 1, 1990'],
  ['Mon hasOwnProperty 1 1990', 'en', ' 1, 1990'],
])('formatDate(%s, %s)', (date, language, shown) => {
  expect(formatDate(date, language)).toBe(shown);
});

test('parseDate gives local midnight of the written day', () => {
  const date = parseDate('1990-05-12T23:30:00.000Z')!;
  expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([1990, 4, 12, 0]);
  expect(parseDate('Sat Foo 12 1990')).toBeUndefined();
});

test.each([
  ['2024-02-28T12:00:00.000Z', '2024-02-29T00:00:00.000Z'],
  ['Thu Feb 29 2024', '2024-03-01T00:00:00.000Z'],
  ['2023-02-28T23:59:00.000Z', '2023-03-01T00:00:00.000Z'],
  ['Tue Dec 31 2024', '2025-01-01T00:00:00.000Z'],
  ['1900-02-28T12:00:00.000Z', '1900-03-01T00:00:00.000Z'],
])('getNextDay(%s)', (date, next) => {
  expect(getNextDay(date)).toBe(next);
});

test.each([
  ['1990-05-12T12:00:00.000Z', true],
  ['Sat May 12 1990', true],
  ['2024-02-29T12:00:00.000Z', true],
  ['2023-02-29T12:00:00.000Z', false],
  ['2021-13-01T12:00:00.000Z', false],
  ['2021-00-10T12:00:00.000Z', false],
  ['Sat Foo 12 1990', false],
  ['Mon constructor 1 1990', false],
  ['Mon __proto__ 1 1990', false],
  ['Sat May 32 1990', false],
  ['Sat May 12 90', false],
  ['yesterday', false],
  ['', false],
  [undefined, false],
])('isCalendarDate(%p) is %p', (date, expected) => {
  expect(isCalendarDate(date)).toBe(expected);
});
