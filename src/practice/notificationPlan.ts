import type { Language } from '../i18n/language';
import { STRINGS } from '../i18n/strings';
import type { ReminderSettings } from './reminders';
import { SESSION_TITLE, SESSIONS, type SessionName } from './sessionNames';

/** The Android channel every reminder comes in. */
export const REMINDER_CHANNEL_ID = 'reminders';

export interface ReminderChannel {
  readonly id: string;
  readonly name: string;
}

/** One daily local notification, as the phone is asked to deliver it. */
export interface ReminderRequest {
  readonly identifier: string;
  readonly content: { readonly title: string; readonly body: string; readonly data: { readonly url: string } };
  readonly trigger: { readonly type: 'daily'; readonly hour: number; readonly minute: number; readonly channelId: string };
}

export interface ReminderPlan {
  readonly channel: ReminderChannel;
  readonly requests: readonly ReminderRequest[];
}

/** The address a reminder opens on the phones. */
export function sessionAppAddress(session: SessionName): string {
  return `tavik://practice/${session}`;
}

/** Every notification the settings ask for, in the reader's language: one a day for each reminder that is on. */
export function reminderPlan(reminders: ReminderSettings, language: Language): ReminderPlan {
  const strings = STRINGS[language];
  const requests = SESSIONS.filter((session) => reminders[session].on).map((session): ReminderRequest => ({
    identifier: `practice-${session}`,
    content: { title: strings[SESSION_TITLE[session]], body: strings.reminderBody, data: { url: sessionAppAddress(session) } },
    trigger: { type: 'daily', ...reminders[session].time, channelId: REMINDER_CHANNEL_ID },
  }));
  return { channel: { id: REMINDER_CHANNEL_ID, name: strings.remindersChannel }, requests };
}
