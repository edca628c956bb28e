import { useLinkProps } from '@react-navigation/native';
import { memo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { CATEGORY_NAME } from '../catalogue/fields';
import type { Category } from '../catalogue/types';
import { localized } from '../i18n/language';
import type { Link } from '../platform/apis';
import { useLanguage } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';
import type { NameMatches } from './nameMatches';
import { TilePicture } from './TilePicture';
import { AppText } from './ui/AppText';
import { LinkView } from './ui/LinkView';

interface Props {
  /** The category the tile shows (its name in the language shown, and its picture) and opens. */
  category: Category;
  /** The search's matches, which place the tile: shown, alone in its row (which it then fills) or hidden. */
  matches: NameMatches<Category>;
  /** The width of the grid's rows. */
  rowWidth: number;
  testID?: string;
}

// The padding of 5 sets the tiles apart as a margin would, inside an exact half of the row.
const TILE_GAP = 5;
const PANEL_INSET = 10;
const NAME_PADDING = 6;
const TILE_HEIGHT = 156;

/** The room a tile's name has across, in a row of the given width. */
function nameWidth(rowWidth: number, alone: boolean): number {
  return (alone ? rowWidth : rowWidth / 2) - 2 * (TILE_GAP + PANEL_INSET + NAME_PADDING);
}

// The names are drawn at their full size in the half tile of a phone 390 wide, where the longest fits.
const FULL_SIZE_WIDTH = nameWidth(390 - 14, false);

/**
 * How large a tile's name is drawn: smaller in a narrower tile, in proportion, so that a name
 * that fits the designed tile fits a small phone's too (in steps of a hundredth).
 */
export function tileNameScale(rowWidth: number, alone: boolean): number {
  return Math.min(1, Math.floor((100 * nameWidth(rowWidth, alone)) / FULL_SIZE_WIDTH) / 100);
}

/**
 * A category tile: its picture with the name on a darkened panel, opening the category's list.
 * A key in the search draws the tile only if it changes the tile's place, and then, unless the
 * tile comes to fill its row or stops, only its cell (a hidden tile is out of the layout, the
 * reader's way and the screen reader's); a change of language redraws only the panel: the
 * picture and the link stay as they are.
 */
export const CategoryGridItem = memo(function CategoryGridItem({ category, matches, rowWidth, testID }: Props) {
  const styles = sheet(useTheme());
  const placeOf = () => matches.placeOf(category);
  const place = useSyncExternalStore(matches.follow, placeOf, placeOf);
  const alone = place === 'alone';
  return (
    <View style={place === 'hidden' ? styles.hidden : alone ? styles.wholeRow : styles.halfRow}>
      <Tile category={category} scale={tileNameScale(rowWidth, alone)} testID={testID} />
    </View>
  );
});

interface TileProps {
  category: Category;
  scale: number;
  testID?: string;
}

const Tile = memo(function Tile({ category, scale, testID }: TileProps) {
  const theme = useTheme();
  const styles = sheet(theme);
  const link = useLinkProps({ screen: 'tavikList', params: { categoryId: category.id } });
  return (
    <View style={styles.tile}>
      <TilePicture image={category.Image} height={TILE_HEIGHT} cornerRadius={theme.radius.l} />
      <TilePanel category={category} link={link} scale={scale} testID={testID} />
    </View>
  );
});

interface PanelProps {
  category: Category;
  link: Link;
  scale: number;
  testID?: string;
}

/** The panel that opens the category, with its name in the language shown. */
const TilePanel = memo(function TilePanel({ category, link, scale, testID }: PanelProps) {
  const styles = sheet(useTheme());
  const name = localized(category, CATEGORY_NAME, useLanguage());
  return (
    <LinkView testID={testID} accessibilityLabel={name} link={link} style={styles.panel}>
      {/* A larger system text size may take a second line, and on the phones shrinks the name to fit rather than cut it. */}
      <AppText
        kind="tileName"
        tone="tileText"
        align="center"
        scale={scale}
        style={styles.name}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.4}
      >
        {name}
      </AppText>
    </LinkView>
  );
});

const sheet = themedStyles(({ colors, radius }) =>
  StyleSheet.create({
    halfRow: { width: '50%', padding: TILE_GAP },
    wholeRow: { width: '100%', padding: TILE_GAP },
    hidden: { display: 'none' },
    tile: { height: TILE_HEIGHT, width: '100%' },
    panel: {
      position: 'absolute',
      top: PANEL_INSET,
      left: PANEL_INSET,
      right: PANEL_INSET,
      height: 136,
      borderRadius: radius.s,
      backgroundColor: colors.tileShade,
      alignItems: 'center',
      justifyContent: 'center',
    },
    name: { paddingHorizontal: NAME_PADDING },
  }),
);
