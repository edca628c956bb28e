import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  CATEGORY_NAME,
  findCategory,
  findRabbana,
  findSupplication,
  RABBANA_CATEGORY_ID,
  sectionsOf,
  transliterationOf,
  type CatalogueRecord,
  type SectionKey,
} from '../catalogue';
import { ArabicPassage } from '../components/ArabicPassage';
import { BookmarkShareBar } from '../components/BookmarkShareBar';
import { NotFound } from '../components/NotFound';
import { RepetitionCounter } from '../components/RepetitionCounter';
import { ReadingControls } from '../components/ReadingControls';
import { localized, type Bilingual } from '../i18n/language';
import type { StringKey } from '../i18n/strings';
import { arabicText } from '../platform/arabicText';
import { counterSteps } from '../components/counter';
import type { StackScreenProps } from '../navigation/routes';
import { useLanguage, useReadingOptions, useStrings, useTextSize } from '../state/hooks';
import { TEXT_SCALE, TEXT_SIZE_STEPS, type TextSizeStep } from '../state/textSize';
import { scaledText, themedStyles, useTheme, type Theme } from '../theme';

const SECTION_HEADINGS: Record<SectionKey, StringKey> = {
  translation: 'translationHeading',
  virtue: 'virtueHeading',
  howTo: 'howToHeading',
  reference: 'referenceHeading',
};

// The Rabbana heading is the Arabic word itself when the app is in Urdu.
const RABBANA_HEADING_VOICE: Bilingual<object> = { English: {}, Urdu: arabicText };

function findRecord(categoryId: number, duaId: number): CatalogueRecord | undefined {
  return categoryId === RABBANA_CATEGORY_ID ? findRabbana(duaId) : findSupplication(duaId, categoryId);
}

function Heading({ categoryId }: { categoryId: number }) {
  const styles = sheet(useTheme());
  const language = useLanguage();
  const strings = useStrings();
  if (categoryId === RABBANA_CATEGORY_ID) {
    return (
      <Text accessibilityRole="header" style={[styles.heading, styles.rabbanaHeading]} {...RABBANA_HEADING_VOICE[language]}>
        {strings.rabbanaHeading}
      </Text>
    );
  }
  const category = findCategory(categoryId);
  return (
    <Text accessibilityRole="header" style={[styles.heading, styles.categoryHeading]}>
      {category ? localized(category, CATEGORY_NAME, language) : ''}
    </Text>
  );
}

export function Ayat({ route, navigation }: StackScreenProps<'Ayat'>) {
  const { categoryId, duaId } = route.params;
  const theme = useTheme();
  const styles = sheet(theme);
  const reading = readingSheets(theme)[useTextSize()];
  const language = useLanguage();
  const strings = useStrings();
  const { showTransliteration, showTranslation } = useReadingOptions();
  const record = findRecord(categoryId, duaId);

  if (!record) {
    return <NotFound testID="detail-missing" message="notFound" onBack={() => navigation.goBack()} />;
  }

  const sectionStyles = {
    English: { heading: reading.latinSectionHeading, body: reading.latinBody, note: reading.latinNote },
    Urdu: { heading: reading.urduSectionHeading, body: reading.urduBody, note: reading.urduNote },
  }[language];
  const transliteration = showTransliteration && transliterationOf(record, language);
  const sections = sectionsOf(record, language).filter((section) => showTranslation || section.key !== 'translation');
  const steps = counterSteps(record);
  return (
    <View testID="detail-screen" style={styles.screen}>
      <View style={styles.card}>
        {/* Focusable, so the text can be scrolled from a keyboard as well as tabbed through. */}
        <ScrollView focusable showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
          <View style={styles.band}>
            <Heading categoryId={categoryId} />
          </View>
          <View style={styles.rule} />
          <ReadingControls />
          {record.dua !== '' && <ArabicPassage testID="detail-dua" text={record.dua} />}
          {transliteration && (
            <Text testID="detail-transliteration" selectable style={reading.transliteration}>
              {transliteration}
            </Text>
          )}
          {steps && <RepetitionCounter steps={steps} />}
          {sections.map((section) => (
            <View key={section.key} testID={`detail-section-${section.key}`} style={styles.section}>
              <Text style={sectionStyles.heading}>{strings[SECTION_HEADINGS[section.key]]}</Text>
              <Text style={sectionStyles.body}>{section.body}</Text>
              {section.note && (
                <Text testID={`detail-note-${section.key}`} style={sectionStyles.note}>
                  {section.note}
                </Text>
              )}
            </View>
          ))}
        </ScrollView>
        <BookmarkShareBar duaId={duaId} catId={categoryId} record={record} />
      </View>
    </View>
  );
}

const body = (theme: Theme) => ({ width: '100%', color: theme.colors.text }) as const;
// Nastaliq strokes overhang the line's ends; a little inset keeps them inside the card.
const urdu = (theme: Theme) => ({ textAlign: 'right', paddingHorizontal: theme.space.xs }) as const;
const english = { textAlign: 'left' } as const;

/** The reading texts at one text size: every preset and its line height scaled together. */
function readingSheet(theme: Theme, step: TextSizeStep) {
  const { colors, type, space } = theme;
  const scaled = (preset: keyof Theme['type']) => scaledText(type[preset], TEXT_SCALE[step]);
  const underlined = { textDecorationLine: 'underline', color: colors.text } as const;
  const note = { width: '100%', color: colors.mutedText, marginTop: space.xs } as const;
  return StyleSheet.create({
    transliteration: { ...scaled('transliteration'), ...english, color: colors.text, marginTop: space.m },
    urduSectionHeading: { ...scaled('urduSectionHeading'), ...underlined, ...urdu(theme) },
    latinSectionHeading: { ...scaled('latinSectionHeading'), ...underlined, ...english },
    urduBody: { ...scaled('urduReading'), ...body(theme), ...urdu(theme) },
    latinBody: { ...scaled('latinReading'), ...body(theme), ...english },
    urduNote: { ...scaled('urduNote'), ...note, ...urdu(theme) },
    latinNote: { ...scaled('latinNote'), ...note, ...english },
  });
}

const readingSheets = themedStyles(
  (theme) =>
    Object.fromEntries(TEXT_SIZE_STEPS.map((step) => [step, readingSheet(theme, step)])) as Record<
      TextSizeStep,
      ReturnType<typeof readingSheet>
    >,
);

const sheet = themedStyles((theme) => {
  const { colors, type, space, radius } = theme;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.cardSurround },
    card: { flex: 1, margin: space.xl, borderRadius: radius.xl, backgroundColor: colors.card, overflow: 'hidden' },
    column: { padding: space.xxl },
    band: { borderRadius: radius.m, backgroundColor: colors.headingBand, paddingVertical: space.xs, paddingHorizontal: space.l },
    heading: { textAlign: 'center', color: colors.text },
    rabbanaHeading: type.arabicSmallHeading,
    categoryHeading: type.urduHeading,
    rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.rule, marginVertical: space.xl },
    section: { marginTop: space.l },
  });
});
