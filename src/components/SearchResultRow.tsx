import { createContext, memo, useContext, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { CATEGORY_NAME, findCategory, RECORD_TITLE, titleScript, type CatalogueRecord } from '../catalogue';
import { markedSegments, wholeWordMarks, type SearchResult, type TextRange } from '../catalogue/search';
import { localized, type Language } from '../i18n/language';
import { markedRun } from '../platform/markedRun';
import { useLanguage, useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';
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

// The row's frame is drawn once; only the words of the line that shows the marks are drawn again
// as they change.
const RowResult = createContext<SearchResult | null>(null);

/**
 * A search result: the record's title, its category, and the passage that matched with the
 * matches marked. When the match is in the title or the category name shown, that line itself is
 * marked instead.
 */
export const SearchResultRow = memo(function SearchResultRow({ result, hidden, onPress }: Props) {
  const { record } = result;
  // Hidden and shown again around the frame, which is drawn once for its record.
  const frame = useMemo(
    () => (
      <View style={hidden && hiding.hidden}>
        <RowFrame record={record} onPress={onPress} />
      </View>
    ),
    [hidden, record, onPress],
  );
  return <RowResult.Provider value={result}>{frame}</RowResult.Provider>;
}, sameRow);

const hiding = StyleSheet.create({ hidden: { display: 'none' } });

const RowFrame = memo(function RowFrame({ record, onPress }: { record: CatalogueRecord; onPress: Props['onPress'] }) {
  const theme = useTheme();
  const styles = sheet(theme);
  const language = useLanguage();
  const strings = useStrings();
  const category = 'catId' in record ? findCategory(record.catId) : undefined;
  const categoryName = category ? localized(category, CATEGORY_NAME, language) : strings.rabbanaCategory;
  return (
    <PressTarget testID={`search-result-${record.id}`} onPress={() => onPress(record)} style={[cardLook(theme).row, styles.row]}>
      <AppText testID="search-title" kind="resultTitle" script={titleScript(record, language)}>
        <LineWords line="title" language={language} plain={localized(record, RECORD_TITLE, language)} />
      </AppText>
      <AppText testID="search-category" kind="caption" tone="mutedText">
        <LineWords line="category" language={language} plain={categoryName} />
      </AppText>
      <PassageLine language={language} style={styles.passage} />
    </PressTarget>
  );
});

type Line = 'title' | 'category' | 'passage';

/** The line of a row the result's field is shown in: its title or category shown, or a passage under them. */
function lineOf(result: SearchResult, language: Language): Line {
  if (result.field === RECORD_TITLE[language]) return 'title';
  return result.field === CATEGORY_NAME[language] ? 'category' : 'passage';
}

/** The passage under the title, when the match is in neither the title nor the category shown. */
function PassageLine({ language, style }: { language: Language; style: StyleProp<TextStyle> }) {
  const result = useContext(RowResult)!;
  const { script } = result;
  // The line's text view is made again only when its script changes; its words are drawn inside it.
  const line = useMemo(
    () => (
      <AppText testID="search-passage" kind="passage" script={script} style={style}>
        <LineWords line="passage" language={language} />
      </AppText>
    ),
    [script, style, language],
  );
  return lineOf(result, language) === 'passage' ? line : null;
}

/** The words of one line of a row: the result's passage with its marks when the line shows it, else `plain`. */
function LineWords({ line, language, plain = null }: { line: Line; language: Language; plain?: string | null }) {
  const result = useContext(RowResult)!;
  const { colors } = useTheme();
  if (lineOf(result, language) !== line) return plain;
  const { passage, script } = result;
  const marks = script === 'latin' ? result.marks : wholeWordMarks(passage, result.marks);
  const colours = { background: colors.mark, text: colors.markText };
  return markedSegments(passage, marks).map((segment, i) => (segment.marked ? markedRun(segment.text, i, colours) : segment.text));
}

const sheet = themedStyles(({ space }) =>
  StyleSheet.create({
    row: { marginBottom: space.l, paddingHorizontal: space.xxl, paddingVertical: space.m },
    passage: { marginTop: space.s },
  }),
);
