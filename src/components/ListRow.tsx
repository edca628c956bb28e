import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';

import { arabicRow } from '../platform/arabicText';
import { themedStyles, useTheme } from '../theme';

interface Props {
  testID: string;
  /** The row's accessible name. */
  label: string;
  title: string;
  onPress: () => void;
  /** The picture stands at the row's right end instead of its left. */
  pictureLast?: boolean;
  /** The title's share of the row's width. */
  titleWidth: DimensionValue;
  /** The title is in Arabic script (Arabic or Urdu): right-aligned, with room for its marks. */
  rightToLeft: boolean;
  /** The label is Arabic words, to be read in an Arabic voice. */
  arabicVoice: boolean;
  minHeight?: number;
}

/** A pressable bar with the view picture at one end and a one-line title at the other. */
export const ListRow = memo(function ListRow({
  testID,
  label,
  title,
  onPress,
  pictureLast = false,
  titleWidth,
  rightToLeft,
  arabicVoice,
  minHeight,
}: Props) {
  const theme = useTheme();
  const styles = sheet(theme);
  const picture = <Image testID="row-picture" source={require('../../assets/images/View.png')} style={styles.picture} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      {...(arabicVoice && arabicRow)}
      style={({ pressed }) => [styles.row, { minHeight: minHeight ?? theme.minTouchTarget }, pressed && styles.pressed]}
    >
      {!pictureLast && picture}
      <Text testID="row-title" style={[rightToLeft ? styles.rightToLeft : styles.leftToRight, { width: titleWidth }]} numberOfLines={1}>
        {title}
      </Text>
      {pictureLast && picture}
    </Pressable>
  );
});

const sheet = themedStyles(({ colors, type, space, radius, pictureSize }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: space.l,
      paddingHorizontal: space.xxl,
      paddingVertical: space.xs,
      borderRadius: radius.m,
      borderWidth: 1,
      borderColor: colors.rowBorder,
      backgroundColor: colors.row,
    },
    pressed: { opacity: 0.7 },
    picture: { width: pictureSize.row, height: pictureSize.row },
    leftToRight: { ...type.rowTitle, color: colors.text, textAlign: 'left' },
    rightToLeft: { ...type.rowTitleArabic, color: colors.text, textAlign: 'right' },
  }),
);
