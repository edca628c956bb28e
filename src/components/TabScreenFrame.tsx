import { FlatList, StyleSheet, Text, View, type FlatListProps } from 'react-native';

import type { Bilingual } from '../i18n/language';
import type { StringKey } from '../i18n/strings';
import { useLanguage, useStrings } from '../state/hooks';
import { themedStyles, useTheme, type TypePreset } from '../theme';

type ListProps<T> = Pick<FlatListProps<T>, 'data' | 'renderItem' | 'keyExtractor' | 'initialNumToRender'>;

interface Props<T> extends ListProps<T> {
  testID: string;
  headingTestID?: string;
  heading: StringKey;
  /** The heading's face in each language. */
  headingType: Bilingual<TypePreset>;
}

/** A tab screen: a heading that stays in place above a list of rows that scrolls. */
export function TabScreenFrame<T>({ testID, headingTestID, heading, headingType, ...list }: Props<T>) {
  const theme = useTheme();
  const styles = sheet(theme);
  const language = useLanguage();
  const strings = useStrings();
  return (
    <View testID={testID} style={styles.screen}>
      <Text testID={headingTestID} accessibilityRole="header" style={[styles.heading, theme.type[headingType[language]]]}>
        {strings[heading]}
      </Text>
      <FlatList {...list} showsVerticalScrollIndicator={false} contentContainerStyle={styles.list} />
    </View>
  );
}

const sheet = themedStyles(({ colors, space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screen },
    heading: { textAlign: 'center', color: colors.text, marginVertical: space.m, paddingHorizontal: space.xl },
    list: { paddingHorizontal: space.xl, paddingBottom: space.xxxl },
  }),
);
