import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextInput, type TextStyle, type ViewStyle } from 'react-native';

import { categoryIdOf, type CatalogueRecord } from '../catalogue';
import { catalogueSearchIndex, prepareSearch, search } from '../catalogue/search';
import { RecentSearches } from '../components/RecentSearches';
import { SearchField } from '../components/SearchField';
import { SearchResultList } from '../components/SearchResultList';
import { createTypedText, useTypedText, type TypedText } from '../components/typedText';
import { useWhileIdle } from '../components/useWhileIdle';
import { AppText } from '../components/ui/AppText';
import { formatNumber } from '../i18n/digits';
import type { Language } from '../i18n/language';
import { fillIn } from '../i18n/strings';
import { pathFromState } from '../navigation/linking';
import type { StackScreenProps } from '../navigation/routes';
import { showAddress } from '../platform/addressBar';
import { afterNextFrame } from '../platform/afterNextFrame';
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

const searchFor = (query: string, language: Language, limit: number) =>
  query.trim() === '' ? NO_RESULTS : search(catalogueSearchIndex(), query, language, limit);

/**
 * The field and the results read what is typed apart from the screen, so that a keystroke
 * redraws only them.
 */
export function Search({ route, navigation }: StackScreenProps<'Search'>) {
  const styles = sheet(useTheme());
  const language = useLanguage();
  // What the address holds; one that is not text (a repeated ?q=) counts as none.
  const written = typeof route.params?.q === 'string' ? route.params.q : '';
  const [typed] = useState(() => createTypedText(written));
  // What is not yet readied for searching (in the browser Home readies it ahead) is readied while
  // the screen waits for the first keystroke.
  useWhileIdle(useCallback(() => prepareSearch(language), [language]));

  useEffect(() => {
    let cancel: (() => void) | undefined;
    const follow = () => {
      cancel?.();
      cancel = undefined;
      const query = typed.read();
      if (query === written) return;
      const q = query === '' ? undefined : query;
      const address = setTimeout(() => showAddress(addressOf(q)), ADDRESS_DELAY_MS);
      const routeParams = setTimeout(() => navigation.setParams({ q }), ROUTE_DELAY_MS);
      cancel = () => {
        clearTimeout(address);
        clearTimeout(routeParams);
      };
    };
    follow();
    const unsubscribe = typed.subscribe(follow);
    return () => {
      unsubscribe();
      cancel?.();
    };
  }, [navigation, typed, written]);

  // A search that finds something is kept among the recent ones once the reader opens a result
  // or presses the keyboard's search key.
  const dispatch = useAppDispatch();
  const remember = useCallback(() => {
    const query = typed.read();
    if (searchFor(query, language, 0).total > 0) void dispatch(rememberSearch(query));
  }, [dispatch, typed, language]);
  const open = useCallback(
    (record: CatalogueRecord) => {
      remember();
      navigation.navigate('Ayat', { categoryId: categoryIdOf(record), duaId: record.id });
    },
    [navigation, remember],
  );

  return (
    <View testID="search-screen" style={styles.screen}>
      <QueryField typed={typed} onSubmit={remember} style={styles.field} />
      <Results typed={typed} onPress={open} listStyle={styles.list} messageStyle={styles.message} />
    </View>
  );
}

function QueryField({ typed, onSubmit, style }: { typed: TypedText; onSubmit: () => void; style: StyleProp<TextStyle> }) {
  const field = useRef<TextInput>(null);
  // Focused once the screen's first frame is drawn: focused as it is added, it would have the new
  // screen laid out at once, inside the script that draws it.
  useEffect(() => afterNextFrame(() => field.current?.focus()), []);
  return (
    <SearchField
      ref={field}
      testID="search-all-field"
      placeholder="searchAll"
      value={useTypedText(typed)}
      onChangeText={typed.write}
      onSubmit={onSubmit}
      style={style}
    />
  );
}

interface ResultsProps {
  typed: TypedText;
  onPress: (record: CatalogueRecord) => void;
  listStyle: StyleProp<ViewStyle>;
  messageStyle: StyleProp<TextStyle>;
}

function Results({ typed, onPress, listStyle, messageStyle }: ResultsProps) {
  const query = useTypedText(typed);
  const language = useLanguage();
  const strings = useStrings();
  // What is not yet folded when a query comes is folded then.
  const { results, total } = useMemo(() => searchFor(query, language, MAX_ROWS), [query, language]);
  const dispatch = useAppDispatch();
  const recent = useRecentSearches();
  const forget = useCallback((search: string) => void dispatch(forgetSearch(search)), [dispatch]);

  const left = total - MAX_ROWS;
  return (
    <SearchResultList
      testID="search-results"
      results={results}
      onPress={onPress}
      contentContainerStyle={listStyle}
      footer={
        <>
          {query.trim() === '' && <RecentSearches searches={recent} onChoose={typed.write} onRemove={forget} />}
          {total === 0 && query.trim() !== '' && (
            <AppText
              testID="search-no-match"
              kind="reading"
              tone="mutedText"
              align="center"
              style={messageStyle}
              accessibilityLiveRegion="polite"
            >
              {strings.noMatch}
            </AppText>
          )}
          {left > 0 && (
            <AppText testID="search-more" kind="reading" tone="mutedText" align="center" style={messageStyle}>
              {fillIn(strings.moreMatches, { count: formatNumber(left, language) })}
            </AppText>
          )}
        </>
      }
    />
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
