import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { findCategory, findRabbana, findSupplication, RABBANA_CATEGORY_ID, type CatalogueRecord } from '../catalogue';
import type { StackScreenProps } from '../shell/routes';
import { useLanguage } from '../state/hooks';
import type { Language } from '../state/settings';
import { colors, fonts, nastaleeqLineHeight, quranicLineHeight } from '../theme';
import { BookmarkShareBar } from './BookmarkShareBar';
import { sectionsOf } from './ayatSections';
import { arabicText } from './textLanguage';
import { categoryName } from './MainScreen';

const RABBANA_HEADING = { English: 'Rab`bana', Urdu: 'رَبَّنَا' } as const;
const NOT_FOUND = { English: 'This supplication could not be found.', Urdu: 'یہ دعا نہیں مل سکی۔' } as const;
const GO_BACK = { English: 'Go back', Urdu: 'واپس جائیں' } as const;

function findRecord(categoryId: number, duaId: number): CatalogueRecord | undefined {
  return categoryId === RABBANA_CATEGORY_ID ? findRabbana(duaId) : findSupplication(duaId, categoryId);
}

function Heading({ categoryId, language }: { categoryId: number; language: Language }) {
  if (categoryId === RABBANA_CATEGORY_ID) {
    return (
      <Text accessibilityRole="header" style={[styles.heading, styles.rabbanaHeading]} {...(language === 'Urdu' && arabicText)}>
        {RABBANA_HEADING[language]}
      </Text>
    );
  }
  const category = findCategory(categoryId);
  return (
    <Text accessibilityRole="header" style={[styles.heading, styles.categoryHeading]}>
      {category ? categoryName(category, language) : ''}
    </Text>
  );
}

export function Ayat({ route, navigation }: StackScreenProps<'Ayat'>) {
  const { categoryId, duaId } = route.params;
  const language = useLanguage();
  const record = findRecord(categoryId, duaId);

  if (!record) {
    return (
      <View testID="detail-missing" style={[styles.screen, styles.centred]}>
        <Text style={[styles.body, styles.centredText]}>{NOT_FOUND[language]}</Text>
        <Pressable
          testID="detail-back"
          accessibilityRole="button"
          accessibilityLabel={GO_BACK[language]}
          onPress={() => navigation.goBack()}
          style={styles.backButton}
        >
          <Text style={[styles.body, styles.backText]}>{GO_BACK[language]}</Text>
        </Pressable>
      </View>
    );
  }

  const align = language === 'Urdu' ? styles.urdu : styles.english;
  return (
    <View testID="detail-screen" style={styles.screen}>
      <View style={styles.card}>
        {/* Focusable, so the text can be scrolled from a keyboard: nothing inside takes focus. */}
        <ScrollView focusable showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
          <View style={styles.band}>
            <Heading categoryId={categoryId} language={language} />
          </View>
          <View style={styles.rule} />
          {record.dua !== '' && (
            <Text testID="detail-dua" style={styles.dua} {...arabicText}>
              {record.dua}
            </Text>
          )}
          {sectionsOf(record, language).map((section) => (
            <View key={section.key} testID={`detail-section-${section.key}`} style={styles.section}>
              <Text style={[styles.sectionHeading, align]}>{section.heading}</Text>
              <Text style={[styles.body, align]}>{section.body}</Text>
            </View>
          ))}
        </ScrollView>
        <BookmarkShareBar duaId={duaId} catId={categoryId} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.detailBackground },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
  card: {
    flex: 1,
    margin: 12,
    borderRadius: 18,
    backgroundColor: colors.card,
    overflow: 'hidden',
  },
  column: { padding: 14 },
  band: { borderRadius: 12, backgroundColor: colors.headingBand, paddingVertical: 4, paddingHorizontal: 10 },
  heading: { textAlign: 'center', color: colors.text },
  rabbanaHeading: { fontFamily: fonts.quranic, fontSize: 19, lineHeight: quranicLineHeight(19) },
  categoryHeading: { fontFamily: fonts.nastaleeq, fontSize: 22, lineHeight: nastaleeqLineHeight(22) },
  rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.rule, marginVertical: 12 },
  dua: {
    fontFamily: fonts.quranic,
    fontSize: 18,
    lineHeight: quranicLineHeight(18) + 4,
    textAlign: 'right',
    writingDirection: 'rtl',
    color: colors.text,
  },
  section: { marginTop: 10 },
  sectionHeading: {
    fontFamily: fonts.nastaleeq,
    fontSize: 19,
    lineHeight: nastaleeqLineHeight(19),
    textDecorationLine: 'underline',
    color: colors.text,
  },
  body: { width: '100%', fontFamily: fonts.nastaleeq, fontSize: 18, lineHeight: nastaleeqLineHeight(18), color: colors.text },
  english: { textAlign: 'left', lineHeight: 28 },
  // Nastaliq strokes overhang the line's ends; a little inset keeps them inside the card.
  urdu: { textAlign: 'right', paddingHorizontal: 4 },
  backButton: { marginTop: 16, paddingHorizontal: 22, paddingVertical: 4, borderRadius: 12, backgroundColor: colors.accent },
  backText: { color: colors.tileText, width: 'auto' },
});
