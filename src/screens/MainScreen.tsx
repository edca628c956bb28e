import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { CATEGORIES, type Category } from '../catalogue';
import { filterByName } from '../catalogue/nameFilter';
import type { TabScreenProps } from '../shell/routes';
import { getLanguage } from '../state/actions';
import { useAppDispatch, useLanguage } from '../state/hooks';
import type { Language } from '../state/settings';
import { colors, fonts, nastaleeqLineHeight } from '../theme';
import { CategoryGridItem } from './CategoryGridItem';
import { Slider } from './Slider';

const HEADING = { English: 'Supplications Categories', Urdu: 'دعاؤں کی اقسام' } as const;
const PLACEHOLDER = { English: 'Search', Urdu: 'تلاش کریں' } as const;

export function categoryName(category: Category, language: Language): string {
  return language === 'English' ? category.NameInEnglish : category.NameInUrdu;
}

export function MainScreen({ navigation }: TabScreenProps<'welcome'>) {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const [searchText, setSearchText] = useState('');
  const [filtered, setFiltered] = useState<Category[]>([]);

  useEffect(() => {
    void dispatch(getLanguage());
  }, [dispatch]);

  // The filter runs only when the text changes, with the language of that moment.
  const onChangeText = (text: string) => {
    setSearchText(text);
    setFiltered(filterByName(CATEGORIES, (category) => categoryName(category, language), text));
  };

  const renderItem = useCallback(
    ({ item }: { item: Category }) => (
      <CategoryGridItem
        testID={`category-tile-${item.id}`}
        name={categoryName(item, language)}
        image={item.Image}
        onPress={() => navigation.navigate('tavikList', { categoryId: item.id })}
      />
    ),
    [language, navigation],
  );

  return (
    <View testID="home-screen" style={styles.screen}>
      <Slider />
      <Text style={styles.heading}>{HEADING[language]}</Text>
      <TextInput
        testID="home-search"
        accessibilityLabel={PLACEHOLDER[language]}
        style={styles.search}
        placeholder={PLACEHOLDER[language]}
        placeholderTextColor={colors.muted}
        value={searchText}
        onChangeText={onChangeText}
        autoCorrect={false}
      />
      <FlatList
        testID="category-grid"
        data={searchText === '' ? CATEGORIES : filtered}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  heading: {
    fontFamily: fonts.nastaleeq,
    fontSize: 22,
    lineHeight: nastaleeqLineHeight(22),
    color: colors.text,
    textAlign: 'center',
    marginTop: 4,
  },
  search: {
    fontFamily: fonts.nastaleeq,
    fontSize: 16,
    lineHeight: nastaleeqLineHeight(16),
    marginHorizontal: 12,
    paddingHorizontal: 14,
    paddingVertical: 2,
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.field,
    color: colors.text,
  },
  grid: { paddingHorizontal: 7, paddingTop: 8, paddingBottom: 16 },
});
