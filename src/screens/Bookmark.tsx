import { useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { categoryIdOf, RABANA, TAVIK, type CatalogueRecord } from '../catalogue';
import type { TabScreenProps } from '../shell/routes';
import { resolveBookmarks } from '../state/bookmarkList';
import { useBookmarks, useLanguage } from '../state/hooks';
import { colors, fonts, quranicLineHeight, shapes } from '../theme';
import { arabicRow } from './textLanguage';

export function Bookmark({ navigation }: TabScreenProps<'Bookmarks'>) {
  const language = useLanguage();
  const bookmarks = useBookmarks();
  const rows = useMemo(() => {
    const { supplications, rabbana } = resolveBookmarks(bookmarks, TAVIK, RABANA);
    return [...supplications, ...rabbana];
  }, [bookmarks]);

  const renderItem = ({ item }: { item: CatalogueRecord }) => (
    <Pressable
      testID={`bookmark-row-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.dua || (language === 'English' ? item.englishTitle : item.title)}
      onPress={() => navigation.navigate('Ayat', { duaId: item.id, categoryId: categoryIdOf(item) })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      {...(item.dua !== '' && arabicRow)}
    >
      <Image source={require('../../assets/images/View.png')} style={styles.picture} />
      <Text style={styles.dua} numberOfLines={1}>
        {item.dua}
      </Text>
    </Pressable>
  );

  return (
    <View testID="bookmarks-screen" style={styles.screen}>
      {language === 'English' ? (
        <Text testID="bookmarks-heading" accessibilityRole="header" style={[styles.heading, styles.englishHeading]}>
          Bookmarks
        </Text>
      ) : (
        <Text testID="bookmarks-heading" accessibilityRole="header" style={[styles.heading, styles.urduHeading]}>
          بک مارکس
        </Text>
      )}
      <FlatList
        data={rows}
        keyExtractor={(record) => String(record.id)}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  heading: { textAlign: 'center', color: colors.text, marginVertical: 8 },
  englishHeading: { fontSize: 20, lineHeight: 30 },
  urduHeading: { fontFamily: fonts.quranic, fontSize: 22, lineHeight: quranicLineHeight(22) },
  list: { paddingHorizontal: 12, paddingBottom: 16 },
  row: { ...shapes.listRow, minHeight: 48 },
  pressed: shapes.listRowPressed,
  picture: shapes.listRowPicture,
  dua: { ...shapes.listRowText, ...shapes.listRowMarks, width: '50%', textAlign: 'right' },
});
