import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { sessionForHour } from '../practice/hours';
import { localDay } from '../practice/localDay';
import { SESSION_TITLE } from '../practice/sessionNames';
import { useFinishedOn, useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';
import { AppText } from './ui/AppText';
import { cardLook } from './ui/Card';
import { PressTarget } from './ui/PressTarget';
import { useClockHour } from './useClockHour';

/**
 * Home's way to the daily practice, named for the session that fits the hour and saying whether
 * it is done today; between noon and 15:00, when none fits, it names the practice itself. On a
 * phone its two lines keep their height whatever they say, so Home drawn ahead of time (with no
 * hour) gives way to the app's first frame without moving.
 */
export function PracticeEntry() {
  const theme = useTheme();
  const styles = sheet(theme);
  const strings = useStrings();
  const navigation = useNavigation();
  const hour = useClockHour();
  const session = hour === undefined ? undefined : sessionForHour(hour);
  const title = session ? strings[SESSION_TITLE[session]] : strings.practiceTitle;
  const done = useFinishedOn(session, localDay(new Date()));
  const status = session ? (done ? strings.doneToday : strings.notYetToday) : strings.practiceEntryHint;
  return (
    <PressTarget testID="home-practice" onPress={() => navigation.navigate('Practice')} style={[cardLook(theme).banner, styles.entry]}>
      <AppText testID="home-practice-title" kind="sectionHeading">
        {title}
      </AppText>
      <AppText testID="home-practice-status" kind="caption" tone={done ? 'accent' : 'mutedText'}>
        {status}
      </AppText>
    </PressTarget>
  );
}

const sheet = themedStyles(({ space }) =>
  StyleSheet.create({
    entry: { paddingHorizontal: space.xxxl, paddingVertical: space.s, justifyContent: 'center' },
  }),
);
