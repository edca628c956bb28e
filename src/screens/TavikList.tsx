/*
 * Draws one category's records as a scrolling list that narrows as the reader types. The route's
 * categoryId picks both the category, for the heading, and its records, which pass through
 * useNameSearch before they become rows. Pressing a row opens Ayat with the category's and the
 * record's ids. An id that matches no category gives a not-found notice with a way back instead.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CATEGORY_NAME, findCategory, RECORD_TITLE, recordsOfCategory, type CatalogueRecord, type Tavik } from '../catalogue';
import { DuaListItem } from '../components/DuaListItem';
import { NotFound } from '../components/NotFound';
import { SearchField } from '../components/SearchField';
import { AppText } from '../components/ui/AppText';
import { localized } from '../i18n/language';
import { useNameSearch } from '../components/useNameSearch';
import type { StackScreenProps } from '../navigation/routes';
import { useLanguage } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';

export function TavikList({ route, navigation }: StackScreenProps<'tavikList'>) {
  const styles = sheet(useTheme());
  const { categoryId } = route.params;
  const language = useLanguage();
  const category = findCategory(categoryId);
  // Looked up again only when the category changes, so typing in the search field hands
  // useNameSearch the same array.
  const records = useMemo(() => recordsOfCategory(categoryId), [categoryId]);
  const { searchText, onChangeText, shown } = useNameSearch(records, (record: Tavik) => localized(record, RECORD_TITLE, language));

  // One callback serves every row: the row passes its record back, and the id rather than the
  // position goes on, so a narrowed list still opens the right record.
  const open = useCallback(
    (record: CatalogueRecord) => navigation.navigate('Ayat', { categoryId, duaId: record.id }),
    [categoryId, navigation],
  );

  // This return stays below the hooks, since React needs the same hooks called in the same order
  // at each render.
  if (!category) {
    return <NotFound testID="category-missing" message="categoryNotFound" onBack={() => navigation.goBack()} />;
  }

  return (
    <View testID="category-screen" style={styles.screen}>
      <AppText testID="category-heading" kind="quranicHeading" align="center" accessibilityRole="header" style={styles.heading}>
        {localized(category, CATEGORY_NAME, language)}
      </AppText>
      <SearchField testID="category-search" value={searchText} onChangeText={onChangeText} style={styles.search} />
      {/* A category holds at most a dozen records: drawn at once, without a virtualised list's measuring of each row. */}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {shown.map((record) => (
          <DuaListItem key={record.id} record={record} onPress={open} />
        ))}
      </ScrollView>
    </View>
  );
}

const sheet = themedStyles(({ colors, type, space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screen },
    heading: { marginTop: space.s },
    search: { ...type.arabicField, marginBottom: space.xs },
    list: { paddingHorizontal: space.xl, paddingTop: space.m, paddingBottom: space.xxxl },
  }),
);
