/*
 * Shows one catalogue record for reading: its heading, Arabic words, transliteration, repetition
 * counter and sections, with a bar for bookmarking and sharing beneath. The route gives a category
 * and an id, which together select the record; without a match a message with a way back takes the
 * screen's place. The reader's language, text size and reading options then decide which parts
 * appear and how large they are. Nothing is stored here: those settings come from shared hooks.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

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
import { AppText } from '../components/ui/AppText';
import { Card } from '../components/ui/Card';
import { localized, SCRIPT_OF, type Bilingual, type Script } from '../i18n/language';
import type { StringKey } from '../i18n/strings';
import { counterStepNames, counterSteps } from '../components/counter';
import type { StackScreenProps } from '../navigation/routes';
import { useLanguage, useReadingOptions, useStrings, useTextSize } from '../state/hooks';
import { TEXT_SCALE } from '../state/textSize';
import { themedStyles, useTheme } from '../theme';

/**
 * Being a Record over SectionKey, this table stops compiling if a new kind of section is added
 * without a heading.
 */
const SECTION_HEADINGS: Record<SectionKey, StringKey> = {
  translation: 'translationHeading',
  virtue: 'virtueHeading',
  howTo: 'howToHeading',
  reference: 'referenceHeading',
};

// The Rabbana heading is the Arabic word itself when the app is in Urdu.
const RABBANA_HEADING_SCRIPT: Bilingual<Script> = { English: 'latin', Urdu: 'arabic' };

/**
 * Rabbana prayers are looked up by id alone, other records by id and category together. Thus 51 is
 * found under category 6 but not under 5, and the caller gets undefined. Note that
 * findSupplication takes the id first, the reverse of the order here.
 */
function findRecord(categoryId: number, duaId: number): CatalogueRecord | undefined {
  return categoryId === RABBANA_CATEGORY_ID ? findRabbana(duaId) : findSupplication(duaId, categoryId);
}

/**
 * Takes the Rabbana title from the app's strings, not from a category, and gives it a script of
 * its own, since the word is Arabic in Urdu and Latin in English. Other titles come from the
 * category in the reader's language; an unknown category gives an empty heading.
 */
function Heading({ categoryId }: { categoryId: number }) {
  const language = useLanguage();
  const strings = useStrings();
  if (categoryId === RABBANA_CATEGORY_ID) {
    return (
      <AppText kind="quranicSmallHeading" script={RABBANA_HEADING_SCRIPT[language]} align="center" accessibilityRole="header">
        {strings.rabbanaHeading}
      </AppText>
    );
  }
  const category = findCategory(categoryId);
  return (
    <AppText kind="heading" align="center" accessibilityRole="header">
      {category ? localized(category, CATEGORY_NAME, language) : ''}
    </AppText>
  );
}

export function Ayat({ route, navigation }: StackScreenProps<'Ayat'>) {
  const { categoryId, duaId } = route.params;
  const styles = sheet(useTheme());
  const scale = TEXT_SCALE[useTextSize()];
  const language = useLanguage();
  const strings = useStrings();
  const { showTransliteration, showTranslation } = useReadingOptions();
  const record = findRecord(categoryId, duaId);

  // Every hook is called above this return. React needs the same hooks in the same order on each
  // render, so a new one must not go below it, where a missing record would skip it.
  if (!record) {
    return <NotFound testID="detail-missing" message="notFound" onBack={() => navigation.goBack()} />;
  }

  // Nastaliq strokes overhang the line's ends; a little inset keeps them inside the card.
  const inset = SCRIPT_OF[language] === 'urdu' && styles.nastaleeqInset;
  // False when the reader has switched transliteration off, so nothing is drawn; otherwise it is
  // whatever the record offers in this language, which for Urdu readers is nothing.
  const transliteration = showTransliteration && transliterationOf(record, language);
  // The reading option removes the translation only. Virtue, instructions and reference stay, in
  // the order sectionsOf gave them.
  const sections = sectionsOf(record, language).filter((section) => showTranslation || section.key !== 'translation');
  // Without steps no counter is drawn. The steps depend on the record alone, while their names,
  // looked up further down, also depend on the language.
  const steps = counterSteps(record);
  // The bookmark bar sits inside the card but outside the ScrollView, so it stays in view while a
  // long text scrolls. The Arabic passage is skipped when the record's words are an empty string,
  // as in record 45.
  return (
    <View testID="detail-screen" style={styles.screen}>
      <Card tone="reading" style={styles.card}>
        {/* Focusable, so the text can be scrolled from a keyboard as well as tabbed through. */}
        <ScrollView focusable showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
          <Card tone="band" style={styles.band}>
            <Heading categoryId={categoryId} />
          </Card>
          <View style={styles.rule} />
          <ReadingControls />
          {record.dua !== '' && <ArabicPassage testID="detail-dua" text={record.dua} />}
          {transliteration && (
            <AppText
              testID="detail-transliteration"
              kind="transliteration"
              script="latin"
              scale={scale}
              selectable
              style={styles.transliteration}
            >
              {transliteration}
            </AppText>
          )}
          {steps && <RepetitionCounter steps={steps} names={counterStepNames(record, language)} />}
          {sections.map((section) => (
            <View key={section.key} testID={`detail-section-${section.key}`} style={styles.section}>
              <AppText kind="sectionHeading" scale={scale} style={[styles.underlined, inset]}>
                {strings[SECTION_HEADINGS[section.key]]}
              </AppText>
              <AppText kind="reading" scale={scale} style={[styles.body, inset]}>
                {section.body}
              </AppText>
              {section.note && (
                <AppText testID={`detail-note-${section.key}`} kind="note" tone="mutedText" scale={scale} style={[styles.note, inset]}>
                  {section.note}
                </AppText>
              )}
            </View>
          ))}
        </ScrollView>
        <BookmarkShareBar duaId={duaId} catId={categoryId} record={record} />
      </Card>
    </View>
  );
}

/**
 * The rule is twice the hairline width, which varies with the device's pixel density, so it stays
 * thin but visible. The outer card and the scroll view's parent fill the height, leaving the text
 * to scroll between the card's edges.
 */
const sheet = themedStyles(({ colors, space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.cardSurround },
    card: { flex: 1, margin: space.xl },
    column: { padding: space.xxl },
    band: { paddingVertical: space.xs, paddingHorizontal: space.l },
    rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.rule, marginVertical: space.xl },
    transliteration: { marginTop: space.m },
    section: { marginTop: space.l },
    underlined: { textDecorationLine: 'underline' },
    body: { width: '100%' },
    note: { width: '100%', marginTop: space.xs },
    nastaleeqInset: { paddingHorizontal: space.xs },
  }),
);
