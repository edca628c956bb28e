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
  testID?: string;
}

/** A category tile: its picture with the name on a darkened panel, opening the category's list. */
export const CategoryGridItem = memo(function CategoryGridItem({ name, image, categoryId, alone = false, testID }: Props) {
  const styles = sheet(useTheme());
  const link = pressableLink(useLinkProps({ screen: 'tavikList', params: { categoryId } }));
  return (
    <View style={alone ? styles.wholeRow : styles.halfRow}>
      {/* The picture as its own placeholder: drawn from the first frame, also in the page built ahead. */}
      <ImageBackground source={image} defaultSource={image} style={styles.tile} imageStyle={styles.picture} resizeMode="cover">
        <Pressable testID={testID} accessibilityLabel={name} {...link} style={styles.panel}>
          <AppText kind="tileName" tone="tileText" align="center" style={styles.name} numberOfLines={1}>
            {name}
          </AppText>
        </Pressable>
      </ImageBackground>
    </View>
  );
});

// The padding of 5 sets the tiles apart as a margin would, inside an exact half of the row.
const TILE_GAP = 5;

const sheet = themedStyles(({ colors, space, radius }) =>
  StyleSheet.create({
    halfRow: { width: '50%', padding: TILE_GAP },
    wholeRow: { width: '100%', padding: TILE_GAP },
    tile: { height: 156, width: '100%' },
    picture: { borderRadius: radius.l },
    panel: {
      position: 'absolute',
      top: space.l,
      left: space.l,
      right: space.l,
      height: 136,
      borderRadius: radius.s,
      backgroundColor: colors.tileShade,
      alignItems: 'center',
      justifyContent: 'center',
    },
    name: { paddingHorizontal: space.s },
  }),
);
