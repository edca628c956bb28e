/*
 * Draws one row of a list from a catalogue record. The language comes from the store and not from
 * a prop, so a change of language redraws the row even though memo skips renders with the same
 * record and handler.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { categoryIdOf, RABBANA_CATEGORY_ID, type CatalogueRecord } from '../catalogue';
import { useLanguage } from '../state/hooks';
import { shapes } from '../theme';
import { arabicRow } from './textLanguage';

interface Props {
  record: CatalogueRecord;
  /**
   * Is handed the record, so a list can pass one stable handler to its rows; a new closure for
   * each row would defeat the memo.
   */
  onPress: (record: CatalogueRecord) => void;
}

/** A list row: the record's title and the view picture, their sides swapped between the languages. */
export const DuaListItem = memo(function DuaListItem({ record, onPress }: Props) {
  const language = useLanguage();
  // Any value other than English takes the Urdu title and layout.
  const english = language === 'English';
  const title = english ? record.englishTitle : record.title;
  // Built once and placed on one side of the title or the other.
  const picture = <Image testID="row-picture" source={require('../../assets/images/View.png')} style={styles.picture} />;
  return (
    <Pressable
      testID={`dua-row-${record.id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(record)}
      // In Urdu a Rabbana prayer is shown by its Arabic words.
      {...(!english && categoryIdOf(record) === RABBANA_CATEGORY_ID && arabicRow)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {!english && picture}
      <Text testID="row-title" style={[styles.title, english ? styles.left : styles.right]} numberOfLines={1}>
        {title}
      </Text>
      {english && picture}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: shapes.listRow,
  pressed: shapes.listRowPressed,
  picture: shapes.listRowPicture,
  title: { ...shapes.listRowText, width: '85%' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right', ...shapes.listRowMarks },
});
