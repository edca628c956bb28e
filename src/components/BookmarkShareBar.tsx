import { Image, Platform, Pressable, Share, StyleSheet, View } from 'react-native';

import { recommendationFor } from '../lib/recommendation';
import { showAlert } from '../lib/showAlert';
import { toggleBookmarkFor } from '../state/actions';
import { isBookmarked } from '../state/bookmarkList';
import { useAppDispatch, useBookmarks, useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';

function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

export async function shareApp(): Promise<void> {
  try {
    await Share.share(recommendationFor(Platform.OS));
  } catch (error) {
    // Closing the browser's share sheet rejects with AbortError: that is not a failure.
    if (!isDismissal(error)) showAlert(error instanceof Error ? error.message : String(error));
  }
}

interface Props {
  duaId: number;
  catId: number;
}

/** The foot of the detail screen: mark or unmark the record, and recommend the app. */
export function BookmarkShareBar({ duaId }: Props) {
  const theme = useTheme();
  const styles = sheet(theme);
  const dispatch = useAppDispatch();
  const strings = useStrings();
  const marked = isBookmarked(useBookmarks(), duaId);
  return (
    <View style={styles.bar}>
      <View style={styles.rule} />
      <View style={styles.buttons}>
        <Pressable
          testID="bookmark-button"
          accessibilityRole="button"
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
        </Pressable>
        <Pressable
          testID="share-button"
          accessibilityRole="button"
          accessibilityLabel={strings.shareApp}
          onPress={() => void shareApp()}
          style={[styles.button, styles.share]}
        >
          <Image source={theme.pictures.share} style={styles.picture} />
        </Pressable>
      </View>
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
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
    button: {
      width: minTouchTarget,
      height: minTouchTarget,
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: -reach,
    },
    share: { marginRight: -reach },
    picture: { width: pictureSize.bar, height: pictureSize.bar },
  });
});
