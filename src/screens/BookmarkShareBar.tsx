/*
 * Draws two picture buttons under a thin rule. The bookmark button takes one flag from the store
 * and derives its picture, label and selected state from it, so the three change together once a
 * dispatched toggle has reached the store. The share button does not depend on the record: it
 * opens the platform's share sheet, and a failure ends in an alert.
 */
import { Image, Platform, Pressable, Share, StyleSheet, View } from 'react-native';

import { toggleBookmarkFor } from '../state/actions';
import { isBookmarked } from '../state/bookmarkList';
import { useAppDispatch, useBookmarks, useLanguage } from '../state/hooks';
import { colors } from '../theme';
import { recommendationFor } from './recommendation';
import { showAlert } from './showAlert';

/**
 * The bookmark labels name what a press will do, not the present state: a marked record is
 * announced with the remove label. The keys must match the values of useLanguage.
 */
const ADD_LABEL = { English: 'Add bookmark', Urdu: 'بک مارک کریں' } as const;
const REMOVE_LABEL = { English: 'Remove bookmark', Urdu: 'بک مارک ہٹائیں' } as const;
const SHARE_LABEL = { English: 'Share app', Urdu: 'ایپ شیئر کریں' } as const;

/**
 * A rejected value that is not an Error, such as a string, does not count as a dismissal and is
 * shown.
 */
function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * Errors are turned into an alert here, so the button can drop the promise. The text is built
 * inside the try, so an error from that step is shown too.
 */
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
  const dispatch = useAppDispatch();
  const language = useLanguage();
  // No local copy is kept, so a bookmark changed elsewhere shows here as well.
  const marked = isBookmarked(useBookmarks(), duaId);
  return (
    <View style={styles.bar}>
      <View style={styles.rule} />
      <View style={styles.buttons}>
        <Pressable
          testID="bookmark-button"
          accessibilityRole="button"
          accessibilityLabel={(marked ? REMOVE_LABEL : ADD_LABEL)[language]}
          accessibilityState={{ selected: marked }}
          onPress={() => void dispatch(toggleBookmarkFor(duaId))}
          hitSlop={6}
        >
          <Image
            testID={marked ? 'bookmark-marked' : 'bookmark-unmarked'}
            source={
              marked
                ? require('../../assets/images/ActiveBookmark.png')
                : require('../../assets/images/InactiveBookmark.png')
            }
            style={styles.picture}
          />
        </Pressable>
        <Pressable
          testID="share-button"
          accessibilityRole="button"
          accessibilityLabel={SHARE_LABEL[language]}
          onPress={() => void shareApp()}
          hitSlop={6}
          style={styles.share}
        >
          <Image source={require('../../assets/images/Share.png')} style={styles.picture} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Made once at load with fixed colours. The rule is two hairlines thick: with a hairline of 0.5 it
 * is 1.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 14, paddingBottom: 10 },
  rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.rule, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  share: { marginLeft: 10 },
  picture: { width: 32, height: 32 },
});
