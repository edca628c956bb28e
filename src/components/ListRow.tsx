import { memo } from 'react';
import { Image, StyleSheet, type DimensionValue } from 'react-native';

import { isRightToLeft, type Script } from '../i18n/language';
import { arabicRow } from '../platform/arabicText';
import { themedStyles, useTheme } from '../theme';
import { AppText } from './ui/AppText';
import { cardLook } from './ui/Card';
import { useLayoutDirection } from './ui/LayoutDirectionRoot';
import { PressTarget } from './ui/PressTarget';

interface Props {
  testID: string;
  /** The row's accessible name. */
  label: string;
  title: string;
  /** The script the title is written in; an Arabic title is also read out in an Arabic voice. */
  script: Script;
  onPress: () => void;
  /** The title's share of the row's width. */
  titleWidth: DimensionValue;
  minHeight?: number;
}

/** A pressable bar with a one-line title and the view picture at the end its reading runs to. */
export const ListRow = memo(function ListRow({ testID, label, title, script, onPress, titleWidth, minHeight }: Props) {
  const theme = useTheme();
  const styles = sheet(theme);
  const layout = useLayoutDirection();
  const picture = <Image testID="row-picture" source={require('../../assets/images/View.png')} style={styles.picture} />;
  // The row runs in the layout's direction: a title read the other way has the picture before it.
  const pictureFirst = isRightToLeft(script) !== (layout === 'rtl');
  return (
    <PressTarget
      testID={testID}
      accessibilityLabel={label}
      onPress={onPress}
      {...(script === 'arabic' && arabicRow(layout))}
      style={[cardLook(theme).row, styles.row, minHeight !== undefined && { minHeight }]}
    >
      {pictureFirst && picture}
      <AppText testID="row-title" kind="rowTitle" script={script} style={{ width: titleWidth }} numberOfLines={1}>
        {title}
      </AppText>
      {!pictureFirst && picture}
    </PressTarget>
  );
});

const sheet = themedStyles(({ space, pictureSize }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: space.l,
      paddingHorizontal: space.xxl,
      paddingVertical: space.xs,
    },
    picture: { width: pictureSize.row, height: pictureSize.row },
  }),
);
