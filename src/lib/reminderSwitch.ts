import type { Language } from '../i18n/language';
import { reminderPlan } from '../practice/notificationPlan';
import { setReminder, type Practice } from '../practice/practice';
import type { SessionName } from '../practice/sessionNames';
import { reminderDevice } from './reminderDevice';

/**
 * The record with a session's reminder switched on or off, or undefined when the reader does
 * not allow notifications: then the reminder stays off. Permission is asked for the first time
 * a reminder is switched on, never before.
 */
export async function switchReminder(
  practice: Practice,
  session: SessionName,
  on: boolean,
  language: Language,
): Promise<Practice | undefined> {
  const reminder = { ...practice.reminders[session], on };
  if (on && !(await reminderDevice.allowReminders(reminderPlan(practice.reminders, language).channel))) return undefined;
  return setReminder(practice, session, reminder);
}
