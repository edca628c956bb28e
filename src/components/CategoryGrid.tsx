import { useLayoutEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CATEGORIES } from '../catalogue/categories';
import { CATEGORY_NAME } from '../catalogue/fields';
import type { Category } from '../catalogue/types';
import { localized, type Language } from '../i18n/language';
import { useLanguage } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';
import { CategoryGridItem } from './CategoryGridItem';
import { createNameMatches } from './nameMatches';
import type { TypedText } from './typedText';

interface Props {
  /** The text typed into Home's search, which the grid follows. */
  typed: TypedText;
}

const namesIn = (language: Language) => (category: Category) => localized(category, CATEGORY_NAME, language);

/**
 * Every category's tile, those whose name does not hold the search's text hidden. Each tile
 * follows its own place, so a key draws neither the grid nor the tiles it leaves where they were.
 * At most eighteen tiles: a plain wrapped grid, without a virtualised list's measuring.
 */
export function CategoryGrid({ typed }: Props) {
  const styles = sheet(useTheme());
  const rowWidth = useWindowDimensions().width - 2 * GRID_INSET;
  const language = useLanguage();
  const [matches] = useState(() => createNameMatches(typed, CATEGORIES, namesIn(language)));
  useLayoutEffect(() => matches.matchNamesBy(namesIn(language)), [matches, language]);
  return (
    <View style={styles.grid}>
      {CATEGORIES.map((category) => (
        <CategoryGridItem
          key={category.id}
          testID={`category-tile-${category.id}`}
          category={category}
          matches={matches}
          rowWidth={rowWidth}
        />
      ))}
    </View>
  );
}

const GRID_INSET = 7;

const sheet = themedStyles(({ space }) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: GRID_INSET, paddingTop: space.xs },
  }),
);
