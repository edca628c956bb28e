import type { ReminderDeviceApi } from './apis';

// Browsers cannot schedule a notification for a time of day: the web offers a calendar file instead.
export const allowReminders = (async () => false) satisfies ReminderDeviceApi['allowReminders'];

export const scheduleReminders = (async () => undefined) satisfies ReminderDeviceApi['scheduleReminders'];

export const withReminderLinks = ((linking) => linking) satisfies ReminderDeviceApi['withReminderLinks'];
