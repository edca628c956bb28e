import { StyleSheet } from 'react-native';

import { localiseDigits } from '../i18n/digits';
import type { StringKey } from '../i18n/strings';
import { formatTime, type ReminderTime } from '../practice/reminders';
import { useLanguage, useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';
import { AppText } from './ui/AppText';
import { PressTarget } from './ui/PressTarget';
import { Row } from './ui/Row';

const STEPS: readonly { label: StringKey; glyph: string; minutes: number }[] = [
  { label: 'hourEarlier', glyph: '−1h', minutes: -60 },
  { label: 'minutesEarlier', glyph: '−5', minutes: -5 },
  { label: 'minutesLater', glyph: '+5', minutes: 5 },
  { label: 'hourLater', glyph: '+1h', minutes: 60 },
];

interface Props {
  testID: string;
  time: ReminderTime;
  /** A press: the time is to move by `minutes`, from the latest time kept (presses can come faster than the view redraws). */
  onStep: (minutes: number) => void;
}

/** A time of day, moved an hour or five minutes at a press. */
export function TimeStepper({ testID, time, onStep }: Props) {
  const styles = sheet(useTheme());
  const strings = useStrings();
  const language = useLanguage();
  const [earlier, later] = [STEPS.slice(0, 2), STEPS.slice(2)];
  const button = ({ label, glyph, minutes }: (typeof STEPS)[number]) => (
    <PressTarget
      key={label}
      testID={`${testID}-${minutes}`}
      accessibilityLabel={strings[label]}
      onPress={() => onStep(minutes)}
      style={styles.step}
    >
      <AppText kind="control" script="latin" align="center">
        {glyph}
      </AppText>
    </PressTarget>
  );
  return (
    // Times read left to right in both languages, as a clock shows them.
    <Row testID={testID} gap={4} style={styles.leftToRight}>
      {earlier.map(button)}
      <AppText testID={`${testID}-time`} kind="reading" align="center" style={styles.time}>
        {localiseDigits(formatTime(time), language)}
      </AppText>
      {later.map(button)}
    </Row>
  );
}

const sheet = themedStyles(({ colors, space, radius }) =>
  StyleSheet.create({
    leftToRight: { direction: 'ltr' },
    step: {
      justifyContent: 'center',
      paddingHorizontal: space.s,
      borderRadius: radius.s,
      borderWidth: 1,
      borderColor: colors.fieldBorder,
      backgroundColor: colors.field,
    },
    time: { minWidth: 64, writingDirection: 'ltr' },
  }),
);
