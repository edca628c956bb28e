import { memo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { CATEGORY_NAME, findCategory, RECORD_TITLE, titleScript, type CatalogueRecord } from '../catalogue';
import { openingWords } from '../catalogue/openingWords';
import { rabbanaCitation } from '../catalogue/rabbanaCitation';
import { localized, SCRIPT_OF, type Language, type Script } from '../i18n/language';
import { fillIn, type Strings } from '../i18n/strings';
import { useLanguage, useStrings } from '../state/hooks';
import { textRoles, themedStyles, useTheme, type Theme } from '../theme';
import { AppText } from './ui/AppText';
import { cardLook } from './ui/Card';
import { SidesView } from './ui/LayoutDirectionRoot';
import { Picture } from './ui/Picture';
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

// Enough of a record's Arabic to run past the end of a row's line.
const OPENING_LENGTH = 120;

/** A row's height with its margin, as its lines and the spaces around them make it up. */
export function bookmarkRowHeight(record: CatalogueRecord, language: Language, theme: Theme): number {
  const { space } = theme;
  const line = (role: 'rowTitle' | 'rowCaption', script: Script) => {
    const { lineHeight, paddingTop, paddingBottom }: TextStyle = theme.type[textRoles[role][script]];
    return [lineHeight, paddingTop, paddingBottom].reduce<number>((sum, part) => sum + (typeof part === 'number' ? part : 0), 0);
  };
  const arabic = hasArabicLine(record, language) ? space.s + line('rowTitle', 'arabic') : 0;
  const lines = line('rowTitle', titleScript(record, language)) + line('rowCaption', SCRIPT_OF[language]) + arabic;
  return lines + 2 * space.s + 2 * cardLook(theme).row.borderWidth + space.l;
}

// In Urdu a Rabbana prayer's title is its Arabic words already.
const hasArabicLine = (record: CatalogueRecord, language: Language) => record.dua !== localized(record, RECORD_TITLE, language);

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
  const arabic = hasArabicLine(record, language) ? openingWords(record.dua, OPENING_LENGTH) : '';
  return (
    <SidesView style={[cardLook(theme).row, styles.row]}>
      {/* Named by its lines, each read in its own language's voice. */}
      <PressTarget testID={`bookmark-row-${record.id}`} onPress={() => onOpen(record)} style={styles.open}>
        <AppText testID="bookmark-title" kind="rowTitle" script={titleScript(record, language)} numberOfLines={1}>
          {openingWords(title, OPENING_LENGTH)}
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
        <Picture source={theme.pictures.bookmarked} size={theme.pictureSize.row} />
      </PressTarget>
    </SidesView>
  );
});

const sheet = themedStyles(({ space }) =>
  StyleSheet.create({
    // eslint-disable-next-line no-restricted-syntax -- drawn in a SidesView
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: space.l, paddingStart: space.xxl, paddingEnd: space.xs },
    open: { flex: 1, justifyContent: 'center', paddingVertical: space.s },
    arabicLine: { marginTop: space.s },
    remove: { alignItems: 'center', justifyContent: 'center' },
  }),
);
