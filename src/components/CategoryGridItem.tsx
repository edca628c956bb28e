import { useLinkProps } from '@react-navigation/native';
import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, View, type ImageRequireSource } from 'react-native';

import { pressableLink } from '../platform/pressableLink';
import { themedStyles, useTheme } from '../theme';
import { AppText } from './ui/AppText';

interface Props {
  name: string;
  /** A picture the app ships, so it can stand in for itself while it loads. */
  image: ImageRequireSource;
  /** The category the tile opens. */
  categoryId: number;
  /** The only tile of its row, which it then fills. */
  alone?: boolean;
  /** The width of the grid's rows. */
  rowWidth: number;
  testID?: string;
}

// The padding of 5 sets the tiles apart as a margin would, inside an exact half of the row.
const TILE_GAP = 5;
const PANEL_INSET = 10;
const NAME_PADDING = 6;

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

/** A category tile: its picture with the name on a darkened panel, opening the category's list. */
export const CategoryGridItem = memo(function CategoryGridItem({ name, image, categoryId, alone = false, rowWidth, testID }: Props) {
  const styles = sheet(useTheme());
  const link = pressableLink(useLinkProps({ screen: 'tavikList', params: { categoryId } }));
  return (
    <View style={alone ? styles.wholeRow : styles.halfRow}>
      {/* The picture as its own placeholder: drawn from the first frame, also in the page built ahead. */}
      <ImageBackground source={image} defaultSource={image} style={styles.tile} imageStyle={styles.picture} resizeMode="cover">
        <Pressable testID={testID} accessibilityLabel={name} {...link} style={styles.panel}>
          {/* A larger system text size may take a second line, and on the phones shrinks the name to fit rather than cut it. */}
          <AppText
            kind="tileName"
            tone="tileText"
            align="center"
            scale={tileNameScale(rowWidth, alone)}
            style={styles.name}
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={0.4}
          >
            {name}
          </AppText>
        </Pressable>
      </ImageBackground>
    </View>
  );
});

const sheet = themedStyles(({ colors, radius }) =>
  StyleSheet.create({
    halfRow: { width: '50%', padding: TILE_GAP },
    wholeRow: { width: '100%', padding: TILE_GAP },
    tile: { height: 156, width: '100%' },
    picture: { borderRadius: radius.l },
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
