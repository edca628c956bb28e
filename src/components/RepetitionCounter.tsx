import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COUNTER_START, counterLabel, isDone, press, progressText, stepName, stepText } from './counter';
import { countedTick, reachedTick } from '../platform/haptics';
import { useLanguage, useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';

interface Props {
  steps: readonly number[];
  /** What each step recites, where the record names its steps. */
  names?: readonly string[];
}

/** A tick on the app's green: every step is counted. */
function DoneTick({ size, fill, tick }: { size: number; fill: string; tick: string }) {
  return (
    <Svg testID="counter-done" width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} fill={fill} />
      <Path d="M9 16.5l4.5 4.5L23 11.5" fill="none" stroke={tick} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Counts the recitations of a record said more than once, naming the step where the record names
 * them; it changes colour and shows a tick once every step is counted. The count lasts as long as the screen.
 */
export function RepetitionCounter({ steps, names }: Props) {
  const theme = useTheme();
  const styles = sheet(theme);
  const language = useLanguage();
  const strings = useStrings();
  const [state, setState] = useState(COUNTER_START);
  // Presses can come faster than redraws: each one counts from the last, not from the drawn state.
  const latest = useRef(state);

  const count = () => {
    const next = press(steps, latest.current);
    if (next === latest.current) return;
    latest.current = next;
    setState(next);
    if (next.count === steps[next.step]) reachedTick();
    else countedTick();
  };
  const reset = () => {
    latest.current = COUNTER_START;
    setState(COUNTER_START);
  };

  const step = stepText(steps, state, language);
  const name = stepName(names, state);
  const done = isDone(steps, state);
  const texts = { English: styles.latin, Urdu: styles.urdu }[language];
  return (
    <View style={styles.counter}>
      {/*
        The figures are drawn over the press target rather than inside it: its name says the same
        in words, and a button whose visible text differs from its name confuses voice control.
      */}
      <View testID="counter-target" style={[styles.target, done && styles.done]}>
        <Pressable
          testID="counter-button"
          accessibilityRole="button"
          accessibilityLabel={counterLabel(steps, state, language, names)}
          onPress={count}
          style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
        />
        <View pointerEvents="none" aria-hidden style={styles.figures}>
          {done && <DoneTick size={theme.pictureSize.bar} fill={theme.colors.accent} tick={theme.colors.onAccent} />}
          <Text testID="counter-progress" style={[styles.progress, texts.progress]}>
            {progressText(steps, state, language)}
          </Text>
          {name !== undefined && (
            <Text testID="counter-step-name" style={[styles.step, texts.name]}>
              {name}
            </Text>
          )}
          {step !== undefined && (
            <Text testID="counter-step" style={[styles.step, texts.step]}>
              {step}
            </Text>
          )}
        </View>
      </View>
      <Pressable
        testID="counter-reset"
        accessibilityRole="button"
        accessibilityLabel={strings.resetCount}
        onPress={reset}
        style={styles.reset}
      >
        <Text style={[styles.resetText, texts.reset]}>{strings.resetCount}</Text>
      </Pressable>
    </View>
  );
}

const sheet = themedStyles(({ colors, type, space, radius, minTouchTarget }) => {
  return {
    ...StyleSheet.create({
      counter: { marginTop: space.xl, alignItems: 'center' },
      target: {
        alignSelf: 'stretch',
        minHeight: 120,
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: radius.xl,
        overflow: 'hidden',
        backgroundColor: colors.headingBand,
        padding: space.l,
      },
      done: { backgroundColor: colors.counterDone },
      figures: { alignItems: 'center' },
      pressed: { backgroundColor: colors.rule, opacity: 0.4 },
      progress: { color: colors.text, textAlign: 'center' },
      step: { color: colors.text, textAlign: 'center' },
      reset: {
        minHeight: minTouchTarget,
        minWidth: minTouchTarget,
        marginTop: space.s,
        paddingHorizontal: space.xxxl,
        justifyContent: 'center',
      },
      resetText: { color: colors.text, textDecorationLine: 'underline', textAlign: 'center' },
    }),
    latin: StyleSheet.create({
      progress: type.latinCounter,
      name: type.latinSectionHeading,
      step: type.latinReading,
      reset: type.latinReading,
    }),
    // Urdu digits in the Nastaliq face need its tall lines too.
    urdu: StyleSheet.create({
      progress: type.urduCounter,
      name: type.urduSectionHeading,
      step: type.urduReading,
      reset: type.urduReading,
    }),
  };
});
