import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, fonts, nastaleeqLineHeight, roomForMarks } from '../theme';

interface Props {
  name: string;
  image: ImageSourcePropType;
  onPress: () => void;
  /** The only tile of its row, which it then fills. */
  alone?: boolean;
  testID?: string;
}

/** A category tile: its picture with the name on a darkened panel. */
export const CategoryGridItem = memo(function CategoryGridItem({ name, image, onPress, alone = false, testID }: Props) {
  return (
    <View style={alone ? styles.wholeRow : styles.halfRow}>
      <ImageBackground source={image} style={styles.tile} imageStyle={styles.picture} resizeMode="cover">
        <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={styles.panel}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </Pressable>
      </ImageBackground>
    </View>
  );
});

const styles = StyleSheet.create({
  // The padding of 5 sets the tiles apart as a margin would, inside an exact half of the row.
  halfRow: { width: '50%', padding: 5 },
  wholeRow: { width: '100%', padding: 5 },
  tile: { height: 156, width: '100%' },
  picture: { borderRadius: 14 },
  panel: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    height: 136,
    borderRadius: 10,
    backgroundColor: colors.tileShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    fontFamily: fonts.nastaleeqBold,
    fontSize: 24,
    lineHeight: nastaleeqLineHeight(24),
    ...roomForMarks(fonts.nastaleeqBold, 24, nastaleeqLineHeight(24)),
    color: colors.tileText,
    textAlign: 'center',
    paddingHorizontal: 6,
  },
});
