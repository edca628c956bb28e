/*
 * Ties the detail screen's controls to the bookmark state and the platform's share sheet. A press
 * on the bookmark button dispatches a toggle, and the changed list comes back through the
 * bookmarks hook to redraw the button. The record's own copy and share controls report through one
 * flash message shown above the bar, while recommending the app reports a failure in an alert.
 */
import { Share, StyleSheet, View } from 'react-native';

import type { CatalogueRecord } from '../catalogue';
import { appRecommendation } from '../platform/share';
import { isShareDismissal } from '../platform/shareDismissal';
import { showAlert } from '../platform/showAlert';
import { toggleBookmarkFor } from '../state/actions';
import { isBookmarked } from '../state/bookmarkList';
import { useAppDispatch, useBookmarks, useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';
import { FlashMessage, useFlashMessage } from './FlashMessage';
import { RecordShareButtons } from './RecordShareButtons';
import { LabelledButton } from './ui/LabelledButton';
import { Picture } from './ui/Picture';
import { Row } from './ui/Row';

/**
 * Handles a failed share itself, so the button can start it without waiting for the promise. A
 * share that resolves is not looked at further, so a phone's sheet closed without sharing passes
 * silently.
 */
export async function shareApp(): Promise<void> {
  try {
    await Share.share(appRecommendation());
  } catch (error) {
    // A browser's closed sheet arrives as a rejection, and is kept apart from real failures here.
    // A thrown value that is not an Error is turned into text, so the alert still has something to
    // show.
    if (!isShareDismissal(error)) showAlert(error instanceof Error ? error.message : String(error));
  }
}

interface Props {
  /**
   * Both looked up in the bookmark list and passed to the toggle, so it has to be the id of the
   * record on show.
   */
  duaId: number;
  catId: number;
  /** The record on show, for copying and sharing its text. */
  record: CatalogueRecord;
}

/** The foot of the detail screen: copy or share the record, mark or unmark it, and recommend the app. */
export function BookmarkShareBar({ duaId, record }: Props) {
  const theme = useTheme();
  const styles = sheet(theme);
  const dispatch = useAppDispatch();
  const strings = useStrings();
  // Worked out from the list on each render and not kept as local state, so the picture, the
  // accessible name and the selected state change together, including when the list changes
  // elsewhere.
  const marked = isBookmarked(useBookmarks(), duaId);
  const [message, flash] = useFlashMessage();
  return (
    <View style={styles.bar}>
      <FlashMessage message={message} />
      <View style={styles.rule} />
      <Row wrap>
        <RecordShareButtons record={record} onMessage={flash} style={styles.button} />
        <LabelledButton
          testID="bookmark-button"
          accessibilityLabel={marked ? strings.removeBookmark : strings.addBookmark}
          accessibilityState={{ selected: marked }}
          label={strings.bookmarkLabel}
          icon={
            <Picture
              testID={marked ? 'bookmark-marked' : 'bookmark-unmarked'}
              source={marked ? theme.pictures.bookmarked : theme.pictures.notBookmarked}
              size={theme.pictureSize.bar}
            />
          }
          onPress={() => void dispatch(toggleBookmarkFor(duaId))}
          style={styles.button}
        />
        <LabelledButton
          testID="share-button"
          accessibilityLabel={strings.shareApp}
          label={strings.shareAppLabel}
          icon={<Picture source={theme.pictures.share} size={theme.pictureSize.bar} />}
          onPress={() => void shareApp()}
          style={styles.button}
        />
      </Row>
    </View>
  );
}

/**
 * A zero basis with equal growth gives buttons in a line the same width however long their labels
 * are, and the minimum width is what makes them wrap.
 */
const sheet = themedStyles(({ colors, space }) =>
  StyleSheet.create({
    bar: { paddingHorizontal: space.m, paddingBottom: space.xs },
    rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.rule, marginBottom: space.xs },
    // The four share the bar's width; on a narrow window (browser zoom) they wrap rather than run off the card.
    button: { flexGrow: 1, flexBasis: 0, minWidth: 56 },
  }),
);
