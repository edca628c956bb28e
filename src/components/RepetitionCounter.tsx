import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Svg, Circle, Path } from '../platform/drawing';
import { COUNTER_START, counterLabel, isDone, press, progressText, stepName, stepText } from './counter';
import { countedTick, reachedTick } from '../platform/haptics';
import { useLanguage, useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';
import { AppText } from './ui/AppText';
import { PressTarget } from './ui/PressTarget';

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
        <View pointerEvents="none" aria-hidden style={styles.shown}>
          {done && <DoneTick size={theme.pictureSize.bar} fill={theme.colors.accent} tick={theme.colors.onAccent} />}
          {/* Urdu digits in the Nastaliq face need its tall lines too. */}
          <AppText testID="counter-progress" kind="counter" align="center" style={styles.figures}>
            {progressText(steps, state, language)}
          </AppText>
          {name !== undefined && (
            <AppText testID="counter-step-name" kind="sectionHeading" align="center">
              {name}
            </AppText>
          )}
          {step !== undefined && (
            <AppText testID="counter-step" kind="reading" align="center">
              {step}
            </AppText>
          )}
        </View>
      </View>
      <PressTarget testID="counter-reset" accessibilityLabel={strings.resetCount} onPress={reset} style={styles.reset}>
        <AppText kind="reading" align="center" style={styles.resetText}>
          {strings.resetCount}
        </AppText>
      </PressTarget>
    </View>
  );
}

const sheet = themedStyles(({ colors, space, radius }) =>
  StyleSheet.create({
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
    shown: { alignItems: 'center' },
    pressed: { backgroundColor: colors.rule, opacity: 0.4 },
    // "n / N" in either language's digits reads the count first from the left, like a fraction.
    figures: { writingDirection: 'ltr' },
    reset: { marginTop: space.s, paddingHorizontal: space.xxxl, justifyContent: 'center' },
    resetText: { textDecorationLine: 'underline' },
  }),
);
