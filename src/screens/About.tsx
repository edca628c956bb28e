/*
 * Draws the About screen as one scrolling column: a promise band, the backup controls, a run of
 * text sections and the version. The plain sections come from a table of string keys, while the
 * band, backup and version are written out because each has its own layout. Wording comes from the
 * strings of the current language, colours and spacing from the current theme. The component keeps
 * no state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import appConfig from '../../app.json';
import { BackupControls } from '../components/BackupControls';
import { Card } from '../components/ui/Card';
import { AppText } from '../components/ui/AppText';
import { SCRIPT_OF } from '../i18n/language';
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
  // Nastaliq strokes overhang the line's ends; a little inset keeps them inside the screen.
  const inset = SCRIPT_OF[useLanguage()] === 'urdu' && styles.nastaleeqInset;
  // Outside the Urdu script `inset` is false, which React Native skips in a style array, so the
  // same markup serves both languages. Where `inset` is paired with another style it comes first,
  // so the later one would win if both set the same property.
  return (
    // Focusable, so the text can be scrolled from a keyboard: nothing inside takes focus.
    <ScrollView testID="about-screen" focusable style={styles.screen} contentContainerStyle={styles.column}>
      <AppText kind="title" accessibilityRole="header">
        {strings.about}
      </AppText>
      <Card testID="about-promise" tone="band" style={styles.band}>
        <AppText kind="longReading" style={[inset, styles.promise]}>
          {strings.aboutPrivacy}
        </AppText>
        <AppText kind="longReading" style={inset}>
          {strings.aboutStorage}
        </AppText>
      </Card>
      <View testID="about-backup" style={styles.section}>
        <AppText kind="sectionHeading" accessibilityRole="header" style={styles.heading}>
          {strings.backupHeading}
        </AppText>
        <AppText kind="longReading" style={[inset, styles.paragraph]}>
          {strings.backupExplain}
        </AppText>
        <BackupControls />
      </View>
      {SECTIONS.map(({ heading, body }) => (
        <View key={heading} testID={`about-${heading}`} style={styles.section}>
          <AppText kind="sectionHeading" accessibilityRole="header" style={styles.heading}>
            {strings[heading]}
          </AppText>
          {body.map((key) => (
            <AppText key={key} kind="longReading" style={[inset, styles.paragraph]}>
              {strings[key]}
            </AppText>
          ))}
        </View>
      ))}
      <AppText testID="about-version" kind="longReading" tone="mutedText" style={[inset, styles.version]}>
        {fillIn(strings.aboutVersion, { version: appConfig.expo.version })}
      </AppText>
    </ScrollView>
  );
}

/**
 * The last section's gap and the version's larger top margin separate the version from the fonts
 * list; the column's deeper bottom padding leaves room below it at the end of the scroll.
 */
const sheet = themedStyles(({ colors, fonts, space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screen },
    column: { padding: space.xxl, paddingBottom: space.huge },
    band: { marginTop: space.l, paddingVertical: space.m, paddingHorizontal: space.xl },
    promise: { fontFamily: fonts.nastaleeqBold },
    heading: { textDecorationLine: 'underline', marginBottom: space.xs },
    section: { marginTop: space.xxxl },
    paragraph: { marginBottom: space.xs },
    version: { marginTop: space.huge },
    nastaleeqInset: { paddingHorizontal: space.xs },
  }),
);
