import type { SessionName } from './sessionNames';

/**
 * The session that fits an hour of the reader's clock (0–23), for Home's entry. Waking and
 * morning both fit 04:00–11:59; the entry offers waking until 05:59, the hours people rise for
 * the dawn prayer, and morning from 06:00. The hours between noon and 15:00 fit none.
 */
export function sessionForHour(hour: number): SessionName | undefined {
  if (hour >= 4 && hour < 6) return 'waking';
  if (hour >= 6 && hour < 12) return 'morning';
  if (hour >= 15 && hour < 21) return 'evening';
  if (hour >= 21 || hour < 4) return 'bedtime';
  return undefined;
}
