import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CATEGORY_NAME, findCategory, RECORD_TITLE, titleScript } from '../catalogue';
import { markedSegments, wholeWordMarks, type SearchResult, type TextRange } from '../catalogue/search';
import { localized } from '../i18n/language';
import { useLanguage, useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';
import { AppText } from './ui/AppText';
import { cardLook } from './ui/Card';
import { PressTarget } from './ui/PressTarget';

interface Props {
  result: SearchResult;
  onPress: (result: SearchResult) => void;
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
  const theme = useTheme();
  const styles = sheet(theme);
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
  return (
    <PressTarget testID={`search-result-${record.id}`} onPress={() => onPress(result)} style={[cardLook(theme).row, styles.row]}>
      <AppText testID="search-title" kind="resultTitle" script={titleScript(record, language)}>
        {inTitle ? marked : localized(record, RECORD_TITLE, language)}
      </AppText>
      <AppText testID="search-category" kind="caption" tone="mutedText">
        {inCategory ? marked : categoryName}
      </AppText>
      {!inTitle && !inCategory && (
        <AppText testID="search-passage" kind="passage" script={script} style={styles.passage}>
          {marked}
        </AppText>
      )}
    </PressTarget>
  );
}, sameRow);

const sheet = themedStyles(({ colors, space }) =>
  StyleSheet.create({
    row: { marginBottom: space.l, paddingHorizontal: space.xxl, paddingVertical: space.m },
    passage: { marginTop: space.s },
    mark: { backgroundColor: colors.mark, color: colors.markText },
  }),
);
