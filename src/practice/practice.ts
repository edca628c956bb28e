import { freshProgress, isFinished, type SessionProgress } from './progress';
import { DEFAULT_REMINDERS, type Reminder, type ReminderSettings } from './reminders';
import { perSession, type SessionName } from './sessions';
import type { LocalDay } from './localDay';

/** A session's place on its last day: the record shown and the presses on each record. */
export type SessionPlace = Omit<SessionProgress, 'session'>;

export interface SessionRecord {
  /** The days the session was completed, earliest first, each once. */
  readonly finished: readonly LocalDay[];
  readonly place?: SessionPlace;
}

/** What the app keeps of the reader's practice, on the device only. */
export interface Practice {
  readonly sessions: Readonly<Record<SessionName, SessionRecord>>;
  readonly reminders: ReminderSettings;
}

const EMPTY_SESSIONS: Practice['sessions'] = perSession(() => ({ finished: [] }));

export const EMPTY_PRACTICE: Practice = { sessions: EMPTY_SESSIONS, reminders: DEFAULT_REMINDERS };

/** The session as it opens today: where the reader left it today, or from its start. */
export function openProgress(practice: Practice, session: SessionName, today: LocalDay): SessionProgress {
  const place = practice.sessions[session].place;
  return place?.day === today ? { session, ...place } : freshProgress(session, today);
}

export function isFinishedOn(practice: Practice, session: SessionName, day: LocalDay): boolean {
  return practice.sessions[session].finished.includes(day);
}

function withDay(days: readonly LocalDay[], day: LocalDay): readonly LocalDay[] {
  if (days.includes(day)) return days;
  return [...days, day].sort();
}

/** The record with `progress` kept as its session's place, and its day among the finished days once it is finished. */
export function recordProgress(practice: Practice, progress: SessionProgress): Practice {
  const { session, ...place } = progress;
  const before = practice.sessions[session];
  const finished = isFinished(progress) ? withDay(before.finished, progress.day) : before.finished;
  return { ...practice, sessions: { ...practice.sessions, [session]: { finished, place } } };
}

/** Every session's days and place forgotten; the reminders stay as they are. */
export function clearRecord(practice: Practice): Practice {
  return { ...practice, sessions: EMPTY_SESSIONS };
}

export function setReminder(practice: Practice, session: SessionName, reminder: Reminder): Practice {
  return { ...practice, reminders: { ...practice.reminders, [session]: reminder } };
}
