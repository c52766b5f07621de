/*
 * Checks the date picker in two layers: first the pure date helpers, then the rendered component.
 * The helper tests cover reading a stored date, moving a day back into its month and writing the
 * stored form; the component tests cover wheel order and what Confirm hands over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomDatePicker } from '../CustomDatePicker';
import { clampDay, generateArray, startingDate, toStoredDate } from '../dates';

// Both stored spellings are read. An unreadable month falls back to 01 by itself while day and
// year are kept; no date at all gives the full default.
test.each([
  ['1990-05-12T12:00:00.000Z', { day: '12', month: '05', year: '1990' }],
  ['Sat May 12 1990', { day: '12', month: '05', year: '1990' }],
  [undefined, { day: '01', month: '01', year: '2000' }],
  ['Sat Foo 12 1990', { day: '12', month: '01', year: '1990' }],
])('the wheels start from %s', (date, start) => {
  expect(startingDate(date)).toEqual(start);
});

// 1900 divides by 100 but not by 400, so its February has 28 days; 2000 divides by 400 and has 29.
// April 30 is the case that must stay as it is.
test.each([
  [{ day: '31', month: '02', year: '2023' }, '28'],
  [{ day: '31', month: '02', year: '2024' }, '29'],
  [{ day: '29', month: '02', year: '1900' }, '28'],
  [{ day: '29', month: '02', year: '2000' }, '29'],
  [{ day: '31', month: '04', year: '2024' }, '30'],
  [{ day: '30', month: '04', year: '2024' }, '30'],
])('a day past the month end moves back: %j', (date, day) => {
  expect(clampDay(date).day).toBe(day);
});

test('entries and the confirmed form', () => {
  expect(generateArray(1, 12).slice(0, 2)).toEqual(['01', '02']);
  // Both ends count: 3000 - 1000 + 1 = 2001.
  expect(generateArray(1000, 3000)).toHaveLength(2001);
  expect(toStoredDate({ day: '12', month: '05', year: '1990' })).toBe('1990-05-12T12:00:00.000Z');
});

// Month comes first for MM/DD/YYYY alone; the last case shows that another format falls back to
// day first.
test.each([
  ['MM/DD/YYYY', ['wheel-month', 'wheel-day', 'wheel-year']],
  ['DD/MM/YYYY', ['wheel-day', 'wheel-month', 'wheel-year']],
  ['YYYY-MM-DD', ['wheel-day', 'wheel-month', 'wheel-year']],
])('%s orders the wheels', (dateFormat, order) => {
  render(
    <CustomDatePicker dateFormat={dateFormat} t={(k) => k} onCancel={jest.fn()} onConfirm={jest.fn()} />,
  );
  const ids = screen.getAllByTestId(/^wheel-/).map((node) => node.props.testID);
  expect(ids).toEqual(order);
});

test('Confirm without a change answers the starting day at noon UTC', () => {
  const onConfirm = jest.fn();
  render(
    <CustomDatePicker
      date="Sat May 12 1990"
      dateFormat="MM/DD/YYYY"
      t={(k) => k}
      onCancel={jest.fn()}
      onConfirm={onConfirm}
    />,
  );
  fireEvent.press(screen.getByTestId('date-confirm'));
  expect(onConfirm).toHaveBeenCalledWith('1990-05-12T12:00:00.000Z');
});
