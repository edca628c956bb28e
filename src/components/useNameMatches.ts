import { useLayoutEffect, useRef, useState } from 'react';

import { filterByName } from '../catalogue/nameFilter';
import type { SearchQuery } from './searchQuery';

interface Matches<T> {
  text: string;
  /** The items whose name held the text; null while the text is empty (every item). */
  items: ReadonlySet<T> | null;
}

/**
 * The items a query's text leaves. The filter runs only when the text changes, with the names
 * of that moment (so a later change of language keeps the earlier matches). Only the view that
 * calls it is drawn again for a key.
 */
export function useNameMatches<T>(query: SearchQuery, items: readonly T[], nameOf: (item: T) => string): ReadonlySet<T> | null {
  const match = (text: string): Matches<T> => ({ text, items: text === '' ? null : new Set(filterByName(items, nameOf, text)) });
  const [matches, setMatches] = useState(() => match(query.text()));
  const latestMatch = useRef(match);
  useLayoutEffect(() => {
    latestMatch.current = match;
  });
  useLayoutEffect(() => {
    const follow = (text: string) => {
      const next = latestMatch.current(text);
      setMatches((shown) => (shown.text === text ? shown : next));
    };
    // The text may have changed between the first draw and now.
    follow(query.text());
    return query.follow(follow);
  }, [query]);
  return matches.items;
}
