import type { ReminderDevice } from './reminderDevice';

// Browsers cannot schedule a notification for a time of day: the web offers a calendar file instead.
export const reminderDevice = {
  allowReminders: async () => false,
  scheduleReminders: async () => undefined,
  withReminderLinks: (linking) => linking,
} satisfies ReminderDevice;
