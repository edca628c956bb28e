import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { CatalogueRecord } from '../catalogue';
import type { SearchResult } from '../catalogue/search';
import { SearchResultRow } from './SearchResultRow';

// Rows drawn for new results: more than a phone's window holds (the table of real queries counts
// on ten). More are drawn as the list is scrolled, a page at a time, while less than half a window
// is left below what is drawn; at rest, only while the rows drawn do not fill the window, so that
// a keystroke draws its rows once.
const PAGE_ROWS = 10;

interface Props {
  testID: string;
  results: readonly SearchResult[];
  onPress: (record: CatalogueRecord) => void;
  /** Shown under the rows once every result is drawn. */
  footer: ReactNode;
  contentContainerStyle: StyleProp<ViewStyle>;
}

/**
 * The ranked results, drawn once per change of them: only the first rows, more as the reader
 * scrolls; and every row drawn stays mounted, hidden while its record is not shown, so that a
 * row that comes back costs nothing and a row that stays is drawn again only when what it shows
 * has changed.
 */
export function SearchResultList({ testID, results, onPress, footer, contentContainerStyle }: Props) {
  const [drawn, setDrawn] = useState({ of: results, count: PAGE_ROWS });
  const count = drawn.of === results ? drawn.count : PAGE_ROWS;
  const shown = useMemo(() => results.slice(0, count), [results, count]);
  const { rows, visible } = useKeptRows(shown);
  // Read only by the handlers below: measuring the window redraws nothing.
  const windowHeight = useRef(0);

  const more = count < results.length;
  const drawMore = useCallback(
    (below: number, ahead: number) => {
      if (more && below < ahead) setDrawn({ of: results, count: count + PAGE_ROWS });
    },
    [more, results, count],
  );
  const onScroll = useCallback(
    ({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }: NativeSyntheticEvent<NativeScrollEvent>) =>
      drawMore(contentSize.height - contentOffset.y - layoutMeasurement.height, windowHeight.current / 2),
    [drawMore],
  );
  // Measured from the top: while the list is scrolled, its scrolling draws more.
  const onContentSizeChange = useCallback((_width: number, height: number) => drawMore(height - windowHeight.current, 0), [drawMore]);
  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    windowHeight.current = nativeEvent.layout.height;
  }, []);

  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      onLayout={onLayout}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={100}
    >
      {rows.map((result) => (
        <SearchResultRow key={result.record.id} result={result} hidden={!visible.has(result.record.id)} onPress={onPress} />
      ))}
      {!more && footer}
    </ScrollView>
  );
}

/** The rows shown, then every other row drawn before, each showing what it showed last. */
function useKeptRows(shown: readonly SearchResult[]) {
  const [kept, setKept] = useState(() => ({ from: shown, last: withRows(new Map(), shown) }));
  if (kept.from !== shown) setKept({ from: shown, last: withRows(kept.last, shown) });
  return useMemo(() => {
    const visible = new Set(shown.map((result) => result.record.id));
    return { visible, rows: [...shown, ...[...kept.last.values()].filter((result) => !visible.has(result.record.id))] };
  }, [shown, kept.last]);
}

function withRows(last: ReadonlyMap<number, SearchResult>, shown: readonly SearchResult[]): Map<number, SearchResult> {
  const next = new Map(last);
  for (const result of shown) next.set(result.record.id, result);
  return next;
}
