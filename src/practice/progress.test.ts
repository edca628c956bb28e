/*
 * Checks the reducer that moves a reader through a session. Tables pin single rules on the short
 * morning session, and a property runs random steps through every session. Steps are given as
 * action names and folded over a progress, each with the same day unless the test is about
 * midnight.
 */
import * as fc from 'fast-check';

import { freshProgress, isFinished, recordsDone, sessionReducer, type SessionAction, type SessionProgress } from './progress';
import { SESSIONS } from './sessionNames';
import { sessionTotals } from './sessions';

const DAY = '2026-12-25';
type Step = SessionAction['type'];

/**
 * Every step carries DAY, so the reducer's restart on a new day cannot interfere with the counting
 * cases.
 */
const run = (steps: readonly Step[], start: SessionProgress = freshProgress('morning', DAY)) =>
  steps.reduce((progress, type) => sessionReducer(progress, { type, today: DAY }), start);
const presses = (n: number): Step[] => Array.from({ length: n }, () => 'press');

test('the sessions lead through their categories, a record recited once taking one press', () => {
  // The other tests lean on these totals: a changed catalogue shows up here first, and the
  // morning's 3, 1 and 9 are written into the tables below.
  expect(sessionTotals('morning')).toEqual([3, 1, 9]);
  expect(sessionTotals('evening')).toEqual([1, 3, 3, 1, 100]);
  expect(sessionTotals('bedtime')).toEqual([1, 1, 1, 3, 100, 1, 1, 3, 1, 1, 1]);
  expect(sessionTotals('waking')).toEqual([1, 1, 3, 1]);
});

describe('counting through the morning session (3, 1 and 9 presses)', () => {
  // The shortest way through: 13 presses, with an advance after each completed record. The last
  // advance finds none left to count and goes to record 3, the finished state.
  const whole: Step[] = [...presses(3), 'advance', 'press', 'advance', ...presses(9), 'advance'];

  // Each row gives the steps, then the record shown, the presses per record and the number of
  // records done. In the skipped case, advancing from record 2 tries (2 + 1) % 3 = 0, finds it
  // uncounted and stops there.
  test.each<[string, Step[], number, number[], number]>([
    ['nothing yet', [], 0, [0, 0, 0], 0],
    ['each press counts once', presses(2), 0, [2, 0, 0], 0],
    ['the press that completes a record stays on it until the session moves on', presses(3), 0, [3, 0, 0], 1],
    ['presses past a completed count do nothing', presses(5), 0, [3, 0, 0], 1],
    ['moving on goes to the next record', [...presses(3), 'advance'], 1, [3, 0, 0], 1],
    ['moving on from a record still to count does nothing', ['press', 'advance'], 0, [1, 0, 0], 0],
    ['a record recited once is one press', [...presses(3), 'advance', 'press', 'advance'], 2, [3, 1, 0], 2],
    ['back to a completed record: a press there does nothing', [...presses(3), 'advance', 'back', 'press'], 0, [3, 0, 0], 1],
    ['back at the first record stays', ['back'], 0, [0, 0, 0], 0],
    ['forward leaves a record part counted, and back finds it as it was', ['press', 'forward', 'back'], 0, [1, 0, 0], 0],
    ['forward stops at the last record while the session is unfinished', ['forward', 'forward', 'forward'], 2, [0, 0, 0], 0],
    ['completing the last record moves on to one skipped', ['forward', 'press', 'forward', ...presses(9), 'advance'], 0, [0, 1, 9], 2],
    ['the last record of all completes the session', whole, 3, [3, 1, 9], 3],
    ['a press in the finished state does nothing', [...whole, 'press', 'advance'], 3, [3, 1, 9], 3],
    ['back from the finished state shows the last record, forward returns to it', [...whole, 'back', 'press', 'forward'], 3, [3, 1, 9], 3],
  ])('%s', (_name, steps, record, counted, done) => {
    const progress = run(steps);
    expect({ record: progress.record, presses: progress.presses, done: recordsDone(progress) }).toEqual({ record, presses: counted, done });
    expect(isFinished(progress)).toBe(done === 3);
  });
});

describe('a new day', () => {
  // Three of the five presses count, leaving a completed record on screen. An advance would move
  // on the same day, so the test below shows that the day is checked before the action.
  const yesterday = run(presses(5));

  test.each<Step>(['press', 'advance', 'back', 'forward'])('the first %s after midnight starts afresh and counts nothing', (type) => {
    expect(sessionReducer(yesterday, { type, today: '2026-12-26' })).toEqual(freshProgress('morning', '2026-12-26'));
  });

  test('a finished session starts afresh too', () => {
    const finished = run([...presses(3), 'advance', 'press', 'advance', ...presses(9), 'advance']);
    expect(isFinished(finished)).toBe(true);
    expect(sessionReducer(finished, { type: 'press', today: '2026-12-26' })).toEqual(freshProgress('morning', '2026-12-26'));
  });
});

test('whatever the reader presses, counts stay within each record and the finished state means every record counted', () => {
  fc.assert(
    fc.property(
      fc.constantFrom(...SESSIONS),
      fc.array(fc.constantFrom<Step>('press', 'press', 'press', 'advance', 'back', 'forward'), { maxLength: 300 }),
      (session, steps) => {
        // The totals come from the session itself, so the property holds for any catalogue counts.
        const totals = sessionTotals(session);
        let progress = freshProgress(session, DAY);
        for (const type of steps) {
          const next = sessionReducer(progress, { type, today: DAY });
          const added = next.presses.reduce((a, b) => a + b, 0) - progress.presses.reduce((a, b) => a + b, 0);
          // Only a press on a record still short of its total may add, and then exactly one.
          // Record equal to totals.length is the finished state, which has no count of its own.
          expect(added).toBe(
            type === 'press' && progress.record < totals.length && progress.presses[progress.record] < totals[progress.record] ? 1 : 0,
          );
          progress = next;
          expect(progress.presses.every((n, i) => n >= 0 && n <= totals[i])).toBe(true);
          // Equality is needed, not just the upper limit: the finished state may be reached only
          // with no record skipped.
          if (progress.record === totals.length) expect(progress.presses).toEqual(totals);
        }
      },
    ),
  );
});
