/**
 * The stored form of the practice record (key "practice"), as JSON:
 *
 *   {"sessions": {"morning": {"finished": ["2026-12-24", "2026-12-25"],
 *                             "place": {"day": "2026-12-25", "record": 3, "presses": [3, 1, 9]}},
 *                 "evening": {"finished": []}, …},
 *    "reminders": {"morning": {"on": true, "time": "06:30"}, …}}
 *
 * A value the app did not write gets defaults piece by piece, never a failure: a session's
 * finished days that are not in order, not real days written YYYY-MM-DD, or later than
 * tomorrow (a reader who crossed time zones may have finished "tomorrow") count as none; a
 * place that is not one (or, once the session opens, does not fit its records) counts as the
 * session's start; a reminder that is not as written counts as off.
 */
import { addDays, isLocalDay, type LocalDay } from './localDay';
import { EMPTY_PRACTICE, type Practice, type SessionPlace, type SessionRecord } from './practice';
import { formatTime, parseTime, type Reminder } from './reminders';
import { perSession, type SessionName } from './sessionNames';

/** Longer than four sessions kept every day for decades: not read at all. */
const MAX_TEXT_LENGTH = 1_000_000;

type Fields = Readonly<Record<string, unknown>>;

function fieldsOf(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : undefined;
}

function finishedDays(value: unknown, latest: LocalDay): readonly LocalDay[] {
  if (!Array.isArray(value)) return [];
  const inOrder = value.every((day, index) => isLocalDay(day) && day <= latest && (index === 0 || value[index - 1] < day));
  return inOrder ? (value as LocalDay[]) : [];
}

/** Longer than any session: a place with more counts is not one the app wrote. */
const MAX_RECORDS = 100;

// Whether the counts fit the session's records is seen when the session opens (openProgress),
// which keeps the records' texts out of what the start-up load needs.
function place(value: unknown, latest: LocalDay): SessionPlace | undefined {
  const { day, record, presses } = fieldsOf(value) ?? {};
  const fits =
    isLocalDay(day) &&
    day <= latest &&
    Array.isArray(presses) &&
    presses.length <= MAX_RECORDS &&
    presses.every((n) => Number.isInteger(n) && n >= 0) &&
    Number.isInteger(record) &&
    (record as number) >= 0 &&
    (record as number) <= presses.length;
  return fits ? { day, record: record as number, presses: presses as number[] } : undefined;
}

function sessionRecord(value: unknown, latest: LocalDay): SessionRecord {
  const fields = fieldsOf(value);
  const found = place(fields?.place, latest);
  const finished = finishedDays(fields?.finished, latest);
  return found ? { finished, place: found } : { finished };
}

function reminder(value: unknown, session: SessionName): Reminder {
  const fields = fieldsOf(value);
  const time = parseTime(fields?.time);
  return fields?.on === true && time ? { on: true, time } : { on: false, time: time ?? EMPTY_PRACTICE.reminders[session].time };
}

/** The record a stored text holds, read on `today`; nothing stored (null) is the empty record with every reminder off. */
export function parsePractice(text: string | null, today: LocalDay): Practice {
  if (text === null || text.length > MAX_TEXT_LENGTH) return EMPTY_PRACTICE;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    if (error instanceof SyntaxError) return EMPTY_PRACTICE;
    throw error;
  }
  const fields = fieldsOf(value);
  if (!fields) return EMPTY_PRACTICE;
  const latest = addDays(today, 1);
  const sessions = fieldsOf(fields.sessions);
  const reminders = fieldsOf(fields.reminders);
  return {
    sessions: perSession((session) => sessionRecord(sessions?.[session], latest)),
    reminders: perSession((session) => reminder(reminders?.[session], session)),
  };
}

export function serializePractice({ sessions, reminders }: Practice): string {
  const stored = perSession((session) => ({ on: reminders[session].on, time: formatTime(reminders[session].time) }));
  return JSON.stringify({ sessions, reminders: stored });
}
