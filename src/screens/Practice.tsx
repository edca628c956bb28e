/*
 * Draws the practice screen: a pressable row with today's standing for each session, the current
 * week and past month as day marks, a time stepper and reminder control for each session, and a
 * control that clears the record. The local day is worked out in one place at each render and
 * passed down, so the rows and both calendars agree on which day is today. Views read state
 * through hooks, while changes made here are dispatched as updater functions that receive the
 * latest practice state, so a write does not start from values captured at an earlier render.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PracticeMonth, PracticeWeek } from '../components/PracticeDays';
import { ReminderAction, REMINDERS_NOTE } from '../components/ReminderAction';
import { TimeStepper } from '../components/TimeStepper';
import { AppText } from '../components/ui/AppText';
import { Card } from '../components/ui/Card';
import { PressTarget } from '../components/ui/PressTarget';
import { Row } from '../components/ui/Row';
import { formatNumber } from '../i18n/digits';
import { fillIn, type StringKey } from '../i18n/strings';
import { confirm } from '../platform/confirm';
import { dayMarks, pastMonth, weekOf } from '../practice/calendar';
import { localDay, type LocalDay } from '../practice/localDay';
import { clearRecord, setReminder } from '../practice/practice';
import { shiftTime } from '../practice/reminders';
import { SESSION_TITLE, SESSIONS, type SessionName } from '../practice/sessionNames';
import { sessionRecords } from '../practice/sessions';
import { changePractice } from '../state/actions';
import { useAppDispatch, useFinishedDays, useLanguage, useReminders, useSessionDay, useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';

// The sessions whose unbroken days are counted: the two said every day by most readers.
const COUNTED_IN_A_ROW: readonly SessionName[] = ['morning', 'evening'];

/**
 * The whole row is one press target. It passes only the session's name to the PracticeSession
 * route, and that screen works out by itself where to resume.
 */
function SessionRow({ session, today }: { session: SessionName; today: LocalDay }) {
  const styles = sheet(useTheme());
  const strings = useStrings();
  const language = useLanguage();
  const navigation = useNavigation();
  // A morning session with inARow at 1 gets no line about days in a row, and at 2 it does. A
  // bedtime session gets none even at 5, because it is not in COUNTED_IN_A_ROW.
  const { finished, recordsDone, inARow } = useSessionDay(session, today);
  // Finished is tested first, so a completed session does not fall through to the fraction. The
  // fraction counts completed records, not presses: with three records, two complete and a third
  // only begun, it reads 2 of 3. Presses within a first unfinished record still read as not yet
  // today.
  const status = finished
    ? strings.doneToday
    : recordsDone > 0
      ? fillIn(strings.startedToday, {
          done: formatNumber(recordsDone, language),
          total: formatNumber(sessionRecords(session).length, language),
        })
      : strings.notYetToday;
  // Understated: from the second day on, and only for the two sessions said every day by most readers.
  const run =
    COUNTED_IN_A_ROW.includes(session) && inARow >= 2 ? fillIn(strings.daysInARow, { count: formatNumber(inARow, language) }) : undefined;
  // When there is no run to tell, run is undefined and React draws nothing in its place.
  return (
    <PressTarget
      testID={`practice-session-${session}`}
      onPress={() => navigation.navigate('PracticeSession', { session })}
      style={styles.sessionRow}
    >
      <AppText kind="sectionHeading">{strings[SESSION_TITLE[session]]}</AppText>
      <AppText testID={`practice-status-${session}`} kind="note" tone={finished ? 'accent' : 'mutedText'}>
        {status}
      </AppText>
      {run && (
        <AppText testID={`practice-run-${session}`} kind="note" tone="mutedText">
          {run}
        </AppText>
      )}
    </PressTarget>
  );
}

/**
 * The stepper reports how many minutes to move by, not a new time, so the handler can apply the
 * step to whatever time is current when the change runs.
 */
function ReminderRow({ session }: { session: SessionName }) {
  const styles = sheet(useTheme());
  const strings = useStrings();
  const dispatch = useAppDispatch();
  // This value is for drawing only; the step handler below reads the reminder again from the
  // latest state.
  const reminder = useReminders()[session];
  return (
    <View testID={`reminder-${session}`} style={styles.reminder}>
      <AppText kind="reading">{strings[SESSION_TITLE[session]]}</AppText>
      <Row justify="between" wrap style={styles.reminderControls}>
        <TimeStepper
          testID={`reminder-time-${session}`}
          time={reminder.time}
          onStep={(minutes) =>
            void dispatch(
              changePractice((latest) => {
                // Taken from latest rather than from the reminder drawn above: two quick steps
                // before a redraw would otherwise both start from the same old time, and one of
                // them would be lost.
                const { on, time } = latest.reminders[session];
                // The on value is passed through as it was, so stepping the time does not itself
                // ask for the reminder to be switched on or off.
                return setReminder(latest, session, { on, time: shiftTime(time, minutes) });
              }),
            )
          }
        />
        <ReminderAction session={session} />
      </Row>
    </View>
  );
}

