import { createEvent } from 'ics';

import type { Language } from '../i18n/language';
import { fillIn, STRINGS } from '../i18n/strings';
import { nextReminderAt, type ReminderTime } from './reminders';
import { SESSION_TITLE, type SessionName } from './sessionNames';

/**
 * A calendar file (iCalendar, .ics) with one event repeating every day at `time` on the
 * reader's clock, wherever they are (a floating time: no time zone is written), from the next
 * time it is due after `now`, with an alert at its start and a link to the session at `address`.
 * Its UID is the session's, so adding it again replaces the event rather than doubling it.
 */
export function calendarFile(session: SessionName, time: ReminderTime, language: Language, address: string, now: Date): string {
  const strings = STRINGS[language];
  const title = strings[SESSION_TITLE[session]];
  const first = nextReminderAt(time, now);
  const { error, value } = createEvent({
    uid: `practice-${session}@tavik.app`,
    productId: 'tavik',
    start: [first.getFullYear(), first.getMonth() + 1, first.getDate(), time.hour, time.minute],
    startInputType: 'local',
    startOutputType: 'local',
    duration: { minutes: 10 },
    recurrenceRule: 'FREQ=DAILY',
    title,
    description: fillIn(strings.calendarEventNotes, { address }),
    url: address,
    alarms: [{ action: 'display', description: title, trigger: { minutes: 0, before: true } }],
  });
  if (error || value === null) throw error ?? new Error('The calendar file could not be written.');
  // The package writes a zero offset as "-PT", which calendars reject; at the start is "PT0S".
  return value.replace('TRIGGER:-PT\r\n', 'TRIGGER:PT0S\r\n');
}
