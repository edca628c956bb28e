import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { findCategory, recordsOfCategory, type CatalogueRecord, type Tavik } from '../catalogue';
import { filterByName } from '../catalogue/nameFilter';
import type { StackScreenProps } from '../shell/routes';
import { useLanguage } from '../state/hooks';
import { colors, fonts, quranicLineHeight } from '../theme';
import { DuaListItem } from './DuaListItem';
import { categoryName } from './MainScreen';
import { SearchField } from './SearchField';


export function TavikList({ route, navigation }: StackScreenProps<'tavikList'>) {
  const { categoryId } = route.params;
  const language = useLanguage();
  const category = findCategory(categoryId);
  const records = useMemo(() => recordsOfCategory(categoryId), [categoryId]);
  const [searchText, setSearchText] = useState('');
  const [filtered, setFiltered] = useState<Tavik[]>([]);

  // The filter runs only when the text changes, with the language of that moment.
  const onChangeText = (text: string) => {
    setSearchText(text);
    setFiltered(filterByName(records, (record) => (language === 'English' ? record.englishTitle : record.title), text));
  };

  const open = useCallback(
    (record: CatalogueRecord) => navigation.navigate('Ayat', { categoryId, duaId: record.id }),
    [categoryId, navigation],
  );

  return (
    <View testID="category-screen" style={styles.screen}>
      <Text testID="category-heading" accessibilityRole="header" style={styles.heading}>
        {category ? categoryName(category, language) : ''}
      </Text>
      <SearchField testID="category-search" language={language} value={searchText} onChangeText={onChangeText} style={styles.search} />
      <FlatList
        data={searchText === '' ? records : filtered}
        initialNumToRender={records.length}
        keyExtractor={(record) => String(record.id)}
        renderItem={({ item }) => <DuaListItem record={item} onPress={open} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  heading: {
    fontFamily: fonts.quranic,
    fontSize: 22,
    lineHeight: quranicLineHeight(22),
    textAlign: 'center',
    color: colors.text,
    marginTop: 6,
  },
  search: {
    fontFamily: fonts.quranic,
    fontSize: 16,
    lineHeight: quranicLineHeight(16),
    marginBottom: 4,
  },
  list: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 16 },
});