/** A stretch of days at a glance, under its heading, with how to read its marks. */
function DaysKept({ heading, legend, children }: { heading: StringKey; legend: StringKey; children: ReactNode }) {
  // Heading and legend arrive as string keys and are looked up here, so a caller cannot pass text
  // that has no entry in the strings.
  const styles = sheet(useTheme());
  const strings = useStrings();
  // A fragment rather than a View, so the three parts sit directly in the scrolled column and are
  // spaced by their own margins.
  return (
    <>
      <AppText kind="sectionHeading" accessibilityRole="header" style={styles.heading}>
        {strings[heading]}
      </AppText>
      <Card tone="row" style={styles.days}>
        {children}
      </Card>
      <AppText kind="note" tone="mutedText" style={styles.legend}>
        {strings[legend]}
      </AppText>
    </>
  );
}

/** The four daily sessions, their reminders, and the days kept, on this device only. */
export function Practice() {
  const styles = sheet(useTheme());
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const finishedDays = useFinishedDays();
  // Read at each render rather than kept in state, so a redraw after midnight moves the rows and
  // both calendars to the new day together.
  const today = localDay(new Date());
  const clear = async () => {
    // The dispatch waits for the answer, and a refusal ends here with the record untouched.
    if (await confirm({ message: strings.clearRecordQuestion, confirm: strings.clear, cancel: strings.cancel })) {
      // clearRecord is handed over uncalled, as the updater: changePractice supplies the state it
      // works on.
      await dispatch(changePractice(clearRecord));
    }
  };
  // The screen style sizes the scroll view itself, while the column style pads what scrolls inside
  // it. The larger bottom padding leaves room under the last control.
  return (
    <ScrollView testID="practice-screen" focusable style={styles.screen} contentContainerStyle={styles.column}>
      <AppText kind="title" accessibilityRole="header">
        {strings.practiceTitle}
      </AppText>
      <View style={styles.sessions}>
        {SESSIONS.map((session) => (
          <SessionRow key={session} session={session} today={today} />
        ))}
      </View>

      <DaysKept heading="thisWeek" legend="weekMarks">
        <PracticeWeek days={dayMarks(finishedDays, weekOf(today), today)} />
      </DaysKept>
      <DaysKept heading="pastMonth" legend="monthMarks">
        <PracticeMonth days={dayMarks(finishedDays, pastMonth(today), today)} />
      </DaysKept>

      <AppText kind="sectionHeading" accessibilityRole="header" style={styles.heading}>
        {strings.remindersHeading}
      </AppText>
      {REMINDERS_NOTE && (
        <AppText testID="reminders-note" kind="note" tone="mutedText">
          {strings[REMINDERS_NOTE]}
        </AppText>
      )}
      {SESSIONS.map((session) => (
        <ReminderRow key={session} session={session} />
      ))}

      <PressTarget testID="practice-clear" accessibilityLabel={strings.clearRecord} onPress={() => void clear()} style={styles.clear}>
        <AppText kind="control" tone="mutedText" align="center" style={styles.underlined}>
          {strings.clearRecord}
        </AppText>
      </PressTarget>
    </ScrollView>
  );
}

/**
 * Declared after the components that use it, which works because they call it only while
 * rendering, once the module has finished loading.
 */
const sheet = themedStyles(({ colors, space, radius }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screen },
    column: { padding: space.xxl, paddingBottom: space.huge * 2 },
    sessions: { marginTop: space.l, gap: space.m },
    sessionRow: { padding: space.l, borderRadius: radius.m, borderWidth: 1, borderColor: colors.rowBorder, backgroundColor: colors.row },
    heading: { marginTop: space.huge, marginBottom: space.s },
    days: { padding: space.m },
    legend: { marginTop: space.xs },
    reminder: { marginTop: space.l, paddingBottom: space.l, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
    reminderControls: { marginTop: space.xs, rowGap: space.s },
    clear: { marginTop: space.huge, alignSelf: 'center', justifyContent: 'center', paddingHorizontal: space.xxl },
    underlined: { textDecorationLine: 'underline' },
  }),
);
