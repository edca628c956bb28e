import { counterSteps } from '../catalogue/counting';
import { recordsOfCategory } from '../catalogue/lookups';
import type { Tavik } from '../catalogue/types';
import type { SessionName } from './sessionNames';

/** The category each session leads through, in that category's own order. */
const SESSION_CATEGORY: Readonly<Record<SessionName, number>> = { morning: 1, evening: 2, bedtime: 4, waking: 5 };

export function sessionCategory(session: SessionName): number {
  return SESSION_CATEGORY[session];
}

export function sessionRecords(session: SessionName): readonly Tavik[] {
  return recordsOfCategory(SESSION_CATEGORY[session]);
}

/** How many presses a record takes: its repetitions added up, or one when it is recited once. */
export function pressesOf(record: Tavik): number {
  return (counterSteps(record) ?? [1]).reduce((sum, n) => sum + n, 0);
}

/** The presses each record of a session takes, in the session's order. */
export function sessionTotals(session: SessionName): readonly number[] {
  return sessionRecords(session).map(pressesOf);
}
