/*
 * Draws DayMarks in two ways: a week with a mark for each session, and a month of squares that
 * deepen with the number kept. Both take their days from the caller and hold no state, and both
 * name a day for screen readers through useDayLabel. weekdayOf gives the index for the weekday
 * names and for the month's first column, so all of them rely on Monday being 0.
 */
import { StyleSheet, View } from 'react-native';

import { formatNumber } from '../i18n/digits';
import { fillIn, type StringKey } from '../i18n/strings';
import type { DayMarks } from '../practice/calendar';
import { weekdayOf } from '../practice/localDay';
import { SESSION_TITLE, SESSIONS } from '../practice/sessionNames';
import { useLanguage, useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';
import { AppText } from './ui/AppText';
import { Row } from './ui/Row';

/**
 * Indexed by weekdayOf, so this list and the short names below must both stay in order from
 * Monday.
 */
const WEEKDAYS: readonly StringKey[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const WEEKDAY_COLUMNS: readonly StringKey[] = [
  'mondayShort',
  'tuesdayShort',
  'wednesdayShort',
  'thursdayShort',
  'fridayShort',
  'saturdayShort',
  'sundayShort',
];

/** A day's name for screen readers: its weekday and date, and the sessions completed on it. */
function useDayLabel() {
  // The hooks run once here; the function returned uses none, so the callers may call it inside
  // map.
  const strings = useStrings();
  const language = useLanguage();
  // The slice drops the year and month with their dashes, and Number turns '07' into 7 before
  // formatNumber writes it in the reader's language.
  return ({ day, finished }: DayMarks) =>
    fillIn(strings.dayKept, {
      day: `${strings[WEEKDAYS[weekdayOf(day)]]} ${formatNumber(Number(day.slice(8)), language)}`,
      sessions: finished.length ? finished.map((session) => strings[SESSION_TITLE[session]]).join(strings.listSeparator) : strings.noneKept,
    });
}

/** This week, Monday to Sunday: under each day's initial a mark for each session, filled when it was completed. */
export function PracticeWeek({ days }: { days: readonly DayMarks[] }) {
  // In a mark's style array the later entry wins: kept replaces the background, and future then
  // fades the mark to 0.35.
  const styles = sheet(useTheme());
  const strings = useStrings();
  const label = useDayLabel();
  return (
    <Row testID="practice-week" justify="between">
      {days.map((marks) => (
        <View
          key={marks.day}
          testID={`week-${marks.day}`}
          accessible
          accessibilityRole="image"
          accessibilityLabel={label(marks)}
          style={styles.day}
        >
          <AppText kind="caption" align="center" tone={marks.future ? 'mutedText' : 'text'}>
            {strings[WEEKDAY_COLUMNS[weekdayOf(marks.day)]]}
          </AppText>
          {SESSIONS.map((session) => (
            <View key={session} style={[styles.mark, marks.finished.includes(session) && styles.kept, marks.future && styles.future]} />
          ))}
        </View>
      ))}
    </Row>
  );
}

/** The past 30 days in rows of a week: each day's square the deeper the more sessions it kept. */
export function PracticeMonth({ days }: { days: readonly DayMarks[] }) {
  // A square's opacity runs from 0.15 with nothing kept, so that the day can still be seen, to 1
  // with every session kept; half of them give 0.575.
  const styles = sheet(useTheme());
  const label = useDayLabel();
  // The first row begins on a Monday, so each column is one weekday.
  const lead = days.length ? weekdayOf(days[0].day) : 0;
  // A first day on a Thursday has index 3, so three empty cells put it in the fourth column. The
  // other days simply follow, so they must come in order and without gaps.
  return (
    <View testID="practice-month" style={styles.month}>
      {Array.from({ length: lead }, (_, index) => (
        <View key={`lead-${index}`} style={styles.cell} />
      ))}
      {days.map((marks) => (
        <View key={marks.day} style={styles.cell}>
          <View
            testID={`month-${marks.day}`}
            accessible
            accessibilityRole="image"
            accessibilityLabel={label(marks)}
            style={[styles.square, { opacity: 0.15 + (0.85 * marks.finished.length) / SESSIONS.length }]}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Seven cells of 100 / 7 percent fill a line exactly. The spacing is padding inside the cell
 * because a gap would push the seventh onto the next line.
 */
const sheet = themedStyles(({ colors, space, radius }) =>
  StyleSheet.create({
    day: { flex: 1, alignItems: 'center', gap: space.xs, paddingVertical: space.xs },
    future: { opacity: 0.35 },
    mark: { width: 14, height: 6, borderRadius: 3, backgroundColor: colors.headingBand },
    kept: { backgroundColor: colors.accent },
    month: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: { width: `${100 / 7}%`, aspectRatio: 1, padding: space.xs },
    square: { flex: 1, borderRadius: radius.s / 2, backgroundColor: colors.accent },
  }),
);
