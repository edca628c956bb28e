/*
 * Checks that heights are summed from the top until they reach the window's height, and that
 * measuring stops there.
 */
import { rowsToFill } from './rowsToFill';

// For 844, six rows of 125 give 750 and the seventh 875, so seven are drawn.
test.each([
  ['rows that pass the height: up to the one that reaches it', 300, [100, 100, 100, 100], 3],
  ['a row that ends just at the height is the last', 250, [100, 150, 100], 2],
  ['rows of mixed heights', 844, [125, 125, 125, 125, 125, 125, 125, 125, 125, 125], 7],
  ['rows that fall short: all of them', 844, [116, 116], 2],
  ['no rows: one, for when they come', 844, [], 1],
])('%s', (_, height, rows, count) => {
  expect(rowsToFill(height, rows, (row) => row)).toBe(count);
});

test('the heights of the rows below the ones that fill the window are not asked for', () => {
  const heightOf = jest.fn(() => 100);
  expect(
    rowsToFill(
      250,
      Array.from({ length: 116 }, (_, index) => index),
      heightOf,
    ),
  ).toBe(3);
  expect(heightOf).toHaveBeenCalledTimes(3);
});
