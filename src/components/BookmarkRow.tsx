import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CATEGORY_NAME, findCategory, RECORD_TITLE, titleScript, type CatalogueRecord } from '../catalogue';
import { rabbanaCitation } from '../catalogue/rabbanaCitation';
import { localized, type Language } from '../i18n/language';
import { fillIn, type Strings } from '../i18n/strings';
import { useLanguage, useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';
import { AppText } from './ui/AppText';
import { cardLook } from './ui/Card';
import { SidesView } from './ui/LayoutDirectionRoot';
import { PressTarget } from './ui/PressTarget';

interface Props {
  record: CatalogueRecord;
  onOpen: (record: CatalogueRecord) => void;
  onRemove: (record: CatalogueRecord) => void;
}

/** Where a record belongs: its category's name, or "Rabbana" with its sura and verse. */
function belongsTo(record: CatalogueRecord, language: Language, strings: Strings): string {
  if ('catId' in record) {
    const category = findCategory(record.catId);
    return category ? localized(category, CATEGORY_NAME, language) : '';
  }
  const place = rabbanaCitation(record)?.place[language];
  return place ? fillIn(strings.rabbanaPlace, { place }) : strings.rabbanaCategory;
}

/**
 * What a bookmark is called in a message: a supplication's title, or where a Rabbana prayer
 * stands (its title in Urdu is Quranic Arabic, which the message's face does not draw).
 */
export function bookmarkName(record: CatalogueRecord, language: Language, strings: Strings): string {
  return 'catId' in record ? localized(record, RECORD_TITLE, language) : belongsTo(record, language, strings);
}

/**
 * A bookmarked record: its title in the reader's language, where it belongs, and its opening
 * Arabic words under them; pressed, it opens; its bookmark at the end takes it off the list.
 */
export const BookmarkRow = memo(function BookmarkRow({ record, onOpen, onRemove }: Props) {
  const theme = useTheme();
  const styles = sheet(theme);
  const language = useLanguage();
  const strings = useStrings();
  const title = localized(record, RECORD_TITLE, language);
  const category = belongsTo(record, language, strings);
  // In Urdu a Rabbana prayer's title is its Arabic words already.
  const arabic = record.dua !== title ? record.dua : '';
  return (
    <SidesView style={[cardLook(theme).row, styles.row]}>
      {/* Named by its lines, each read in its own language's voice. */}
      <PressTarget testID={`bookmark-row-${record.id}`} onPress={() => onOpen(record)} style={styles.open}>
        <AppText testID="bookmark-title" kind="rowTitle" script={titleScript(record, language)} numberOfLines={1}>
          {title}
        </AppText>
        <AppText testID="bookmark-category" kind="rowCaption" tone="mutedText" numberOfLines={1}>
          {category}
        </AppText>
        {arabic !== '' && (
          // Kept clear of the caption above, whose Nastaliq sits low in its line.
          <View style={styles.arabicLine}>
            <AppText testID="bookmark-arabic" kind="rowTitle" script="arabic" numberOfLines={1}>
              {arabic}
            </AppText>
          </View>
        )}
      </PressTarget>
      <PressTarget
        testID={`bookmark-remove-${record.id}`}
        accessibilityLabel={`${strings.removeBookmark}: ${bookmarkName(record, language, strings)}`}
        onPress={() => onRemove(record)}
        style={styles.remove}
      >
        <Image source={theme.pictures.bookmarked} style={styles.picture} />
      </PressTarget>
    </SidesView>
  );
});

const sheet = themedStyles(({ space, pictureSize }) =>
  StyleSheet.create({
    // eslint-disable-next-line no-restricted-syntax -- drawn in a SidesView
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: space.l, paddingStart: space.xxl, paddingEnd: space.xs },
    open: { flex: 1, justifyContent: 'center', paddingVertical: space.s },
    arabicLine: { marginTop: space.s },
    remove: { alignItems: 'center', justifyContent: 'center' },
    picture: { width: pictureSize.row, height: pictureSize.row },
  }),
);
