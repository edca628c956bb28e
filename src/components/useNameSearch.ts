import { useState } from 'react';

import { filterByName } from '../catalogue/nameFilter';

/**
 * A search field's text and the items it leaves. The filter runs only when the text changes,
 * with the name of that moment (so a later change of language keeps the earlier matches);
 * an empty text shows every item. The field may start with a text (read once, at the first draw).
 */
export function useNameSearch<T>(items: readonly T[], nameOf: (item: T) => string, initialText: () => string = () => '') {
  const [searchText, setSearchText] = useState(initialText);
  const [filtered, setFiltered] = useState<readonly T[]>(() => filterByName(items, nameOf, searchText));
  const onChangeText = (text: string) => {
    setSearchText(text);
    setFiltered(filterByName(items, nameOf, text));
  };
  return { searchText, onChangeText, shown: searchText === '' ? items : filtered };
}
