import { addDays, weekdayOf, type LocalDay } from './localDay';
import type { Practice } from './practice';
import { SESSIONS, type SessionName } from './sessionNames';

export interface DayMarks {
  readonly day: LocalDay;
  /** After today: nothing can be marked yet. */
  readonly future: boolean;
  /** The sessions completed that day, in the sessions' order. */
  readonly finished: readonly SessionName[];
}

function daysFrom(first: LocalDay, count: number): LocalDay[] {
  return Array.from({ length: count }, (_, index) => addDays(first, index));
}

/** Monday to Sunday of the week holding `today`. */
export function weekOf(today: LocalDay): LocalDay[] {
  return daysFrom(addDays(today, -weekdayOf(today)), 7);
}

/** The 30 days ending with `today`. */
export function pastMonth(today: LocalDay): LocalDay[] {
  return daysFrom(addDays(today, -29), 30);
}

export function dayMarks(practice: Practice, days: readonly LocalDay[], today: LocalDay): DayMarks[] {
  const finishedOn = Object.fromEntries(SESSIONS.map((session) => [session, new Set(practice.sessions[session].finished)]));
  return days.map((day) => ({ day, future: day > today, finished: SESSIONS.filter((session) => finishedOn[session].has(day)) }));
}

/**
 * How many days in a row up to today the session was completed. Today not yet completed does
 * not break the run: it counts up to yesterday until today ends.
 */
export function daysInARow(finished: readonly LocalDay[], today: LocalDay): number {
  const days = new Set(finished);
  let day = days.has(today) ? today : addDays(today, -1);
  let count = 0;
  while (days.has(day)) {
    count += 1;
    day = addDays(day, -1);
  }
  return count;
}
