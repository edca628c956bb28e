import type { LocalDay } from './localDay';
import type { Practice, SessionPlace } from './practice';
import type { SessionName } from './sessionNames';
import { sessionTotals } from './sessions';

/** Where a reader is in a session on a day. */
export interface SessionProgress extends SessionPlace {
  readonly session: SessionName;
}

/** What the reader did, with the day of their clock at that moment. */
export interface SessionAction {
  /** `advance`: the screen moving on by itself, a moment after a press completed the record shown. */
  readonly type: 'press' | 'advance' | 'back' | 'forward';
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

/** Whether a stored place can be this session's: a count for each of its records within it, the finished state only with all counted. */
function fitsSession(place: SessionPlace, session: SessionName): boolean {
  const totals = sessionTotals(session);
  return (
    place.presses.length === totals.length &&
    place.presses.every((presses, record) => presses <= totals[record]) &&
    (place.record < totals.length || place.presses.every((presses, record) => presses === totals[record]))
  );
}

/**
 * The session as it opens on `day`: where the reader left it that day, or from its start (as
 * also when the place kept no longer fits the session's records, after an update changed them).
 */
export function openProgress(practice: Practice, session: SessionName, day: LocalDay): SessionProgress {
  const place = practice.sessions[session].place;
  return place?.day === day && fitsSession(place, session) ? { session, ...place } : freshProgress(session, day);
}

/** The record with `progress` kept as its session's place, and its day among the finished days once it is finished. */
export function recordProgress(practice: Practice, progress: SessionProgress): Practice {
  const { session, ...place } = progress;
  const before = practice.sessions[session];
  const finished =
    isFinished(progress) && !before.finished.includes(progress.day) ? [...before.finished, progress.day].sort() : before.finished;
  return { ...practice, sessions: { ...practice.sessions, [session]: { finished, place } } };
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
 * The session after an action. A press counts once on the record shown; a press on a completed
 * record does nothing. Advancing from a completed record goes on to the next still to count,
 * round to any skipped at the start, and to the finished state when none is left. The first
 * action on a day after the session's own starts the session afresh and counts nothing, so a
 * screen left open across midnight never adds to yesterday.
 */
export function sessionReducer(progress: SessionProgress, action: SessionAction): SessionProgress {
  if (action.today !== progress.day) return freshProgress(progress.session, action.today);
  const count = progress.presses.length;
  const { record } = progress;
  switch (action.type) {
    case 'press': {
      if (record >= count || isRecordDone(progress, record)) return progress;
      return { ...progress, presses: progress.presses.map((n, index) => (index === record ? n + 1 : n)) };
    }
    case 'advance':
      return record < count && isRecordDone(progress, record) ? { ...progress, record: nextToCount(progress, record) } : progress;
    case 'back':
      return record > 0 ? { ...progress, record: record - 1 } : progress;
    case 'forward':
      if (record < count - 1) return { ...progress, record: record + 1 };
      return record === count - 1 && isFinished(progress) ? { ...progress, record: count } : progress;
  }
}
