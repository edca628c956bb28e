import { counterSteps } from '../catalogue/counting';
import { recordsOfCategory } from '../catalogue/lookups';
import type { Tavik } from '../catalogue/types';
import type { SessionName } from './sessionNames';

/** The category each session leads through, in that category's own order. */
const SESSION_CATEGORY: Readonly<Record<SessionName, number>> = { morning: 1, evening: 2, bedtime: 4, waking: 5 };

export function sessionCategory(session: SessionName): number {
  return SESSION_CATEGORY[session];
}

/** Made once per session: the catalogue does not change while the app runs. */
function onceEach<T>(make: (session: SessionName) => T): (session: SessionName) => T {
  const made = new Map<SessionName, T>();
  return (session) => {
    if (!made.has(session)) made.set(session, make(session));
    return made.get(session)!;
  };
}

export const sessionRecords: (session: SessionName) => readonly Tavik[] = onceEach((session) =>
  recordsOfCategory(SESSION_CATEGORY[session]),
);

/** The counts a session counts a record in: its repetitions, or one press when it is recited once. */
export function countedSteps(record: Tavik): readonly number[] {
  return counterSteps(record) ?? [1];
}

/** How many presses a record takes: its repetitions added up, or one when it is recited once. */
export function pressesOf(record: Tavik): number {
  return countedSteps(record).reduce((sum, n) => sum + n, 0);
}

/**
 * The presses each record of a session takes, in the session's order. Read by every view of a
 * session's progress at each press.
 */
export const sessionTotals: (session: SessionName) => readonly number[] = onceEach((session) => sessionRecords(session).map(pressesOf));
