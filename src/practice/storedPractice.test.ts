/*
 * Checks the text the practice is stored as, in both directions. What the app writes must read
 * back equal, and text it did not write must still give a usable practice. Damage is kept local: a
 * bad list of days, place or reminder falls back alone, and only text unusable as a whole gives
 * the empty record. Most cases start from one valid stored value and spoil a single part of it.
 */
import * as fc from 'fast-check';

import { addDays } from './localDay';
import { EMPTY_PRACTICE, setReminder, type Practice } from './practice';
import { freshProgress, openProgress, recordProgress, sessionReducer, type SessionAction } from './progress';
import { DEFAULT_REMINDERS } from './reminders';
import { SESSIONS, type SessionName } from './sessionNames';
import { parsePractice, serializePractice } from './storedPractice';

/**
 * Fixes the reading's idea of today: 2026-12-26 is then tomorrow and still accepted, 2026-12-27 is
 * refused.
 */
const TODAY = '2026-12-25';

/**
 * Sessions are stored in the shape they have in memory, but a reminder's time is stored as text
 * such as "06:30". Sessions without a place leave the key out.
 */
const STORED = {
  sessions: {
    morning: { finished: ['2026-12-23', '2026-12-24'], place: { day: '2026-12-25', record: 2, presses: [3, 1, 4] } },
    evening: { finished: ['2026-12-24'] },
    bedtime: { finished: [] },
    waking: { finished: [] },
  },
  reminders: {
    morning: { on: true, time: '06:30' },
    evening: { on: false, time: '18:05' },
    bedtime: { on: false, time: '22:00' },
    waking: { on: false, time: '05:30' },
  },
};

test('the stored form reads back as written', () => {
  const practice = parsePractice(JSON.stringify(STORED), TODAY);
  expect(practice.sessions.morning).toEqual(STORED.sessions.morning);
  expect(practice.reminders.morning).toEqual({ on: true, time: { hour: 6, minute: 30 } });
  expect(practice.reminders.evening).toEqual({ on: false, time: { hour: 18, minute: 5 } });
  // Comparing parsed values rather than text keeps the order of keys out of the test.
  expect(JSON.parse(serializePractice(practice))).toEqual(STORED);
});

test('whatever the reader did, the record written reads back the same', () => {
  // A step moves the clock by 0 or 1 day, so days never run backwards and several actions can fall
  // on one day.
  const step = fc.record({
    session: fc.constantFrom(...SESSIONS),
    type: fc.constantFrom<SessionAction['type']>('press', 'press', 'back', 'forward'),
    days: fc.integer({ min: 0, max: 1 }),
    reminder: fc.option(fc.record({ on: fc.boolean(), hour: fc.integer({ min: 0, max: 23 }), minute: fc.integer({ min: 0, max: 59 }) })),
  });
  fc.assert(
    fc.property(fc.array(step, { maxLength: 400 }), (steps) => {
      let day = '2026-11-01';
      let practice: Practice = EMPTY_PRACTICE;
      for (const { session, type, days, reminder } of steps) {
        day = addDays(day, days);
        const place = practice.sessions[session].place;
        // Continues from the kept place even when its day has passed, as a screen left open would.
        // openProgress would start afresh itself, and the reducer's own restart would go untried.
        const progress = place ? { session, ...place } : freshProgress(session, day);
        practice = recordProgress(practice, sessionReducer(progress, { type, today: day }));
        if (reminder)
          practice = setReminder(practice, session, { on: reminder.on, time: { hour: reminder.hour, minute: reminder.minute } });
      }
      // The last day reached is passed as today, so no kept day lies in the future and none is
      // refused for that.
      expect(parsePractice(serializePractice(practice), day)).toEqual(practice);
    }),
  );
});

