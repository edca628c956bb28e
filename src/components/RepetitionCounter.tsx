import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COUNTER_START, counterLabel, press, progressText, stepText } from './counter';
import { countedTick, reachedTick } from '../platform/haptics';
import { useLanguage, useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';

/** Counts the recitations of a record said more than once; the count lasts as long as the screen. */
export function RepetitionCounter({ steps }: { steps: readonly number[] }) {
  const styles = sheet(useTheme());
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
  const texts = { English: styles.latin, Urdu: styles.urdu }[language];
  return (
    <View style={styles.counter}>
      {/*
        The figures are drawn over the press target rather than inside it: its name says the same
        in words, and a button whose visible text differs from its name confuses voice control.
      */}
      <View style={styles.target}>
        <Pressable
          testID="counter-button"
          accessibilityRole="button"
          accessibilityLabel={counterLabel(steps, state, language)}
          onPress={count}
          style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
        />
        <View pointerEvents="none" aria-hidden>
          <Text testID="counter-progress" style={[styles.progress, texts.progress]}>
            {progressText(steps, state, language)}
          </Text>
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
      step: type.latinReading,
      reset: type.latinReading,
    }),
    // Urdu digits in the Nastaliq face need its tall lines too.
    urdu: StyleSheet.create({
      progress: type.urduCounter,
      step: type.urduReading,
      reset: type.urduReading,
    }),
  };
});
