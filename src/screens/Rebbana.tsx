/*
 * Draws the fixed RABANA list in the shared tab frame, and a press on a row opens that prayer on
 * the 'Ayat' screen under RABBANA_CATEGORY_ID.
 */
import { useCallback } from 'react';

import { RABANA, RABBANA_CATEGORY_ID, type CatalogueRecord } from '../catalogue';
import { DuaListItem } from '../components/DuaListItem';
import { TabScreenFrame } from '../components/TabScreenFrame';
import type { TabScreenProps } from '../navigation/routes';

export function Rebbana({ navigation }: TabScreenProps<"Reb'bana">) {
  const open = useCallback(
    (record: CatalogueRecord) => navigation.navigate('Ayat', { categoryId: RABBANA_CATEGORY_ID, duaId: record.id }),
    [navigation],
  );
  // A row's number is its place in the list, not the record's id: record 86 at index 0 shows 1.
  // The index can serve as key because the list is never filtered or reordered here.
  return (
    <TabScreenFrame
      testID="rabbana-screen"
      heading="rabbanaListHeading"
      headingKind="title"
      data={RABANA}
      initialNumToRender={RABANA.length}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => <DuaListItem record={item} onPress={open} number={index + 1} />}
    />
  );
}
