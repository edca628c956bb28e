import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Script } from '../i18n/language';
import { arabicRow } from '../platform/arabicText';
import { themedStyles, useTheme } from '../theme';
import { AppText } from './ui/AppText';
import { cardLook } from './ui/Card';
import { useLayoutDirection } from './ui/LayoutDirectionRoot';
import { Picture } from './ui/Picture';
import { PressTarget } from './ui/PressTarget';

interface Props {
  testID: string;
  /** The row's accessible name; without one, it is named by what it shows. */
  label?: string;
  title: string;
  /** The script the title is written in; an Arabic title is also read out in an Arabic voice. */
  script: Script;
  onPress: () => void;
  /** A short mark before the title, such as a Rabbana prayer's number. */
  lead?: string;
  /** A line under the title, in the reader's language. */
  caption?: string;
}

/**
 * A pressable bar: an optional mark, a one-line title with an optional line under it, and the
 * view picture at the end, in the layout's reading order (so from the right in Urdu).
 */
export const ListRow = memo(function ListRow({ testID, label, title, script, onPress, lead, caption }: Props) {
  const theme = useTheme();
  const styles = sheet(theme);
  const layout = useLayoutDirection();
  return (
    <PressTarget
      testID={testID}
      accessibilityLabel={label}
      onPress={onPress}
      {...(script === 'arabic' && arabicRow(layout))}
      style={[cardLook(theme).row, styles.row]}
    >
      {lead !== undefined && (
        <View style={styles.lead}>
          <AppText testID="row-lead" kind="caption" align="center">
            {lead}
          </AppText>
        </View>
      )}
      <View style={styles.texts}>
        <AppText testID="row-title" kind="rowTitle" script={script} numberOfLines={1}>
          {title}
        </AppText>
        {caption !== undefined && (
          <AppText testID="row-caption" kind="rowCaption" tone="mutedText" numberOfLines={1}>
            {caption}
          </AppText>
        )}
      </View>
      <Picture testID="row-picture" source={require('../../assets/images/View.png')} size={theme.pictureSize.row} />
    </PressTarget>
  );
});

const sheet = themedStyles(({ colors, space }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      columnGap: space.xl,
      marginBottom: space.l,
      paddingHorizontal: space.xxl,
      paddingVertical: space.xs,
    },
    lead: {
      minWidth: 30,
      height: 30,
      borderRadius: 15,
      backgroundColor: colors.headingBand,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: space.xs,
    },
    texts: { flex: 1 },
  }),
);
