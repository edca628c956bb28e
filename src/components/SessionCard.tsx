import { StyleSheet, View } from 'react-native';

import { SECTION_FIELDS } from '../catalogue/fields';
import { transliterationOf } from '../catalogue/sections';
import type { Tavik } from '../catalogue/types';
import { localized, SCRIPT_OF } from '../i18n/language';
import { useLanguage } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';
import { AppText } from './ui/AppText';
import { Card } from './ui/Card';
import { PressTarget } from './ui/PressTarget';

interface Props {
  record: Tavik;
  /** The counting control's name, with its figures: "Count, 1 of 3". */
  countLabel: string;
  onPress: () => void;
}

/**
 * One supplication of a session, large: its Arabic words, transliteration (in English),
 * translation and reference. The whole card is the counting control.
 */
export function SessionCard({ record, countLabel, onPress }: Props) {
  const styles = sheet(useTheme());
  const language = useLanguage();
  const transliteration = transliterationOf(record, language);
  const translation = localized(record, SECTION_FIELDS.translation, language);
  const reference = localized(record, SECTION_FIELDS.reference, language);
  // Nastaliq strokes overhang the line's ends; a little inset keeps them inside the card.
  const inset = SCRIPT_OF[language] === 'urdu' && styles.nastaleeqInset;
  return (
    <Card tone="reading" style={styles.card}>
      <View style={styles.column}>
        {record.dua !== '' && (
          <AppText testID="session-dua" kind="scripture" script="arabic" scale={1.15}>
            {record.dua}
          </AppText>
        )}
        {transliteration && (
          <AppText testID="session-transliteration" kind="transliteration" script="latin" style={styles.gap}>
            {transliteration}
          </AppText>
        )}
        {translation !== '' && (
          <AppText testID="session-translation" kind="reading" style={[styles.gap, inset]}>
            {translation}
          </AppText>
        )}
        {reference !== '' && (
          <AppText testID="session-reference" kind="note" tone="mutedText" style={[styles.gap, inset]}>
            {reference}
          </AppText>
        )}
      </View>
      {/*
        Over the texts, so a press anywhere on the card counts; the texts stay readable beneath
        it for screen readers, which name the control by its count.
      */}
      <PressTarget
        testID="session-card"
        accessibilityLabel={countLabel}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
        pressedStyle={styles.pressed}
      />
    </Card>
  );
}

const sheet = themedStyles(({ colors, space }) =>
  StyleSheet.create({
    card: { marginHorizontal: space.xl },
    column: { padding: space.huge },
    gap: { marginTop: space.xl },
    pressed: { backgroundColor: colors.rule, opacity: 0.25 },
    nastaleeqInset: { paddingHorizontal: space.xs },
  }),
);
