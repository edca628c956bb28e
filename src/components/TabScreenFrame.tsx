/*
 * Lays out a tab screen as a column: a translated heading, a list that scrolls beneath it, then
 * any children. The heading is outside the list, which is why it stays in place. Children come
 * after the list and so paint over it, but they must position themselves absolutely or they take
 * height from it.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import type { StringKey } from '../i18n/strings';
import { useStrings } from '../state/hooks';
import { themedStyles, useTheme, type TextRole } from '../theme';
import { AppText } from './ui/AppText';

/**
 * The only list props a screen may pass. The scroll indicator and the content's padding are set
 * after the spread and belong to the frame.
 */
type ListProps<T> = Pick<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'initialNumToRender' | 'windowSize' | 'ListEmptyComponent'
>;

interface Props<T> extends ListProps<T> {
  testID: string;
  headingTestID?: string;
  heading: StringKey;
  headingKind: TextRole;
  /** Drawn over the list, such as a bar at its foot. */
  children?: ReactNode;
}

/** A tab screen: a heading that stays in place above a list of rows that scrolls. */
export function TabScreenFrame<T>({ testID, headingTestID, heading, headingKind, children, ...list }: Props<T>) {
  const styles = sheet(useTheme());
  const strings = useStrings();
  return (
    <View testID={testID} style={styles.screen}>
      <AppText testID={headingTestID} kind={headingKind} align="center" accessibilityRole="header" style={styles.heading}>
        {strings[heading]}
      </AppText>
      <FlatList {...list} showsVerticalScrollIndicator={false} contentContainerStyle={styles.list} />
      {children}
    </View>
  );
}

const sheet = themedStyles(({ colors, space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screen },
    heading: { marginVertical: space.m, paddingHorizontal: space.xl },
    list: { paddingHorizontal: space.xl, paddingBottom: space.xxxl },
  }),
);
