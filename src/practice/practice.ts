import type { LocalDay } from './localDay';
import { DEFAULT_REMINDERS, type Reminder, type ReminderSettings } from './reminders';
import { perSession, type SessionName } from './sessionNames';

/** A session's place on its last day: the record shown (the number of records: the finished state) and the presses on each record. */
export interface SessionPlace {
  readonly day: LocalDay;
  readonly record: number;
  readonly presses: readonly number[];
}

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

export function isFinishedOn(practice: Practice, session: SessionName, day: LocalDay): boolean {
  return practice.sessions[session].finished.includes(day);
}

/** Every session's days and place forgotten; the reminders stay as they are. */
export function clearRecord(practice: Practice): Practice {
  return { ...practice, sessions: EMPTY_SESSIONS };
}

export function setReminder(practice: Practice, session: SessionName, reminder: Reminder): Practice {
  return { ...practice, reminders: { ...practice.reminders, [session]: reminder } };
}
