import type { SessionName } from './sessionNames';

/** A time of day on the reader's clock. */
export interface ReminderTime {
  readonly hour: number;
  readonly minute: number;
}

export interface Reminder {
  readonly on: boolean;
  readonly time: ReminderTime;
}

export type ReminderSettings = Readonly<Record<SessionName, Reminder>>;

/** Off, at the time each session is offered at first. */
export const DEFAULT_REMINDERS: ReminderSettings = {
  morning: { on: false, time: { hour: 6, minute: 30 } },
  evening: { on: false, time: { hour: 17, minute: 30 } },
  bedtime: { on: false, time: { hour: 22, minute: 0 } },
  waking: { on: false, time: { hour: 5, minute: 30 } },
};

/** "06:30": how a time is stored, and shown in English. */
export function formatTime({ hour, minute }: ReminderTime): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** A time written as `formatTime` writes it, or undefined. */
export function parseTime(text: unknown): ReminderTime | undefined {
  const match = typeof text === 'string' ? /^([01][0-9]|2[0-3]):([0-5][0-9])$/.exec(text) : null;
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : undefined;
}

/**
 * When a daily reminder at `time` is next due after `now`: today, if that is still ahead, or
 * else tomorrow. A time the clocks skip when they go forward moves on by the gap (02:30 is
 * 03:30 that day); a time they show twice when they go back counts at its first showing.
 */
export function nextReminderAt(time: ReminderTime, now: Date): Date {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), time.hour, time.minute);
  if (today.getTime() > now.getTime()) return today;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, time.hour, time.minute);
}
