import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { categoryIdOf, type CatalogueRecord } from '../catalogue';
import { catalogueSearchIndex, search } from '../catalogue/search';
import { RecentSearches } from '../components/RecentSearches';
import { SearchField } from '../components/SearchField';
import { SearchResultList } from '../components/SearchResultList';
import { AppText } from '../components/ui/AppText';
import { formatNumber } from '../i18n/digits';
import { fillIn } from '../i18n/strings';
import { pathFromState } from '../navigation/linking';
import type { StackScreenProps } from '../navigation/routes';
import { showAddress } from '../platform/addressBar';
import { forgetSearch, rememberSearch } from '../state/actions';
import { useAppDispatch, useLanguage, useRecentSearches, useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';

// Rows drawn at most; a search that matches more says how many are left out.
const MAX_ROWS = 50;
// The address bar shows the query once typing pauses; the route takes it up after a longer pause,
// since each change of the route redraws the navigator.
const ADDRESS_DELAY_MS = 500;
const ROUTE_DELAY_MS = 1000;
const NO_RESULTS = { results: [], total: 0 };

const addressOf = (q: string | undefined) => pathFromState({ routes: [{ name: 'Search', params: { q } }] });

export function Search({ route, navigation }: StackScreenProps<'Search'>) {
  const styles = sheet(useTheme());
  const language = useLanguage();
  const strings = useStrings();
  // What the address holds; one that is not text (a repeated ?q=) counts as none.
  const written = typeof route.params?.q === 'string' ? route.params.q : '';
  const [query, setQuery] = useState(written);
  // The index is built at the first keystroke that needs it, not when the screen opens.
  const { results, total } = useMemo(
    () => (query.trim() === '' ? NO_RESULTS : search(catalogueSearchIndex(), query, language, MAX_ROWS)),
    [query, language],
  );

  useEffect(() => {
    if (query === written) return;
    const q = query === '' ? undefined : query;
    const address = setTimeout(() => showAddress(addressOf(q)), ADDRESS_DELAY_MS);
    const routeParams = setTimeout(() => navigation.setParams({ q }), ROUTE_DELAY_MS);
    return () => {
      clearTimeout(address);
      clearTimeout(routeParams);
    };
  }, [navigation, query, written]);

  // A search that finds something is kept among the recent ones once the reader opens a result
  // or presses the keyboard's search key. The press reads the search when made, so that typing
  // leaves the rows as they are.
  const dispatch = useAppDispatch();
  const recent = useRecentSearches();
  const searched = useRef({ query, total });
  useEffect(() => {
    searched.current = { query, total };
  }, [query, total]);
  const remember = useCallback(() => {
    if (searched.current.total > 0) void dispatch(rememberSearch(searched.current.query));
  }, [dispatch]);
  const open = useCallback(
    (record: CatalogueRecord) => {
      remember();
      navigation.navigate('Ayat', { categoryId: categoryIdOf(record), duaId: record.id });
    },
    [navigation, remember],
  );
  const forget = useCallback((search: string) => void dispatch(forgetSearch(search)), [dispatch]);

  const left = total - MAX_ROWS;
  return (
    <View testID="search-screen" style={styles.screen}>
      <SearchField
        testID="search-all-field"
        placeholder="searchAll"
        value={query}
        onChangeText={setQuery}
        onSubmit={remember}
        style={styles.field}
        autoFocus
      />
      <SearchResultList
        testID="search-results"
        results={results}
        onPress={open}
        contentContainerStyle={styles.list}
        footer={
          <>
            {query.trim() === '' && <RecentSearches searches={recent} onChoose={setQuery} onRemove={forget} />}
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
            {left > 0 && (
              <AppText testID="search-more" kind="reading" tone="mutedText" align="center" style={styles.message}>
                {fillIn(strings.moreMatches, { count: formatNumber(left, language) })}
              </AppText>
            )}
          </>
        }
      />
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
