import { ScrollView, StyleSheet, Text, View } from 'react-native';

import appConfig from '../../app.json';
import { fillIn, type StringKey } from '../i18n/strings';
import { useLanguage, useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';

const SECTIONS: readonly { heading: StringKey; body: readonly StringKey[] }[] = [
  { heading: 'aboutHoldsHeading', body: ['aboutHolds'] },
  { heading: 'aboutSourcesHeading', body: ['aboutSources'] },
  { heading: 'aboutGradingsHeading', body: ['aboutGradings'] },
  { heading: 'aboutTranslationsHeading', body: ['aboutTranslations'] },
  {
    heading: 'aboutFontsHeading',
    body: ['aboutFontAmiri', 'aboutFontNastaliq', 'aboutFontNastaliqBold', 'aboutFontReadingFaces', 'aboutFontLicence'],
  },
];

/** What the app holds, where its texts come from, its promises, its version and its fonts. */
export function About() {
  const styles = sheet(useTheme());
  const strings = useStrings();
  const text = styles[useLanguage()];
  return (
    // Focusable, so the text can be scrolled from a keyboard: nothing inside takes focus.
    <ScrollView testID="about-screen" focusable style={styles.screen} contentContainerStyle={styles.column}>
      <Text accessibilityRole="header" style={text.title}>
        {strings.about}
      </Text>
      <View testID="about-promise" style={styles.band}>
        <Text style={[text.body, styles.promise]}>{strings.aboutPrivacy}</Text>
        <Text style={text.body}>{strings.aboutStorage}</Text>
      </View>
      {SECTIONS.map(({ heading, body }) => (
        <View key={heading} testID={`about-${heading}`} style={styles.section}>
          <Text accessibilityRole="header" style={text.heading}>
            {strings[heading]}
          </Text>
          {body.map((key) => (
            <Text key={key} style={[text.body, styles.paragraph]}>
              {strings[key]}
            </Text>
          ))}
        </View>
      ))}
      <Text testID="about-version" style={[text.body, styles.version]}>
        {fillIn(strings.aboutVersion, { version: appConfig.expo.version })}
      </Text>
    </ScrollView>
  );
}

const sheet = themedStyles(({ colors, type, fonts, space, radius }) => {
  const urdu = { textAlign: 'right', writingDirection: 'rtl', color: colors.text } as const;
  const underlined = { textDecorationLine: 'underline', marginBottom: space.xs } as const;
  const english = { textAlign: 'left', writingDirection: 'ltr', color: colors.text } as const;
  return {
    ...StyleSheet.create({
      screen: { flex: 1, backgroundColor: colors.screen },
      column: { padding: space.xxl, paddingBottom: space.huge },
      band: {
        marginTop: space.l,
        borderRadius: radius.m,
        backgroundColor: colors.headingBand,
        paddingVertical: space.m,
        paddingHorizontal: space.xl,
      },
      promise: { fontFamily: fonts.nastaleeqBold },
      section: { marginTop: space.xxxl },
      paragraph: { marginBottom: space.xs },
      version: { marginTop: space.huge, color: colors.mutedText },
    }),
    English: StyleSheet.create({
      title: { ...type.latinHeading, ...english },
      heading: { ...type.latinSectionHeading, ...english, ...underlined },
      body: { ...type.latinReading, ...english },
    }),
    Urdu: StyleSheet.create({
      title: { ...type.urduLargeHeading, ...urdu },
      heading: { ...type.urduSectionHeading, ...urdu, ...underlined },
      body: { ...type.urduLongReading, ...urdu, paddingHorizontal: space.xs },
    }),
  };
});
