import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { catalogueSearchIndex, search, type SearchResult } from '../catalogue/search';
import { SearchField } from '../components/SearchField';
import { SearchResultRow } from '../components/SearchResultRow';
import { AppText } from '../components/ui/AppText';
import { formatNumber } from '../i18n/digits';
import { fillIn } from '../i18n/strings';
import type { StackScreenProps } from '../navigation/routes';
import { useLanguage, useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';

// Rows drawn at most; a search that matches more says how many are left out.
const MAX_ROWS = 50;
// Rows drawn at the keystroke, more than a window holds; the others follow in a second pass.
const FIRST_ROWS = 6;
// The address is written once typing pauses: each write redraws the navigator.
const ADDRESS_DELAY_MS = 300;

export function Search({ route, navigation }: StackScreenProps<'Search'>) {
  const styles = sheet(useTheme());
  const language = useLanguage();
  const strings = useStrings();
  // What the address holds; one that is not text (a repeated ?q=) counts as none.
  const written = typeof route.params?.q === 'string' ? route.params.q : '';
  const [query, setQuery] = useState(written);
  // The index is built when the screen first draws, so the first keystroke does not wait for it.
  const { results, total } = useMemo(() => search(catalogueSearchIndex(), query, language, MAX_ROWS), [query, language]);
  const settled = useDeferredValue(query) === query;
  const drawn = settled ? results : results.slice(0, FIRST_ROWS);

  useEffect(() => {
    if (query === written) return;
    const timer = setTimeout(() => navigation.setParams({ q: query === '' ? undefined : query }), ADDRESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation, query, written]);

  const open = useCallback(
    (result: SearchResult) => navigation.navigate('Ayat', { categoryId: result.categoryId, duaId: result.record.id }),
    [navigation],
  );

  const left = total - MAX_ROWS;
  return (
    <View testID="search-screen" style={styles.screen}>
      <SearchField testID="search-all-field" placeholder="searchAll" value={query} onChangeText={setQuery} style={styles.field} autoFocus />
      <ScrollView
        testID="search-results"
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        {drawn.map((result) => (
          <SearchResultRow key={result.record.id} result={result} onPress={open} />
        ))}
        {total === 0 && query.trim() !== '' && (
          <AppText
            testID="search-no-match"
            kind="reading"
            tone="mutedText"
            align="center"
            style={styles.message}
            accessibilityLiveRegion="polite"
          >
            {strings.noMatch}
          </AppText>
        )}
        {settled && left > 0 && (
          <AppText testID="search-more" kind="reading" tone="mutedText" align="center" style={styles.message}>
            {fillIn(strings.moreMatches, { count: formatNumber(left, language) })}
          </AppText>
        )}
      </ScrollView>
    </View>
  );
}

const sheet = themedStyles(({ colors, type, space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screen },
    field: { ...type.arabicField, marginTop: space.xl, paddingVertical: space.xxs },
    list: { paddingHorizontal: space.xl, paddingTop: space.xl, paddingBottom: space.xxxl },
    message: { marginVertical: space.l },
  }),
);
