/**
 * What depends on the reader's time zone. Jest runs this file in the machine's zone, and
 * timeZones.test.ts runs it again under Europe/London and America/New_York, whose clocks
 * change on different days of spring and autumn.
 */
import * as fc from 'fast-check';

import { calendarFile } from './calendarFile';
import { addDays, localDay } from './localDay';
import { freshProgress, sessionReducer } from './progress';
import { nextReminderAt, type ReminderTime } from './reminders';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

// The hour each zone's clock is behind UTC in January and in July, as getTimezoneOffset gives it.
const OFFSETS: Readonly<Record<string, [number, number]>> = { 'Europe/London': [0, -60], 'America/New_York': [300, 240] };
const zone = process.env.TZ;
if (zone !== undefined && zone in OFFSETS) {
  test(`the clock runs in ${zone}`, () => {
    expect([new Date(2026, 0, 15).getTimezoneOffset(), new Date(2026, 6, 15).getTimezoneOffset()]).toEqual(OFFSETS[zone]);
  });
}

// Days around which a clock jumps: the changes of 2026 in both zones, year ends, a leap day.
const EDGE_DAYS: readonly [number, number, number][] = [
  [2026, 2, 8], // New York forward
  [2026, 2, 29], // London forward
  [2026, 9, 25], // London back
  [2026, 10, 1], // New York back
  [2026, 11, 31],
  [2027, 0, 1],
  [2028, 1, 29],
];

/** An instant within 30 hours of the local midnight starting one of the edge days, or anywhere in 2025–2028. */
const instants = fc.oneof(
  fc
    .tuple(fc.constantFrom(...EDGE_DAYS), fc.integer({ min: -30 * 60, max: 30 * 60 }), fc.integer({ min: 0, max: MINUTE - 1 }))
    .map(([[y, m, d], minutes, ms]) => new Date(new Date(y, m, d).getTime() + minutes * MINUTE + ms)),
  fc.date({ min: new Date(Date.UTC(2025, 0, 1)), max: new Date(Date.UTC(2028, 11, 31)), noInvalidDate: true }),
);

const times = fc.oneof(
  fc.record({ hour: fc.integer({ min: 0, max: 23 }), minute: fc.integer({ min: 0, max: 59 }) }),
  // The hours in which the clocks change.
  fc.record({ hour: fc.integer({ min: 0, max: 2 }), minute: fc.constantFrom(0, 1, 30, 59) }),
);

const clockShows = (moment: Date, { hour, minute }: ReminderTime) => moment.getHours() === hour && moment.getMinutes() === minute;

describe('the local day', () => {
  test('changes at the local midnight, by one day, and holds through the day however long it is', () => {
    fc.assert(
      fc.property(fc.constantFrom(...EDGE_DAYS), fc.integer({ min: 0, max: 2000 }), ([y, m, d], shift) => {
        const midnight = new Date(y, m, d + shift);
        const day = localDay(midnight);
        expect(localDay(new Date(midnight.getTime() - 1))).toBe(addDays(day, -1));
        expect(localDay(new Date(y, m, d + shift, 23, 59, 59, 999))).toBe(day);
        expect(localDay(new Date(y, m, d + shift + 1))).toBe(addDays(day, 1));
      }),
    );
  });

  test.each([
    [new Date(2026, 11, 31, 23, 59, 59, 999), '2026-12-31'],
    [new Date(2027, 0, 1, 0, 0, 0, 0), '2027-01-01'],
    [new Date(2028, 1, 29, 12), '2028-02-29'],
    [new Date(2026, 2, 8, 3, 30), '2026-03-08'],
  ])('%s is %s', (moment, day) => {
    expect(localDay(moment)).toBe(day);
  });

  test('a session open at midnight restarts at the first press of the new day', () => {
    const evening = localDay(new Date(2026, 11, 31, 23, 59));
    let progress = sessionReducer(freshProgress('bedtime', evening), { type: 'press', today: evening });
    expect(progress.presses[0]).toBe(1);
    progress = sessionReducer(progress, { type: 'press', today: localDay(new Date(2027, 0, 1, 0, 0, 5)) });
    expect(progress).toEqual(freshProgress('bedtime', '2027-01-01'));
  });
});

describe('the next reminder', () => {
  test('is the first time after now the clock shows the chosen time, never more than a day and the change of clock away', () => {
    fc.assert(
      fc.property(instants, times, (now, time) => {
        const next = nextReminderAt(time, now);
        expect(next.getTime()).toBeGreaterThan(now.getTime());
        expect(next.getTime() - now.getTime()).toBeLessThanOrEqual(25 * HOUR);
        // A time the clocks skip that day is moved on by the hour they skip.
        const skipped = new Date(next.getTime() - HOUR);
        expect(clockShows(next, time) || (clockShows(skipped, time) === false && next.getHours() === time.hour + 1)).toBe(true);
        // No earlier minute showed it, but for the second showing of an hour the clocks repeat.
        for (let t = Math.floor(now.getTime() / MINUTE + 1) * MINUTE; t < next.getTime(); t += MINUTE) {
          const moment = new Date(t);
          if (clockShows(moment, time)) expect(clockShows(new Date(t - HOUR), time)).toBe(true);
        }
      }),
      { numRuns: 300 },
    );
  });

  test.each<[string, Date, ReminderTime, Date]>([
    ['later today', new Date(2026, 11, 25, 5, 0), { hour: 6, minute: 30 }, new Date(2026, 11, 25, 6, 30)],
    ['at the very minute: tomorrow', new Date(2026, 11, 25, 6, 30), { hour: 6, minute: 30 }, new Date(2026, 11, 26, 6, 30)],
    ['across the year end', new Date(2026, 11, 31, 22, 30), { hour: 22, minute: 0 }, new Date(2027, 0, 1, 22, 0)],
    ['just after midnight', new Date(2027, 0, 1, 0, 1), { hour: 0, minute: 0 }, new Date(2027, 0, 2, 0, 0)],
  ])('%s', (_name, now, time, next) => {
    expect(nextReminderAt(time, now)).toEqual(next);
  });
});

describe('the calendar event', () => {
  const startOf = (ics: string) => /\r\nDTSTART:(\d{8}T\d{6})\r\n/.exec(ics)?.[1];

  test.each<[string, Date, ReminderTime, string]>([
    ['due later today', new Date(2026, 11, 25, 5, 0), { hour: 6, minute: 30 }, '20261225T063000'],
    ['passed today: from tomorrow', new Date(2026, 11, 25, 7, 0), { hour: 6, minute: 30 }, '20261226T063000'],
    ['on New Year’s Eve after the time', new Date(2026, 11, 31, 23, 0), { hour: 22, minute: 0 }, '20270101T220000'],
    ['on the night the clocks go back', new Date(2026, 9, 24, 23, 0), { hour: 5, minute: 30 }, '20261025T053000'],
  ])('starts at the next time it is due, on the reader’s clock: %s', (_name, now, time, start) => {
    expect(startOf(calendarFile('morning', time, 'English', 'https://example.org/practice/morning', now))).toBe(start);
  });
});
