import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { arabicText } from '../platform/arabicText';
import { useLanguage, useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';

/** The banner at the top of Home: a verse on supplication and its meaning. Memoised: it takes no props, so keystrokes in the Home search never redraw it. */
export const Slider = memo(function Slider() {
  const styles = sheet(useTheme());
  const strings = useStrings();
  const label = { English: styles.latinLabel, Urdu: styles.urduLabel }[useLanguage()];
  return (
    <View testID="slider" style={styles.frame}>
      <Text style={styles.verse} {...arabicText}>
        {strings.bannerVerse}
      </Text>
      <Text style={label}>{strings.bannerLabel}</Text>
      <Text style={styles.meaning}>{strings.bannerMeaning}</Text>
    </View>
  );
});

const sheet = themedStyles(({ colors, type, space, radius }) =>
  StyleSheet.create({
    frame: {
      marginHorizontal: space.xl,
      marginTop: space.l,
      paddingVertical: space.s,
      paddingHorizontal: space.xl,
      borderRadius: radius.l,
      borderWidth: 1,
      borderColor: colors.bannerBorder,
      backgroundColor: colors.banner,
      alignItems: 'center',
    },
    verse: { ...type.arabicVerse, color: colors.text, textAlign: 'center' },
    latinLabel: { ...type.latinLabel, color: colors.mutedText },
    urduLabel: { ...type.urduLabel, color: colors.mutedText },
    meaning: { ...type.urduReading, color: colors.text, textAlign: 'center' },
  }),
);
