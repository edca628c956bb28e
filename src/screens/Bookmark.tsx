/*
 * Lists the bookmarked records and lets each row open its record or remove it, with an offer to
 * undo. The bookmarks from the store are resolved against the catalogue into rows, which the tab
 * frame draws. A removal goes through the store, and the place it reports back is held with the
 * undo message until the bar is pressed; the restore then uses that same id and place.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { categoryIdOf, RABANA, TAVIK, type CatalogueRecord } from '../catalogue';
import { bookmarkName, BookmarkRow, bookmarkRowHeight } from '../components/BookmarkRow';
import { rowsToFill } from '../components/rowsToFill';
import { TabScreenFrame } from '../components/TabScreenFrame';
import { UndoBar, useUndoable } from '../components/UndoBar';
import { useListWindowUntilShown } from '../components/useListWindowUntilShown';
import { AppText } from '../components/ui/AppText';
import { fillIn } from '../i18n/strings';
import type { TabScreenProps } from '../navigation/routes';
import { removeBookmarkFor, restoreBookmarkFor } from '../state/actions';
import { resolveBookmarks } from '../state/bookmarkList';
import { useAppDispatch, useBookmarks, useLanguage, useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';

export function Bookmark({ navigation }: TabScreenProps<'Bookmarks'>) {
  const theme = useTheme();
  const styles = sheet(theme);
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const strings = useStrings();
  const bookmarks = useBookmarks();
  // Supplications stand first and rabbana after them. Memoised on the bookmarks, so that a render
  // for another reason, such as the undo bar coming up, hands the list the same array.
  const rows = useMemo(() => {
    const { supplications, rabbana } = resolveBookmarks(bookmarks, TAVIK, RABANA);
    return [...supplications, ...rabbana];
  }, [bookmarks]);
  // The rows that cover the whole window, which is more than the list's part of it; the rest
  // are drawn after the first frame.
  const { height } = useWindowDimensions();
  // A row's height depends on language and theme, so the count is worked out at each render and
  // not kept with the rows.
  const firstRows = rowsToFill(height, rows, (record) => bookmarkRowHeight(record, language, theme));
  const windowSize = useListWindowUntilShown(navigation);
  const [removed, offerUndo, dismissUndo] = useUndoable<{ duaId: number; place: number }>();

  const open = useCallback(
    (record: CatalogueRecord) => navigation.navigate('Ayat', { duaId: record.id, categoryId: categoryIdOf(record) }),
    [navigation],
  );
  // The undo can be offered only once the dispatch has resolved, because the place comes from its
  // result.
  const remove = useCallback(
    (record: CatalogueRecord) =>
      void dispatch(removeBookmarkFor(record.id)).then((place) => {
        // Without a place there is nothing to restore to, so no undo is offered. A place of 0
        // passes, which a plain falsy test would drop.
        if (place === undefined) return;
        const message = fillIn(strings.bookmarkRemoved, { title: bookmarkName(record, language, strings) });
        offerUndo({ message, item: { duaId: record.id, place } });
      }),
    [dispatch, language, offerUndo, strings],
  );
  const undo = () => {
    if (!removed) return;
    // The offer is withdrawn before the restore is dispatched. `removed` is a constant of this
    // render, so its item can still be read on the next line.
    dismissUndo();
    void dispatch(restoreBookmarkFor(removed.item.duaId, removed.item.place));
  };

  return (
    <TabScreenFrame
      testID="bookmarks-screen"
      headingTestID="bookmarks-heading"
      heading="bookmarksHeading"
      headingKind="quranicTitle"
      data={rows}
      initialNumToRender={firstRows}
      windowSize={windowSize}
      keyExtractor={(record) => String(record.id)}
      renderItem={({ item }) => <BookmarkRow record={item} onOpen={open} onRemove={remove} />}
      ListEmptyComponent={
        <AppText testID="bookmarks-empty" kind="reading" tone="mutedText" align="center" style={styles.empty}>
          {strings.bookmarksEmpty}
        </AppText>
      }
    >
      {removed && <UndoBar message={removed.message} onUndo={undo} />}
    </TabScreenFrame>
  );
}

const sheet = themedStyles(({ space }) => StyleSheet.create({ empty: { marginTop: space.huge, paddingHorizontal: space.xl } }));
