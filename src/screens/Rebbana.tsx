import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { RABANA, RABBANA_CATEGORY_ID, type CatalogueRecord } from '../catalogue';
import type { TabScreenProps } from '../shell/routes';
import { useLanguage } from '../state/hooks';
import { colors, fonts, nastaleeqLineHeight } from '../theme';
import { DuaListItem } from './DuaListItem';

export function Rebbana({ navigation }: TabScreenProps<"Reb'bana">) {
  const language = useLanguage();
  const open = useCallback(
    (record: CatalogueRecord) => navigation.navigate('Ayat', { categoryId: RABBANA_CATEGORY_ID, duaId: record.id }),
    [navigation],
  );
  return (
    <View testID="rabbana-screen" style={styles.screen}>
      {language === 'English' ? (
        <Text accessibilityRole="header" style={[styles.heading, styles.englishHeading]}>
          Quranic prayers starting from “Rabbana”
        </Text>
      ) : (
        <Text accessibilityRole="header" style={[styles.heading, styles.urduHeading]}>
          رَبَّنَا سے شروع ہونے والی  قرآنی دعائیں
        </Text>
      )}
      <FlatList
        data={RABANA}
        initialNumToRender={RABANA.length}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <DuaListItem record={item} onPress={open} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  heading: { textAlign: 'center', color: colors.text, marginVertical: 8, paddingHorizontal: 12 },
  englishHeading: { fontSize: 20, lineHeight: 30 },
  urduHeading: { fontFamily: fonts.nastaleeq, fontSize: 24, lineHeight: nastaleeqLineHeight(24) },
  list: { paddingHorizontal: 12, paddingBottom: 16 },
});
