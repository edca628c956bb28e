/*
 * Checks the first and last hour of each session's span, and that noon to 14:00 gives undefined.
 */
import { sessionForHour } from './hours';

test.each([
  [0, 'bedtime'],
  [3, 'bedtime'],
  [4, 'waking'],
  [5, 'waking'],
  [6, 'morning'],
  [11, 'morning'],
  [12, undefined],
  [14, undefined],
  [15, 'evening'],
  [20, 'evening'],
  [21, 'bedtime'],
  [23, 'bedtime'],
])('at %i:00 the session that fits is %s', (hour, session) => {
  expect(sessionForHour(hour)).toBe(session);
});
