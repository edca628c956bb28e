import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CATEGORIES } from '../catalogue/categories';
import { CATEGORY_NAME } from '../catalogue/fields';
import type { Category } from '../catalogue/types';
import { localized } from '../i18n/language';
import { useLanguage } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';
import { CategoryGridItem } from './CategoryGridItem';
import type { SearchQuery } from './searchQuery';
import { useNameMatches } from './useNameMatches';

interface Props {
  /** The text of Home's search, which the grid follows. */
  query: SearchQuery;
}

/**
 * Every category's tile, those whose name does not hold the search's text hidden: a key draws
 * again only the tiles it shows, hides or makes the last alone in its row. At most eighteen
 * tiles: a plain wrapped grid, without a virtualised list's measuring.
 */
export function CategoryGrid({ query }: Props) {
  const styles = sheet(useTheme());
  const rowWidth = useWindowDimensions().width - 2 * GRID_INSET;
  const language = useLanguage();
  const matches = useNameMatches(query, CATEGORIES, (category: Category) => localized(category, CATEGORY_NAME, language));
  const isShown = (category: Category) => matches === null || matches.has(category);
  // The last of an odd number fills its row.
  const alone = (matches?.size ?? CATEGORIES.length) % 2 === 1 ? CATEGORIES.findLast(isShown) : undefined;
  return (
    <View style={styles.grid}>
      {CATEGORIES.map((category) => {
        const shown = isShown(category);
        return (
          <CategoryGridItem
            key={category.id}
            testID={`category-tile-${category.id}`}
            category={category}
            hidden={!shown}
            alone={category === alone}
            rowWidth={rowWidth}
          />
        );
      })}
    </View>
  );
}

const GRID_INSET = 7;

const sheet = themedStyles(({ space }) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: GRID_INSET, paddingTop: space.xs },
  }),
);
