import { createContext, memo, useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SECTION_FIELDS } from '../catalogue/fields';
import { transliterationOf } from '../catalogue/sections';
import type { Tavik } from '../catalogue/types';
import { localized, SCRIPT_OF } from '../i18n/language';
import { useLanguage, useReadingOptions } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';
import { ArabicPassage } from './ArabicPassage';
import { AppText } from './ui/AppText';
import { Card } from './ui/Card';
import { PressTarget } from './ui/PressTarget';

/** The counting control's name, with its figures ("Count, 1 of 3"): the one part of the card a press changes. */
export const CountLabel = createContext('');

interface Props {
  record: Tavik;
  onPress: () => void;
}

/**
 * One supplication of a session, large, scrolled when it is long: its Arabic words,
 * transliteration (in English), translation and reference. The whole card is the counting
 * control. A press redraws only the control's name, read from `CountLabel`.
 */
export const SessionCard = memo(function SessionCard({ record, onPress }: Props) {
  const styles = sheet(useTheme());
  return (
    <ScrollView style={styles.scroller} contentContainerStyle={styles.scroll}>
      <Card tone="reading" style={styles.card}>
        <SessionTexts record={record} />
        {/*
          Over the texts, so a press anywhere on the card counts; the texts stay readable beneath
          it for screen readers, which name the control by its count.
        */}
        <CountTarget onPress={onPress} />
      </Card>
    </ScrollView>
  );
});

function CountTarget({ onPress }: { onPress: () => void }) {
  const styles = sheet(useTheme());
  return (
    <PressTarget
      testID="session-card"
      accessibilityLabel={useContext(CountLabel)}
      onPress={onPress}
      style={StyleSheet.absoluteFill}
      pressedStyle={styles.pressed}
    />
  );
}

// Drawn again only for another record, not at each press.
const SessionTexts = memo(function SessionTexts({ record }: { record: Tavik }) {
  const styles = sheet(useTheme());
  const language = useLanguage();
  // What the reader chose to show when reading: the session follows it too.
  const { showTransliteration, showTranslation } = useReadingOptions();
  const transliteration = showTransliteration ? transliterationOf(record, language) : undefined;
  const translation = showTranslation ? localized(record, SECTION_FIELDS.translation, language) : '';
  const reference = localized(record, SECTION_FIELDS.reference, language);
  // Nastaliq strokes overhang the line's ends; a little inset keeps them inside the card.
  const inset = SCRIPT_OF[language] === 'urdu' && styles.nastaleeqInset;
  return (
    <View style={styles.column}>
      {record.dua !== '' && <ArabicPassage testID="session-dua" text={record.dua} />}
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
  );
});

const sheet = themedStyles(({ colors, space }) =>
  StyleSheet.create({
    scroller: { flex: 1 },
    scroll: { paddingVertical: space.xs },
    card: { marginHorizontal: space.xl },
    column: { padding: space.huge },
    gap: { marginTop: space.xl },
    pressed: { backgroundColor: colors.rule, opacity: 0.25 },
    nastaleeqInset: { paddingHorizontal: space.xs },
  }),
);
