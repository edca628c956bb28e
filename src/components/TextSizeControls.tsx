import { Pressable, StyleSheet, Text, View } from 'react-native';

import { changeTextSize } from '../state/actions';
import { useAppDispatch, useStrings, useTextSize } from '../state/hooks';
import { canChangeTextSize, type TextSizeChange } from '../state/textSize';
import { themedStyles, useTheme } from '../theme';

const CHANGES: readonly { change: TextSizeChange; glyph: string; label: 'smallerText' | 'largerText' }[] = [
  { change: 'smaller', glyph: 'A−', label: 'smallerText' },
  { change: 'larger', glyph: 'A+', label: 'largerText' },
];

/** Smaller and larger reading text; each is turned off at its end of the steps. */
export function TextSizeControls() {
  const styles = sheet(useTheme());
  const dispatch = useAppDispatch();
  const strings = useStrings();
  const step = useTextSize();
  return (
    <View style={styles.row}>
      {CHANGES.map(({ change, glyph, label }) => {
        const disabled = !canChangeTextSize(step, change);
        return (
          <Pressable
            key={change}
            testID={`text-${change}`}
            accessibilityRole="button"
            accessibilityLabel={strings[label]}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => void dispatch(changeTextSize(change))}
            style={[styles.button, disabled && styles.disabled]}
          >
            <Text style={[styles.glyph, change === 'larger' && styles.largeGlyph]}>{glyph}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const sheet = themedStyles(({ colors, space, radius }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'flex-end', columnGap: space.m },
    button: {
      minWidth: 44,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radius.m,
      backgroundColor: colors.field,
      borderWidth: StyleSheet.hairlineWidth * 2,
      borderColor: colors.fieldBorder,
    },
    disabled: { opacity: 0.4 },
    glyph: { fontSize: 15, lineHeight: 22, color: colors.text },
    largeGlyph: { fontSize: 20, lineHeight: 26 },
  }),
);
