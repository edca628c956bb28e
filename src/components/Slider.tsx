import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';
import { AppText } from './ui/AppText';
import { Card } from './ui/Card';

/** The banner at the top of Home: a verse on supplication and its meaning. Memoised: it takes no props, so keystrokes in the Home search never redraw it. */
export const Slider = memo(function Slider() {
  const styles = sheet(useTheme());
  const strings = useStrings();
  return (
    <Card testID="slider" tone="banner" style={styles.frame}>
      <AppText kind="verse" script="arabic" align="center">
        {strings.bannerVerse}
      </AppText>
      <AppText kind="label" tone="mutedText">
        {strings.bannerLabel}
      </AppText>
      <AppText kind="notice" align="center">
        {strings.bannerMeaning}
      </AppText>
    </Card>
  );
});

const sheet = themedStyles(({ space }) =>
  StyleSheet.create({
    frame: { marginHorizontal: space.xl, marginTop: space.l, paddingVertical: space.s, paddingHorizontal: space.xl, alignItems: 'center' },
  }),
);
