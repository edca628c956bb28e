import { Image, Share, StyleSheet, View } from 'react-native';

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
import { PressTarget } from './ui/PressTarget';
import { Row } from './ui/Row';

export async function shareApp(): Promise<void> {
  try {
    await Share.share(appRecommendation());
  } catch (error) {
    if (!isShareDismissal(error)) showAlert(error instanceof Error ? error.message : String(error));
  }
}

interface Props {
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
  const marked = isBookmarked(useBookmarks(), duaId);
  const [message, flash] = useFlashMessage();
  return (
    <View style={styles.bar}>
      <FlashMessage message={message} />
      <View style={styles.rule} />
      {/* On a narrow window (browser zoom) the buttons wrap rather than run off the card. */}
      <Row justify="end" wrap gap={theme.space.l}>
        <RecordShareButtons record={record} onMessage={flash} />
        <PressTarget
          testID="bookmark-button"
          accessibilityLabel={marked ? strings.removeBookmark : strings.addBookmark}
          accessibilityState={{ selected: marked }}
          onPress={() => void dispatch(toggleBookmarkFor(duaId))}
          style={styles.button}
        >
          <Image
            testID={marked ? 'bookmark-marked' : 'bookmark-unmarked'}
            source={marked ? theme.pictures.bookmarked : theme.pictures.notBookmarked}
            style={styles.picture}
          />
        </PressTarget>
        <PressTarget
          testID="share-button"
          accessibilityLabel={strings.shareApp}
          onPress={() => void shareApp()}
          style={[styles.button, styles.share]}
        >
          <Image source={theme.pictures.share} style={styles.picture} />
        </PressTarget>
      </Row>
    </View>
  );
}

const sheet = themedStyles(({ colors, space, pictureSize, minTouchTarget }) => {
  // Each button is a full touch target around its smaller picture; the part beyond the picture
  // reaches into the bar's padding, so the bar keeps its height.
  const reach = (minTouchTarget - pictureSize.bar) / 2;
  return StyleSheet.create({
    bar: { paddingHorizontal: space.xxl, paddingBottom: space.l },
    rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.rule, marginBottom: space.m },
    button: {
      width: minTouchTarget,
      height: minTouchTarget,
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: -reach,
    },
    share: { marginEnd: -reach },
    picture: { width: pictureSize.bar, height: pictureSize.bar },
  });
});