describe('a value the app did not write', () => {
  // Swaps the morning's entry alone, leaving the other sessions and the reminders valid.
  const withMorning = (morning: unknown) => JSON.stringify({ ...STORED, sessions: { ...STORED.sessions, morning } });
  const morningOf = (text: string) => parsePractice(text, TODAY).sessions.morning;

  // The text that is too long holds valid sessions and reminders beside its padding, so the empty
  // result comes from its size, not from its contents.
  test.each<[string, string | null]>([
    ['nothing stored', null],
    ['not JSON', '{"sessions": {'],
    ['empty', ''],
    ['a list', '[]'],
    ['a number', '42'],
    ['null', 'null'],
    ['sessions of the wrong shape', '{"sessions": [1, 2], "reminders": "on"}'],
    ['far too long', JSON.stringify({ ...STORED, padding: 'x'.repeat(1_000_000) })],
  ])('%s: the empty record, every reminder off', (_name, text) => {
    expect(parsePractice(text, TODAY)).toEqual(EMPTY_PRACTICE);
  });

  const days = (finished: unknown) => withMorning({ finished, place: STORED.sessions.morning.place });
  test.each<[string, unknown]>([
    ['days in another format', ['24/12/2026']],
    ['a day that does not exist', ['2026-02-30']],
    ['a day after tomorrow', ['2026-12-24', '2026-12-27']],
    ['days out of order', ['2026-12-24', '2026-12-23']],
    ['a day twice', ['2026-12-24', '2026-12-24']],
    ['a number among the days', ['2026-12-24', 20261225]],
    ['not a list', '2026-12-24'],
    ['a huge list', Array.from({ length: 20_000 }, () => '2026-12-24')],
  ])('%s: that session’s days count as none, its place is kept', (_name, finished) => {
    // One bad entry drops the whole list: the valid 2026-12-24 goes along with 2026-12-27. The
    // place does not depend on the days and survives.
    expect(morningOf(days(finished))).toEqual({ finished: [], place: STORED.sessions.morning.place });
  });

  test('a day finished “tomorrow”, as a reader who flew west may have, is kept', () => {
    expect(morningOf(days(['2026-12-24', '2026-12-26'])).finished).toEqual(['2026-12-24', '2026-12-26']);
  });

  const places = (place: unknown) => withMorning({ finished: ['2026-12-24'], place });
  // The morning takes 3, 1 and 9 presses, so a first count of 4 is one too many, record 3 is the
  // finished state and record 4 lies past it. With 3, 1 and 8 the finished state is one press
  // short.
  test.each<[string, unknown]>([
    ['more presses than the record takes', { day: TODAY, record: 0, presses: [4, 0, 0] }],
    ['a count for each record of another session', { day: TODAY, record: 0, presses: [1, 0, 0, 0, 0] }],
    ['a record past the finished state', { day: TODAY, record: 4, presses: [3, 1, 9] }],
    ['the finished state with records uncounted', { day: TODAY, record: 3, presses: [3, 1, 8] }],
    ['a negative count', { day: TODAY, record: 0, presses: [-1, 0, 0] }],
    ['a fraction', { day: TODAY, record: 0.5, presses: [0, 0, 0] }],
    ['a day after tomorrow', { day: '2026-12-27', record: 0, presses: [1, 0, 0] }],
    ['no day', { record: 0, presses: [1, 0, 0] }],
    ['not an object', 'record 2'],
  ])('a place with %s: the session starts afresh, its days are kept', (_name, place) => {
    const practice = parsePractice(places(place), TODAY);
    expect(practice.sessions.morning.finished).toEqual(['2026-12-24']);
    // Asks what the reader would see rather than whether a place was kept, since openProgress also
    // turns away places that do not fit. It compares counts with their upper limits only, so -1
    // and a record of 0.5 have to be stopped on reading.
    expect(openProgress(practice, 'morning', TODAY)).toEqual(freshProgress('morning', TODAY));
  });

  const withReminder = (morning: unknown) => JSON.stringify({ ...STORED, reminders: { ...STORED.reminders, morning } });
  // An unusable time brings back the whole default, off included, because there is no time left to
  // remind at. When only the switch is wrong, the reminder is off but its time, 07:00, is kept.
  test.each<[string, unknown, { on: boolean; time: { hour: number; minute: number } }]>([
    ['a time past the day', { on: true, time: '24:00' }, DEFAULT_REMINDERS.morning],
    ['a time without its leading zero', { on: true, time: '6:30' }, DEFAULT_REMINDERS.morning],
    ['a time as a number', { on: true, time: 630 }, DEFAULT_REMINDERS.morning],
    ['on written as a text', { on: 'true', time: '07:00' }, { on: false, time: { hour: 7, minute: 0 } }],
    ['no time', { on: true }, DEFAULT_REMINDERS.morning],
    ['not an object', true, DEFAULT_REMINDERS.morning],
  ])('a reminder with %s counts as off', (_name, morning, expected) => {
    const practice = parsePractice(withReminder(morning), TODAY);
    // The other reminders and all sessions must equal those of the unspoiled value.
    expect(practice.reminders).toEqual({ ...parsePractice(JSON.stringify(STORED), TODAY).reminders, morning: expected });
    expect(practice.sessions).toEqual(parsePractice(JSON.stringify(STORED), TODAY).sessions);
  });

  test('no input makes the reading fail', () => {
    // Three kinds of input reach different depths: arbitrary strings, valid JSON of any shape, and
    // random values placed where a session and a reminder belong.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.json(),
          fc.jsonValue().map((v) => JSON.stringify({ sessions: { morning: v }, reminders: { morning: v } })),
        ),
        (text) => {
          const practice = parsePractice(text, TODAY);
          // An exception from the reading fails the property by itself. This adds that each
          // session has a list of days, which isFinishedOn and recordProgress use without
          // checking.
          for (const session of SESSIONS as readonly SessionName[]) expect(Array.isArray(practice.sessions[session].finished)).toBe(true);
        },
      ),
    );
  });
});
