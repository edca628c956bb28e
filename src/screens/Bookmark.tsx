import { useMemo } from 'react';

import { categoryIdOf, RABANA, RECORD_TITLE, TAVIK, type CatalogueRecord } from '../catalogue';
import { ListRow } from '../components/ListRow';
import { TabScreenFrame } from '../components/TabScreenFrame';
import { localized, SCRIPT_OF } from '../i18n/language';
import type { TabScreenProps } from '../navigation/routes';
import { resolveBookmarks } from '../state/bookmarkList';
import { useBookmarks, useLanguage } from '../state/hooks';

export function Bookmark({ navigation }: TabScreenProps<'Bookmarks'>) {
  const language = useLanguage();
  const bookmarks = useBookmarks();
  const rows = useMemo(() => {
    const { supplications, rabbana } = resolveBookmarks(bookmarks, TAVIK, RABANA);
    return [...supplications, ...rabbana];
  }, [bookmarks]);

  // The row shows the Arabic words, the same in both languages; a record without them shows
  // its title in the selected language instead.
  const renderItem = ({ item }: { item: CatalogueRecord }) => {
    const arabic = item.dua !== '';
    const title = arabic ? item.dua : localized(item, RECORD_TITLE, language);
    return (
      <ListRow
        testID={`bookmark-row-${item.id}`}
        label={title}
        title={title}
        onPress={() => navigation.navigate('Ayat', { duaId: item.id, categoryId: categoryIdOf(item) })}
        script={arabic ? 'arabic' : SCRIPT_OF[language]}
        titleWidth={arabic ? '50%' : '85%'}
        minHeight={48}
      />
    );
  };

  return (
    <TabScreenFrame
      testID="bookmarks-screen"
      headingTestID="bookmarks-heading"
      heading="bookmarksHeading"
      headingKind="quranicTitle"
      data={rows}
      keyExtractor={(record) => String(record.id)}
      renderItem={renderItem}
    />
  );
}
