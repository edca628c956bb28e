/*
 * Checks the practice calendar's date arithmetic on fixed days, chosen around year ends and a leap
 * day, where stepping by day is easiest to get wrong. Today is passed in as a plain date, so no
 * result depends on the machine's clock.
 */
import { dayMarks, daysInARow, pastMonth, weekOf } from './calendar';

// The week starts at today minus its weekday number, with Monday as 0: Sunday the 27th goes back 6
// days to the 21st, while a Monday stays where it is.
test.each([
  ['a Friday', '2026-12-25', '2026-12-21', '2026-12-27'],
  ['a Monday', '2026-12-21', '2026-12-21', '2026-12-27'],
  ['a Sunday', '2026-12-27', '2026-12-21', '2026-12-27'],
  ['the week across the year end', '2027-01-01', '2026-12-28', '2027-01-03'],
  ['the week across a leap day', '2028-03-01', '2028-02-28', '2028-03-05'],
])('this week, on %s, runs Monday to Sunday', (_name, today, monday, sunday) => {
  const week = weekOf(today);
  expect([week.length, week[0], week[6]]).toEqual([7, monday, sunday]);
  expect(week).toContain(today);
});

// Both ends count, so the first day is 29 before today; index 19 is 31 December and index 20 is 1
// January.
test('the past month is the 30 days ending today, across a year end', () => {
  const month = pastMonth('2027-01-10');
  expect([month.length, month[0], month[21], month[22], month[29]]).toEqual([30, '2026-12-12', '2027-01-02', '2027-01-03', '2027-01-10']);
});

test('each day shows the sessions completed on it, and the days still to come are marked', () => {
  const finished = { morning: ['2026-12-21', '2026-12-23'], evening: [], bedtime: ['2026-12-22'], waking: ['2026-12-23'] };
  expect(dayMarks(finished, weekOf('2026-12-23'), '2026-12-23')).toEqual([
    { day: '2026-12-21', future: false, finished: ['morning'] },
    { day: '2026-12-22', future: false, finished: ['bedtime'] },
    { day: '2026-12-23', future: false, finished: ['morning', 'waking'] },
    { day: '2026-12-24', future: true, finished: [] },
    { day: '2026-12-25', future: true, finished: [] },
    { day: '2026-12-26', future: true, finished: [] },
    { day: '2026-12-27', future: true, finished: [] },
  ]);
});

// The count walks back from today, or from yesterday if today is not completed, and stops at the
// first missing day. With the 23rd and 24th kept and today the 25th, it starts at the 24th and
// gives 2.
describe('days in a row', () => {
  test.each<[string, string[], string, number]>([
    ['none kept', [], '2026-12-25', 0],
    ['only today', ['2026-12-25'], '2026-12-25', 1],
    ['up to today', ['2026-12-23', '2026-12-24', '2026-12-25'], '2026-12-25', 3],
    ['up to yesterday: today is not over yet', ['2026-12-23', '2026-12-24'], '2026-12-25', 2],
    ['a day missed before yesterday ends the run', ['2026-12-20', '2026-12-21', '2026-12-23'], '2026-12-25', 0],
    ['a gap within', ['2026-12-20', '2026-12-22', '2026-12-23', '2026-12-24', '2026-12-25'], '2026-12-25', 4],
    ['across the year end', ['2026-12-30', '2026-12-31', '2027-01-01'], '2027-01-01', 3],
    ['across a leap day', ['2028-02-28', '2028-02-29', '2028-03-01'], '2028-03-02', 3],
    ['a day ahead of the clock is not counted', ['2026-12-24', '2026-12-26'], '2026-12-25', 1],
  ])('%s', (_name, finished, today, count) => {
    expect(daysInARow(finished, today)).toBe(count);
  });
});
