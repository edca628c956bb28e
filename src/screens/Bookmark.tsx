import { useMemo } from 'react';

import { categoryIdOf, RABANA, RECORD_TITLE, TAVIK, type CatalogueRecord } from '../catalogue';
import { ListRow } from '../components/ListRow';
import { TabScreenFrame } from '../components/TabScreenFrame';
import { localized } from '../i18n/language';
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

  // The row looks the same in both languages: the picture, then the Arabic words.
  const renderItem = ({ item }: { item: CatalogueRecord }) => (
    <ListRow
      testID={`bookmark-row-${item.id}`}
      label={item.dua || localized(item, RECORD_TITLE, language)}
      title={item.dua}
      onPress={() => navigation.navigate('Ayat', { duaId: item.id, categoryId: categoryIdOf(item) })}
      titleWidth="50%"
      rightToLeft
      arabicVoice={item.dua !== ''}
      minHeight={48}
    />
  );

  return (
    <TabScreenFrame
      testID="bookmarks-screen"
      headingTestID="bookmarks-heading"
      heading="bookmarksHeading"
      headingType={{ English: 'latinHeading', Urdu: 'arabicHeading' }}
      data={rows}
      keyExtractor={(record) => String(record.id)}
      renderItem={renderItem}
    />
  );
}
