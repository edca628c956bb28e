/**
 * A calendar day as the reader's clock shows it, written YYYY-MM-DD ("2026-12-25"). Days are
 * counted on the calendar itself, never as 24-hour spans, so a change to or from summer time
 * cannot make a day vanish or repeat.
 */
export type LocalDay = string;

const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function fromParts(year: number, monthIndex: number, date: number): LocalDay {
  return `${pad(year, 4)}-${pad(monthIndex + 1)}-${pad(date)}`;
}

/** The day the reader's clock shows at `moment`, in its own time zone. */
export function localDay(moment: Date): LocalDay {
  return fromParts(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

function utcNoonOf(day: LocalDay): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date, 12));
}

/** Whether `text` is a real day written as the app writes days (four-digit year from 2000). */
export function isLocalDay(text: unknown): text is LocalDay {
  if (typeof text !== 'string' || !/^2[0-9]{3}-[0-9]{2}-[0-9]{2}$/.test(text)) return false;
  const noon = utcNoonOf(text);
  return fromParts(noon.getUTCFullYear(), noon.getUTCMonth(), noon.getUTCDate()) === text;
}

/** The day `count` days after `day` (before it, for a negative count). */
export function addDays(day: LocalDay, count: number): LocalDay {
  const noon = utcNoonOf(day);
  noon.setUTCDate(noon.getUTCDate() + count);
  return fromParts(noon.getUTCFullYear(), noon.getUTCMonth(), noon.getUTCDate());
}

/** How many days `later` comes after `earlier`: 1 for the next day, negative when it is before. */
export function daysBetween(earlier: LocalDay, later: LocalDay): number {
  return Math.round((utcNoonOf(later).getTime() - utcNoonOf(earlier).getTime()) / DAY_MS);
}

/** The day of the week, 0 for Monday to 6 for Sunday. */
export function weekdayOf(day: LocalDay): number {
  return (utcNoonOf(day).getUTCDay() + 6) % 7;
}
