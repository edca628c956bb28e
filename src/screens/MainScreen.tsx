import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CATEGORIES } from '../catalogue/categories';
import { CATEGORY_NAME } from '../catalogue/fields';
import type { Category } from '../catalogue/types';
import { CategoryGridItem } from '../components/CategoryGridItem';
import { HomeShortcuts } from '../components/HomeShortcuts';
import { PracticeEntry } from '../components/PracticeEntry';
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

  const rowWidth = useWindowDimensions().width - 2 * GRID_INSET;
  // Home scrolls as one: the banner, the controls and the heading go up with the tiles, so a
  // small phone soon shows whole rows of them; the search field stays at the top once it gets there.
  return (
    <View testID="home-screen" style={styles.screen}>
      <ScrollView
        testID="category-grid"
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={SEARCH_FIELD_INDEX}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.top}>
          <Slider />
          <HomeShortcuts />
          <View style={styles.entry}>
            <PracticeEntry />
          </View>
          <AppText kind="heading" align="center" accessibilityRole="header" style={styles.heading}>
            {strings.homeHeading}
          </AppText>
        </View>
        <View style={styles.pinned}>
          <SearchField testID="home-search" value={searchText} onChangeText={onChangeText} style={styles.search} autoFocus={focusSearch} />
        </View>
        {/* At most eighteen tiles: a plain wrapped grid, without a virtualised list's measuring. */}
        <View style={styles.grid}>
          {shown.map((item, index) => (
            <CategoryGridItem
              key={item.id}
              testID={`category-tile-${item.id}`}
              category={item}
              alone={index === shown.length - 1 && shown.length % 2 === 1}
              rowWidth={rowWidth}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const GRID_INSET = 7;
// The search field is the scroll's second child.
const SEARCH_FIELD_INDEX = [1];

const sheet = themedStyles(({ colors, type, space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screen },
    content: { paddingBottom: space.xxxl },
    top: { width: '100%' },
    heading: { marginTop: space.xs },
    // Pinned over the tiles, it hides what passes under it.
    pinned: { backgroundColor: colors.screen, paddingBottom: space.xs },
    search: { ...type.urduField, paddingVertical: space.xxs },
    entry: { paddingHorizontal: space.xl, paddingTop: space.m },
    grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: GRID_INSET, paddingTop: space.xs },
  }),
);
