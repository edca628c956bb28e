import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { themedStyles, useTheme } from '../../theme';
import { AppText } from './AppText';
import { PressTarget, type PressTargetProps } from './PressTarget';

interface Props extends PressTargetProps {
  /** The picture, drawn above the label. */
  icon: ReactNode;
  /** A word or two under the picture; the control's accessible name should hold it. */
  label: string;
}

/** A picture button with a short visible label under it. */
export function LabelledButton({ icon, label, style, ...props }: Props) {
  const styles = sheet(useTheme());
  return (
    <PressTarget {...props} style={[styles.button, style]}>
      {icon}
      <AppText kind="caption" align="center" style={styles.label}>
        {label}
      </AppText>
    </PressTarget>
  );
}

const sheet = themedStyles(({ space }) =>
  StyleSheet.create({
    button: { alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: space.xxs },
    label: { marginTop: space.xxs },
  }),
);
