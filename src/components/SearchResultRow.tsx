import { memo } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { CATEGORY_NAME, findCategory, RECORD_TITLE, type CatalogueRecord } from '../catalogue';
import { markedSegments, wholeWordMarks, type Script, type SearchResult, type TextRange } from '../catalogue/search';
import { localized, RIGHT_TO_LEFT, type Language } from '../i18n/language';
import { arabicText } from '../platform/arabicText';
import { useLanguage, useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';

interface Props {
  result: SearchResult;
  onPress: (result: SearchResult) => void;
}

/** In Urdu a supplication's title is Urdu, and a Rabbana prayer's its Arabic words. */
function titleScript(record: CatalogueRecord, language: Language): Script {
  if (language === 'English') return 'latin';
  return 'catId' in record ? 'urdu' : 'arabic';
}

const sameMarks = (a: readonly TextRange[], b: readonly TextRange[]) =>
  a.length === b.length && a.every((mark, i) => mark.start === b[i].start && mark.end === b[i].end);

/** Each search gives new result objects: a row is drawn again only when what it shows has changed. */
function sameRow(before: Props, after: Props): boolean {
  const a = before.result;
  const b = after.result;
  return (
    before.onPress === after.onPress &&
    a.record === b.record &&
    a.passage === b.passage &&
    a.script === b.script &&
    sameMarks(a.marks, b.marks)
  );
}

/**
 * A search result: the record's title, its category, and the passage that matched with the
 * matches marked. When the match is in the title or the category name shown, that line itself is
 * marked instead.
 */
export const SearchResultRow = memo(function SearchResultRow({ result, onPress }: Props) {
  const styles = sheet(useTheme());
  const language = useLanguage();
  const strings = useStrings();
  const { record, passage, script } = result;
  const category = 'catId' in record ? findCategory(record.catId) : undefined;
  const categoryName = category ? localized(category, CATEGORY_NAME, language) : strings.rabbanaCategory;
  const marks = script === 'latin' ? result.marks : wholeWordMarks(passage, result.marks);
  const marked = markedSegments(passage, marks).map((segment, i) =>
    segment.marked ? (
      <Text key={i} testID="search-mark" style={styles.mark}>
        {segment.text}
      </Text>
    ) : (
      segment.text
    ),
  );
  const inTitle = result.field === RECORD_TITLE[language];
  const inCategory = result.field === CATEGORY_NAME[language];
  const titleWriting = titleScript(record, language);
  const arabicVoice = (which: Script) => (which === 'arabic' ? arabicText : {});
  return (
    <Pressable
      testID={`search-result-${record.id}`}
      accessibilityRole="button"
      onPress={() => onPress(result)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text testID="search-title" style={[styles[titleWriting].title, styles.title]} {...arabicVoice(titleWriting)}>
        {inTitle ? marked : localized(record, RECORD_TITLE, language)}
      </Text>
      <Text testID="search-category" style={[RIGHT_TO_LEFT[language] ? styles.urduCategory : styles.latinCategory, styles.category]}>
        {inCategory ? marked : categoryName}
      </Text>
      {!inTitle && !inCategory && (
        <Text testID="search-passage" style={[styles[script].passage, styles.passage]} {...arabicVoice(script)}>
          {marked}
        </Text>
      )}
    </Pressable>
  );
}, sameRow);

const sheet = themedStyles(({ colors, type, space, radius }) => {
  const leftToRight: TextStyle = { textAlign: 'left', writingDirection: 'ltr' };
  const rightToLeft: TextStyle = { textAlign: 'right', writingDirection: 'rtl' };
  const common = StyleSheet.create({
    row: {
      marginBottom: space.l,
      paddingHorizontal: space.xxl,
      paddingVertical: space.m,
      borderRadius: radius.m,
      borderWidth: 1,
      borderColor: colors.rowBorder,
      backgroundColor: colors.row,
    },
    pressed: { opacity: 0.7 },
    title: { color: colors.text },
    category: { color: colors.mutedText },
    latinCategory: { ...type.resultCategory, ...leftToRight },
    urduCategory: { ...type.urduResultCategory, ...rightToLeft },
    passage: { color: colors.text, marginTop: space.s },
    mark: { backgroundColor: colors.mark, color: colors.markText },
  });
  const byScript: Record<Script, { title: TextStyle; passage: TextStyle }> = {
    latin: StyleSheet.create({ title: { ...type.latinResultTitle, ...leftToRight }, passage: { ...type.latinPassage, ...leftToRight } }),
    urdu: StyleSheet.create({ title: { ...type.urduResultTitle, ...rightToLeft }, passage: { ...type.urduPassage, ...rightToLeft } }),
    arabic: StyleSheet.create({ title: { ...type.arabicResultTitle, ...rightToLeft }, passage: { ...type.arabicPassage, ...rightToLeft } }),
  };
  return { ...common, ...byScript };
});
