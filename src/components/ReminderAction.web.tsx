/*
 * Browser counterpart of the reminder switch, under the same export names: a button that builds a
 * calendar file for the session and saves it as a download. It reads the reminder's time from the
 * store and changes nothing there.
 */
import { StyleSheet } from 'react-native';

import { fillIn } from '../i18n/strings';
import { calendarFile } from '../practice/calendarFile';
import { SESSION_TITLE, type SessionName } from '../practice/sessionNames';
import { saveAsDownload } from '../platform/download';
import { useLanguage, useReminders, useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';
import type { ReminderAction as PhoneAction, REMINDERS_NOTE as PHONE_NOTE } from './ReminderAction';
import { AppText } from './ui/AppText';
import { PressTarget } from './ui/PressTarget';

/** What a reminder's row offers beside its time: a browser cannot notify at a time of day, so a calendar event. */
export const ReminderAction = (({ session }: { session: SessionName }) => {
  const styles = sheet(useTheme());
  const strings = useStrings();
  const language = useLanguage();
  const { time } = useReminders()[session];
  // Everything is built at the press, so the file carries the time and language then shown and the
  // current moment. The link uses the page's own origin, followed by `/practice/` and the session
  // name.
  const add = () => {
    const file = calendarFile(session, time, language, `${window.location.origin}/practice/${session}`, new Date());
    saveAsDownload(new Blob([file], { type: 'text/calendar;charset=utf-8' }), `${session}-session.ics`);
  };
  return (
    <PressTarget
      testID={`reminder-calendar-${session}`}
      accessibilityLabel={fillIn(strings.addToCalendarFor, { session: strings[SESSION_TITLE[session]] })}
      onPress={add}
      style={styles.button}
    >
      <AppText kind="control" tone="accent">
        {strings.addToCalendar}
      </AppText>
    </PressTarget>
  );
}) satisfies typeof PhoneAction;

/**
 * `satisfies` checks the key against the phone export's type yet keeps the literal type. The phone
 * module is imported for its types only, so this import does not load it in the browser.
 */
export const REMINDERS_NOTE = 'remindersOnWeb' satisfies typeof PHONE_NOTE;

const sheet = themedStyles(({ colors, space, radius }) =>
  StyleSheet.create({
    button: {
      justifyContent: 'center',
      paddingHorizontal: space.l,
      borderRadius: radius.m,
      borderWidth: 1,
      borderColor: colors.fieldBorder,
    },
  }),
);
