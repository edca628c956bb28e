/*
 * Checks what is kept of a session from day to day: its place, its finished days and the reminders
 * beside them. The helpers drive the real reducer from an opened or fresh progress, then hand the
 * result to recordProgress, which returns a new practice for the next step to start from. Each
 * step must therefore use the practice the last one returned.
 */
import { clearRecord, EMPTY_PRACTICE, isFinishedOn, setReminder, type Practice } from './practice';
import { freshProgress, openProgress, recordProgress, sessionReducer, type SessionProgress } from './progress';

/** `times` presses, each followed by the screen moving on when it completed a record. */
const pressedThrough = (progress: SessionProgress, times: number, today = progress.day) => {
  let next = progress;
  for (let i = 0; i < times; i += 1) {
    // An advance on a record still to count changes nothing, so it can follow every press: in the
    // morning only presses 3, 4 and 13 make it move.
    next = sessionReducer(sessionReducer(next, { type: 'press', today }), { type: 'advance', today });
  }
  return next;
};

/** The morning session counted through on `day` and kept, after `practice`. */
const finishMorning = (practice: Practice, day: string) =>
  recordProgress(practice, pressedThrough(openProgress(practice, 'morning', day), 13));

test('a session opens where the reader left it that day, and from its start on another day', () => {
  // Presses 1 to 3 complete the first record and the fourth completes the second, so the place is
  // record 2 with nothing counted there.
  const kept = recordProgress(EMPTY_PRACTICE, pressedThrough(freshProgress('morning', '2026-12-25'), 4));
  expect(openProgress(kept, 'morning', '2026-12-25')).toEqual({ session: 'morning', day: '2026-12-25', record: 2, presses: [3, 1, 0] });
  expect(openProgress(kept, 'morning', '2026-12-26')).toEqual(freshProgress('morning', '2026-12-26'));
  expect(openProgress(kept, 'evening', '2026-12-25')).toEqual(freshProgress('evening', '2026-12-25'));
});

test('a finished day is kept once, in order, and a new day’s restart never loses it', () => {
  let practice = finishMorning(EMPTY_PRACTICE, '2026-12-25');
  // Going back leaves the finished state for the last record, but all counts stay full. The
  // progress still counts as finished, and its day must not be added a second time.
  practice = recordProgress(
    practice,
    sessionReducer(openProgress(practice, 'morning', '2026-12-25'), { type: 'back', today: '2026-12-25' }),
  );
  expect(practice.sessions.morning.finished).toEqual(['2026-12-25']);

  // Left open overnight: the next press restarts the session, and the record keeps yesterday.
  const restarted = sessionReducer(openProgress(practice, 'morning', '2026-12-25'), { type: 'press', today: '2026-12-26' });
  practice = recordProgress(practice, restarted);
  // The restarting press is not counted, so all presses are 0. The place is replaced, while the
  // finished days are carried over from the record before.
  expect(practice.sessions.morning).toEqual({ finished: ['2026-12-25'], place: { day: '2026-12-26', record: 0, presses: [0, 0, 0] } });
  expect([isFinishedOn(practice, 'morning', '2026-12-25'), isFinishedOn(practice, 'morning', '2026-12-26')]).toEqual([true, false]);

  // A clock set back finishes an earlier day: it takes its place in order.
  practice = finishMorning(finishMorning(practice, '2026-12-27'), '2026-12-20');
  // Days are sorted as plain text, which is calendar order because year, month and day have fixed
  // widths.
  expect(practice.sessions.morning.finished).toEqual(['2026-12-20', '2026-12-25', '2026-12-27']);
});

test('clearing forgets every session’s days and place but keeps the reminders', () => {
  const reminder = { on: true, time: { hour: 7, minute: 15 } };
  const practice = setReminder(finishMorning(EMPTY_PRACTICE, '2026-12-25'), 'evening', reminder);
  const cleared = clearRecord(practice);
  expect(cleared.sessions).toEqual(EMPTY_PRACTICE.sessions);
  expect(cleared.reminders).toEqual({ ...EMPTY_PRACTICE.reminders, evening: reminder });
});
