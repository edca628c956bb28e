import { createContext, memo, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CATEGORY_NAME, findCategory, RECORD_TITLE, titleScript, type CatalogueRecord } from '../catalogue';
import { markedSegments, wholeWordMarks, type SearchResult, type TextRange } from '../catalogue/search';
import { localized, type Language } from '../i18n/language';
import { useLanguage, useStrings } from '../state/hooks';
import { themedStyles, useTheme, type Theme } from '../theme';
import { AppText } from './ui/AppText';
import { cardLook } from './ui/Card';
import { PressTarget } from './ui/PressTarget';

interface Props {
  result: SearchResult;
  /** Kept mounted but not shown, while its record is not among the results. */
  hidden: boolean;
  onPress: (record: CatalogueRecord) => void;
}

const sameMarks = (a: readonly TextRange[], b: readonly TextRange[]) =>
  a.length === b.length && a.every((mark, i) => mark.start === b[i].start && mark.end === b[i].end);

/** Each search gives new result objects: a row takes one up only when what it shows has changed. */
function sameRow(before: Props, after: Props): boolean {
  const a = before.result;
  const b = after.result;
  return (
    before.onPress === after.onPress &&
    before.hidden === after.hidden &&
    a.record === b.record &&
    a.field === b.field &&
    a.passage === b.passage &&
    a.script === b.script &&
    sameMarks(a.marks, b.marks)
  );
}

// The row's frame is drawn once; only the line that shows the marks is drawn again as they change.
const RowResult = createContext<SearchResult | null>(null);

/**
 * A search result: the record's title, its category, and the passage that matched with the
 * matches marked. When the match is in the title or the category name shown, that line itself is
 * marked instead.
 */
export const SearchResultRow = memo(function SearchResultRow({ result, hidden, onPress }: Props) {
  return (
    <RowResult.Provider value={result}>
      <RowFrame record={result.record} hidden={hidden} onPress={onPress} />
    </RowResult.Provider>
  );
}, sameRow);

const RowFrame = memo(function RowFrame({
  record,
  hidden,
  onPress,
}: {
  record: CatalogueRecord;
  hidden: boolean;
  onPress: Props['onPress'];
}) {
  const theme = useTheme();
  const styles = sheet(theme);
  const language = useLanguage();
  const strings = useStrings();
  const category = 'catId' in record ? findCategory(record.catId) : undefined;
  const categoryName = category ? localized(category, CATEGORY_NAME, language) : strings.rabbanaCategory;
  return (
    <PressTarget
      testID={`search-result-${record.id}`}
      onPress={() => onPress(record)}
      style={[cardLook(theme).row, styles.row, hidden && styles.hidden]}
    >
      <MarkedLine line="title" language={language} theme={theme}>
        {(marked) => (
          <AppText testID="search-title" kind="resultTitle" script={titleScript(record, language)}>
            {marked ?? localized(record, RECORD_TITLE, language)}
          </AppText>
        )}
      </MarkedLine>
      <MarkedLine line="category" language={language} theme={theme}>
        {(marked) => (
          <AppText testID="search-category" kind="caption" tone="mutedText">
            {marked ?? categoryName}
          </AppText>
        )}
      </MarkedLine>
      <MarkedLine line="passage" language={language} theme={theme}>
        {(marked, script) =>
          marked && (
            <AppText testID="search-passage" kind="passage" script={script} style={styles.passage}>
              {marked}
            </AppText>
          )
        }
      </MarkedLine>
    </PressTarget>
  );
});

type Line = 'title' | 'category' | 'passage';

/** The line of a row the result's field is shown in: its title or category shown, or a passage under them. */
function lineOf(result: SearchResult, language: Language): Line {
  if (result.field === RECORD_TITLE[language]) return 'title';
  return result.field === CATEGORY_NAME[language] ? 'category' : 'passage';
}

/** One line of a row: drawn again only when it holds the marks, or held them before. */
function MarkedLine({
  line,
  language,
  theme,
  children,
}: {
  line: Line;
  language: Language;
  theme: Theme;
  children: (marked: ReactNode[] | undefined, script: SearchResult['script']) => ReactNode;
}) {
  const result = useContext(RowResult)!;
  const shown = lineOf(result, language) === line ? result : undefined;
  return useMemo(() => {
    if (!shown) return children(undefined, result.script);
    const { passage, script } = shown;
    const marks = script === 'latin' ? shown.marks : wholeWordMarks(passage, shown.marks);
    const marked = markedSegments(passage, marks).map((segment, i) =>
      segment.marked ? (
        <Text key={i} testID="search-mark" style={sheet(theme).mark}>
          {segment.text}
        </Text>
      ) : (
        segment.text
      ),
    );
    return children(marked, script);
  }, [shown, theme, children, result.script]);
}

const sheet = themedStyles(({ colors, space }) =>
  StyleSheet.create({
    row: { marginBottom: space.l, paddingHorizontal: space.xxl, paddingVertical: space.m },
    hidden: { display: 'none' },
    passage: { marginTop: space.s },
    mark: { backgroundColor: colors.mark, color: colors.markText },
  }),
);
