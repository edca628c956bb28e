import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  CATEGORY_NAME,
  findCategory,
  findRabbana,
  findSupplication,
  RABBANA_CATEGORY_ID,
  sectionsOf,
  type CatalogueRecord,
  type SectionKey,
} from '../catalogue';
import { BookmarkShareBar } from '../components/BookmarkShareBar';
import { NotFound } from '../components/NotFound';
import { localized, type Bilingual } from '../i18n/language';
import type { StringKey } from '../i18n/strings';
import { arabicText } from '../lib/arabicText';
import type { StackScreenProps } from '../navigation/routes';
import { useLanguage, useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';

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
  const styles = sheet(useTheme());
  const language = useLanguage();
  const strings = useStrings();
  const record = findRecord(categoryId, duaId);

  if (!record) {
    return <NotFound testID="detail-missing" message="notFound" onBack={() => navigation.goBack()} />;
  }

  const sectionStyles = {
    English: { heading: styles.latinSectionHeading, body: styles.latinBody },
    Urdu: { heading: styles.urduSectionHeading, body: styles.urduBody },
  }[language];
  return (
    <View testID="detail-screen" style={styles.screen}>
      <View style={styles.card}>
        {/* Focusable, so the text can be scrolled from a keyboard: nothing inside takes focus. */}
        <ScrollView focusable showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
          <View style={styles.band}>
            <Heading categoryId={categoryId} />
          </View>
          <View style={styles.rule} />
          {record.dua !== '' && (
            <Text testID="detail-dua" style={styles.dua} {...arabicText}>
              {record.dua}
            </Text>
          )}
          {sectionsOf(record, language).map((section) => (
            <View key={section.key} testID={`detail-section-${section.key}`} style={styles.section}>
              <Text style={sectionStyles.heading}>{strings[SECTION_HEADINGS[section.key]]}</Text>
              <Text style={sectionStyles.body}>{section.body}</Text>
            </View>
          ))}
        </ScrollView>
        <BookmarkShareBar duaId={duaId} catId={categoryId} />
      </View>
    </View>
  );
}

const sheet = themedStyles(({ colors, type, space, radius }) => {
  const body = { width: '100%', color: colors.text } as const;
  // Nastaliq strokes overhang the line's ends; a little inset keeps them inside the card.
  const urdu = { textAlign: 'right', paddingHorizontal: space.xs } as const;
  const english = { textAlign: 'left' } as const;
  const underlined = { textDecorationLine: 'underline', color: colors.text } as const;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.cardSurround },
    card: { flex: 1, margin: space.xl, borderRadius: radius.xl, backgroundColor: colors.card, overflow: 'hidden' },
    column: { padding: space.xxl },
    band: { borderRadius: radius.m, backgroundColor: colors.headingBand, paddingVertical: space.xs, paddingHorizontal: space.l },
    heading: { textAlign: 'center', color: colors.text },
    rabbanaHeading: type.arabicSmallHeading,
    categoryHeading: type.urduHeading,
    rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.rule, marginVertical: space.xl },
    dua: { ...type.arabicReading, textAlign: 'right', writingDirection: 'rtl', color: colors.text },
    section: { marginTop: space.l },
    urduSectionHeading: { ...type.urduSectionHeading, ...underlined, ...urdu },
    latinSectionHeading: { ...type.latinSectionHeading, ...underlined, ...english },
    urduBody: { ...type.urduReading, ...body, ...urdu },
    latinBody: { ...type.latinReading, ...body, ...english },
  });
});
