/*
 * Checks the calendar arithmetic on days written as text, by fixed cases and by generated ones.
 */
import * as fc from 'fast-check';

import { addDays, daysBetween, isLocalDay, weekdayOf } from './localDay';

/**
 * Stopping at 2990 leaves room for the 800 days added below, so the year keeps its four digits.
 */
const days = fc
  .date({ min: new Date(Date.UTC(2000, 0, 1)), max: new Date(Date.UTC(2990, 0, 1)), noInvalidDate: true })
  .map((d) => d.toISOString().slice(0, 10));

// A date that does not exist rolls over when built: 2027-02-29 becomes 2027-03-01, which no longer
// equals the text given.
test.each<[unknown, boolean]>([
  ['2026-12-25', true],
  ['2028-02-29', true],
  ['2027-02-29', false],
  ['2026-13-01', false],
  ['2026-04-31', false],
  ['2026-12-5', false],
  ['25-12-2026', false],
  ['2026/12/25', false],
  ['2026-12-25T00:00', false],
  [' 2026-12-25', false],
  ['1999-12-31', false],
  ['+02026-12-25', false],
  ['٢٠٢٦-١٢-٢٥', false],
  [20261225, false],
  [null, false],
])('%j is a day as the app writes it: %s', (text, valid) => {
  expect(isLocalDay(text)).toBe(valid);
});

// The step from 2026-03-28 crosses the last Sunday of March, when European clocks go forward.
test.each([
  ['2026-12-31', 1, '2027-01-01'],
  ['2027-01-01', -1, '2026-12-31'],
  ['2028-02-28', 1, '2028-02-29'],
  ['2027-02-28', 1, '2027-03-01'],
  ['2026-03-28', 2, '2026-03-30'],
  ['2026-12-25', -30, '2026-11-25'],
])('%s and %i days is %s', (day, count, later) => {
  expect(addDays(day, count)).toBe(later);
  expect(daysBetween(day, later)).toBe(count);
});

test('counting days forward and back agree, and each step is one weekday on', () => {
  fc.assert(
    fc.property(days, fc.integer({ min: -800, max: 800 }), (day, count) => {
      const later = addDays(day, count);
      expect(later).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(addDays(later, -count)).toBe(day);
      expect(daysBetween(day, later)).toBe(count);
      // The remainder keeps the sign of its left side, hence the second one: Monday (0) and -1
      // gives -1, then 6, Sunday.
      expect(weekdayOf(later)).toBe((((weekdayOf(day) + count) % 7) + 7) % 7);
    }),
  );
});

test.each([
  ['2026-12-28', 0],
  ['2026-12-31', 3],
  ['2027-01-03', 6],
])('%s is weekday %i, counted from Monday', (day, weekday) => {
  expect(weekdayOf(day)).toBe(weekday);
});
