/*
 * Pins down which columns of the transit strip are drawn for a scroll position, first as plain
 * arithmetic, then in the rendered strip. Columns are 24 wide, and each range excludes its end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { columnWindow, EssenceAndTransit } from '../EssenceAndTransit';

// The range reaches past the view but stays within 0 and the count, even at a negative offset.
test.each([
  // left, width, count: the columns drawn
  [0, 390, 101, [0, 24]],
  [1000, 390, 101, [32, 64]],
  [2424 - 390, 390, 101, [72, 101]],
  [-50, 390, 101, [0, 24]],
  [0, 390, 10, [0, 10]],
])('the strip at %d, %d wide, of %d columns draws %j', (left, width, count, drawn) => {
  expect(columnWindow(left, width, count)).toEqual(drawn);
});

// At 1000 the view spans 1000/24 = 41.7 to 1390/24 = 57.9, hence 41 to 58.
test.each([
  // left, width, count: the columns in view alone
  [0, 390, 101, [0, 17]],
  [1000, 390, 101, [41, 58]],
  [2424 - 390, 390, 101, [84, 101]],
])('in view alone, the strip at %d, %d wide, of %d columns draws %j', (left, width, count, drawn) => {
  expect(columnWindow(left, width, count, true)).toEqual(drawn);
});

test('the transit strip draws the columns in view, and the others as they scroll in', () => {
  render(
    <EssenceAndTransit
      birthday="1990-05-12T12:00:00.000Z"
      fullName="Hugo Kern"
      isChaldeanCalculator={false}
    />,
  );
  const drawn = () => screen.queryAllByTestId(/^essence-\d+$/).length;
  expect(drawn()).toBeGreaterThan(10);
  expect(drawn()).toBeLessThan(40);
  expect(screen.queryByTestId('essence-100')).toBeNull();
  // Offset 2124 puts column 88 at the left edge; column 100 starts 276 further right.
  fireEvent.scroll(screen.getByTestId('transit-strip'), {
    nativeEvent: { contentOffset: { x: 101 * 24 - 300, y: 0 } },
  });
  expect(screen.getByTestId('essence-100')).toBeTruthy();
  expect(screen.queryByTestId('essence-0')).toBeNull();
});
