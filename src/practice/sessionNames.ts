import type { StringKey } from '../i18n/strings';

// The sessions by name only; which records each leads through is in sessions.ts, which brings
// the catalogue's texts with it.

/** The guided sessions, in the order the practice screen lists them. */
export const SESSIONS = ['morning', 'evening', 'bedtime', 'waking'] as const;

export type SessionName = (typeof SESSIONS)[number];

export function isSessionName(name: string): name is SessionName {
  return (SESSIONS as readonly string[]).includes(name);
}

/** A value for each session, made by `make`. */
export function perSession<T>(make: (session: SessionName) => T): Readonly<Record<SessionName, T>> {
  return Object.fromEntries(SESSIONS.map((session) => [session, make(session)])) as Record<SessionName, T>;
}

/** The name a session is shown and announced by. */
export const SESSION_TITLE: Readonly<Record<SessionName, StringKey>> = {
  morning: 'sessionMorning',
  evening: 'sessionEvening',
  bedtime: 'sessionBedtime',
  waking: 'sessionWaking',
};
