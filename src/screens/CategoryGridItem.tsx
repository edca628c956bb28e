import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, fonts, nastaleeqLineHeight } from '../theme';

interface Props {
  name: string;
  image: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}

/** A category tile: its picture with the name on a darkened panel. */
export const CategoryGridItem = memo(function CategoryGridItem({ name, image, onPress, testID }: Props) {
  return (
    <View style={styles.cell}>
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
  cell: { flex: 1, flexBasis: 0, minWidth: 0, margin: 5 },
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
    color: colors.tileText,
    textAlign: 'center',
    paddingHorizontal: 6,
  },
});
