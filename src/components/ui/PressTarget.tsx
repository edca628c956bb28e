import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { themedStyles, useTheme } from '../../theme';

export interface PressTargetProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** How it looks while held; dimmed unless given. */
  pressedStyle?: StyleProp<ViewStyle>;
}

/** A pressable, a button unless told otherwise, never smaller than a finger's touch target either way. */
export function PressTarget({ style, pressedStyle, accessibilityRole = 'button', ...props }: PressTargetProps) {
  const styles = sheet(useTheme());
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      {...props}
      style={({ pressed }) => [styles.target, style, pressed && (pressedStyle ?? styles.pressed)]}
    />
  );
}

const sheet = themedStyles(({ minTouchTarget }) =>
  StyleSheet.create({
    target: { minWidth: minTouchTarget, minHeight: minTouchTarget },
    pressed: { opacity: 0.7 },
  }),
);
