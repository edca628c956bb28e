import type { LocalDay } from './localDay';
import { sessionTotals, type SessionName } from './sessions';

/**
 * Where a reader is in a session on a day: the record shown and the presses counted on each
 * record. `record` equal to the number of records is the finished state.
 */
export interface SessionProgress {
  readonly session: SessionName;
  readonly day: LocalDay;
  readonly record: number;
  readonly presses: readonly number[];
}

/** What the reader did, with the day of their clock at that moment. */
export interface SessionAction {
  readonly type: 'press' | 'back' | 'forward';
  readonly today: LocalDay;
}

export function freshProgress(session: SessionName, day: LocalDay): SessionProgress {
  return { session, day, record: 0, presses: sessionTotals(session).map(() => 0) };
}

export function isRecordDone(progress: SessionProgress, record: number): boolean {
  return progress.presses[record] >= sessionTotals(progress.session)[record];
}

export function recordsDone(progress: SessionProgress): number {
  const totals = sessionTotals(progress.session);
  return progress.presses.filter((presses, record) => presses >= totals[record]).length;
}

export function isFinished(progress: SessionProgress): boolean {
  return recordsDone(progress) === progress.presses.length;
}

/** The first record after `from` still to count, going round to the start; the finished state when none is. */
function nextToCount(progress: SessionProgress, from: number): number {
  const count = progress.presses.length;
  for (let step = 1; step < count; step += 1) {
    const record = (from + step) % count;
    if (!isRecordDone(progress, record)) return record;
  }
  return count;
}

/**
 * The session after a press, a step back or a step forward. A press counts once on the record
 * shown, and the press that completes it moves on to the next record still to count (the
 * screen holds the completed one in view for a moment); a press on a completed record does
 * nothing. The first action on a day after the session's own starts the session afresh and
 * counts nothing, so a screen left open across midnight never adds to yesterday.
 */
export function sessionReducer(progress: SessionProgress, action: SessionAction): SessionProgress {
  if (action.today !== progress.day) return freshProgress(progress.session, action.today);
  const count = progress.presses.length;
  const { record } = progress;
  switch (action.type) {
    case 'press': {
      if (record >= count || isRecordDone(progress, record)) return progress;
      const presses = progress.presses.map((n, index) => (index === record ? n + 1 : n));
      const counted = { ...progress, presses };
      return isRecordDone(counted, record) ? { ...counted, record: nextToCount(counted, record) } : counted;
    }
    case 'back':
      return record > 0 ? { ...progress, record: record - 1 } : progress;
    case 'forward':
      if (record < count - 1) return { ...progress, record: record + 1 };
      return record === count - 1 && isFinished(progress) ? { ...progress, record: count } : progress;
  }
}
