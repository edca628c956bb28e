import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CATEGORIES } from '../catalogue/categories';
import { CATEGORY_NAME } from '../catalogue/fields';
import type { Category } from '../catalogue/types';
import { CategoryGridItem } from '../components/CategoryGridItem';
import { HomeShortcuts } from '../components/HomeShortcuts';
import { SearchField } from '../components/SearchField';
import { Slider } from '../components/Slider';
import { AppText } from '../components/ui/AppText';
import { localized } from '../i18n/language';
import { textTypedBeforeStart, useTypedBeforeStart } from '../platform/typedBeforeStart';
import { useNameSearch } from '../components/useNameSearch';
import { useLanguage, useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';

export function MainScreen() {
  const styles = sheet(useTheme());
  const language = useLanguage();
  const strings = useStrings();
  const { searchText, onChangeText, shown } = useNameSearch(
    CATEGORIES,
    (category: Category) => localized(category, CATEGORY_NAME, language),
    textTypedBeforeStart,
  );
  const focusSearch = useTypedBeforeStart(searchText, onChangeText);

  // The banner, shortcuts, heading and search need about 350 points at the normal text size. In a window
  // shorter than 500 points per unit of text size (large text, browser zoom, a phone on its side)
  // they would leave the grid no room at all, so there they scroll away with the tiles.
  const { height, fontScale } = useWindowDimensions();
  const compact = height < 500 * fontScale;
  const top = (
    <View style={styles.top}>
      <Slider />
      <HomeShortcuts />
      <AppText kind="heading" align="center" accessibilityRole="header" style={styles.heading}>
        {strings.homeHeading}
      </AppText>
      <SearchField testID="home-search" value={searchText} onChangeText={onChangeText} style={styles.search} autoFocus={focusSearch} />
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
            name={localized(item, CATEGORY_NAME, language)}
            image={item.Image}
            alone={index === shown.length - 1 && shown.length % 2 === 1}
            categoryId={item.id}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const sheet = themedStyles(({ colors, type, space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screen },
    top: { width: '100%' },
    heading: { marginTop: space.xs },
    search: { ...type.urduField, paddingVertical: space.xxs },
    grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 7, paddingTop: space.m, paddingBottom: space.xxxl },
  }),
);
