import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CATEGORIES, type Category } from '../catalogue';
import { filterByName } from '../catalogue/nameFilter';
import type { TabScreenProps } from '../shell/routes';
import { getLanguage } from '../state/actions';
import { useAppDispatch, useLanguage } from '../state/hooks';
import type { Language } from '../state/settings';
import { colors, fonts, nastaleeqLineHeight } from '../theme';
import { CategoryGridItem } from './CategoryGridItem';
import { Slider } from './Slider';
import { SearchField } from './SearchField';

const HEADING = { English: 'Supplications Categories', Urdu: 'دعاؤں کی اقسام' } as const;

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

  // One press action per tile, made once, so a tile whose name has not changed is not redrawn.
  const openCategory = useMemo(
    () => new Map(CATEGORIES.map((category) => [category.id, () => navigation.navigate('tavikList', { categoryId: category.id })])),
    [navigation],
  );
  const shown = searchText === '' ? CATEGORIES : filtered;

  // The banner, heading and search need about 300 points at the normal text size. In a window
  // shorter than 500 points per unit of text size (large text, browser zoom, a phone on its side)
  // they would leave the grid no room at all, so there they scroll away with the tiles.
  const { height, fontScale } = useWindowDimensions();
  const compact = height < 500 * fontScale;
  const top = (
    <View style={styles.top}>
      <Slider />
      <Text accessibilityRole="header" style={styles.heading}>
        {HEADING[language]}
      </Text>
      <SearchField testID="home-search" language={language} value={searchText} onChangeText={onChangeText} style={styles.search} />
    </View>
  );

  return (
    <View testID="home-screen" style={styles.screen}>
      {!compact && top}
      {/* At most eighteen tiles: a plain wrapped grid, without a virtualised list's measuring. */}
      <ScrollView
        testID="category-grid"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        keyboardShouldPersistTaps="handled"
      >
        {compact && top}
        {shown.map((item, index) => (
          <CategoryGridItem
            key={item.id}
            testID={`category-tile-${item.id}`}
            name={categoryName(item, language)}
            image={item.Image}
            alone={index === shown.length - 1 && shown.length % 2 === 1}
            onPress={openCategory.get(item.id)!}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  top: { width: '100%' },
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
    paddingVertical: 2,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 7, paddingTop: 8, paddingBottom: 16 },
});
