import { createContext, memo, useContext, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { CATEGORY_NAME, findCategory, RECORD_TITLE, titleScript, type CatalogueRecord } from '../catalogue';
import { markedSegments, wholeWordMarks, type SearchResult, type TextRange } from '../catalogue/search';
import { localized, type Language, type Script } from '../i18n/language';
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

// The row's frame is drawn once for its record. Which line shows the result is given apart from
// the result itself, so that a new result redraws only the words of the line that shows it.
const RowResult = createContext<SearchResult | null>(null);
const RowLine = createContext<ShownLine | null>(null);

type Line = 'title' | 'category' | 'passage';

interface ShownLine {
  line: Line;
  script: Script;
}

/** The line of a row the result's field is shown in: its title or category shown, or a passage under them. */
function lineOf(result: SearchResult, language: Language): Line {
  if (result.field === RECORD_TITLE[language]) return 'title';
  return result.field === CATEGORY_NAME[language] ? 'category' : 'passage';
}

/**
 * A search result: the record's title, its category, and the passage that matched with the
 * matches marked. When the match is in the title or the category name shown, that line itself is
 * marked instead.
 */
export const SearchResultRow = memo(function SearchResultRow({ result, hidden, onPress }: Props) {
  const { record, script } = result;
  const line = lineOf(result, useLanguage());
  const shown = useMemo(() => ({ line, script }), [line, script]);
  // Hidden and shown again around the frame.
  const frame = useMemo(
    () => (
      <View style={hidden && hiding.hidden}>
        <RowFrame record={record} onPress={onPress} />
      </View>
    ),
    [hidden, record, onPress],
  );
  return (
    <RowLine.Provider value={shown}>
      <RowResult.Provider value={result}>{frame}</RowResult.Provider>
    </RowLine.Provider>
  );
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
        <LineWords line="title" plain={localized(record, RECORD_TITLE, language)} />
      </AppText>
      <AppText testID="search-category" kind="caption" tone="mutedText">
        <LineWords line="category" plain={categoryName} />
      </AppText>
      <PassageLine style={styles.passage} />
    </PressTarget>
  );
});

/** The passage under the title, when the match is in neither the title nor the category shown. */
function PassageLine({ style }: { style: StyleProp<TextStyle> }) {
  const { line, script } = useContext(RowLine)!;
  // The line's text view is made again only when its script changes; its words are drawn inside it.
  const passage = useMemo(
    () => (
      <AppText testID="search-passage" kind="passage" script={script} style={style}>
        <MarkedWords />
      </AppText>
    ),
    [script, style],
  );
  return line === 'passage' ? passage : null;
}

/** The title or the category of a row: the result's passage, marked, when the result is in that line. */
function LineWords({ line, plain }: { line: Line; plain: string }) {
  return useContext(RowLine)!.line === line ? <MarkedWords /> : plain;
}

/** The result's passage with its marks. */
function MarkedWords() {
  const { passage, script, marks } = useContext(RowResult)!;
  const { colors } = useTheme();
  const shownMarks = script === 'latin' ? marks : wholeWordMarks(passage, marks);
  const colours = { background: colors.mark, text: colors.markText };
  return markedSegments(passage, shownMarks).map((segment, i) => (segment.marked ? markedRun(segment.text, i, colours) : segment.text));
}

const sheet = themedStyles(({ space }) =>
  StyleSheet.create({
    row: { marginBottom: space.l, paddingHorizontal: space.xxl, paddingVertical: space.m },
    passage: { marginTop: space.s },
  }),
);
