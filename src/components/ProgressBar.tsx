/*
 * Draws a track with a fill as wide as the done share of total, and reports the same figures to
 * assistive technology.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { themedStyles, useTheme } from '../theme';

interface Props {
  testID: string;
  done: number;
  total: number;
  label: string;
}

/** How much of a whole is done, as a filled bar; read out with its label and figures. */
export const ProgressBar = memo(function ProgressBar({ testID, done, total, label }: Props) {
  const styles = sheet(useTheme());
  // 3 of 8 gives 37.5%. A total of 0 draws an empty bar instead of dividing by it, and a fill
  // beyond 100% is cut off by the track's hidden overflow.
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={done}
      style={styles.track}
    >
      <View style={[styles.fill, { width: `${total > 0 ? (100 * done) / total : 0}%` }]} />
    </View>
  );
});

const sheet = themedStyles(({ colors, radius }) =>
  StyleSheet.create({
    track: { height: 8, borderRadius: radius.s, backgroundColor: colors.headingBand, overflow: 'hidden' },
    fill: { height: '100%', borderRadius: radius.s, backgroundColor: colors.accent },
  }),
);
