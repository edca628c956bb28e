import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CategoryGrid } from '../components/CategoryGrid';
import { HomeShortcuts } from '../components/HomeShortcuts';
import { PracticeEntry } from '../components/PracticeEntry';
import { SearchField } from '../components/SearchField';
import { Slider } from '../components/Slider';
import { createTypedText } from '../components/typedText';
import { AppText } from '../components/ui/AppText';
import { textTypedBeforeStart, useTypedBeforeStart } from '../platform/typedBeforeStart';
import { useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';

export function MainScreen() {
  const styles = sheet(useTheme());
  // The field keeps its own text and the grid follows it, so a key draws neither the screen nor
  // the field again. The field starts anew (and so draws it) only for text typed into the page's
  // drawing of Home while the app was taking it over.
  const [typed] = useState(() => createTypedText(textTypedBeforeStart()));
  const [fieldStart, setFieldStart] = useState(typed.read);
  const focusSearch = useTypedBeforeStart(fieldStart, (latest) => {
    typed.write(latest);
    setFieldStart(latest);
  });
  // Home scrolls as one: the banner, the controls and the heading go up with the tiles, so a
  // small phone soon shows whole rows of them; the search field stays at the top once it gets there.
  return (
    <View testID="home-screen" style={styles.screen}>
      <ScrollView
        testID="category-grid"
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={SEARCH_FIELD_INDEX}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.top}>
          <Slider />
          <HomeShortcuts />
          <View style={styles.entry}>
            <PracticeEntry />
          </View>
          <HomeHeading />
        </View>
        <View style={styles.pinned}>
          <SearchField
            key={fieldStart}
            testID="home-search"
            defaultValue={fieldStart}
            onChangeText={typed.write}
            style={styles.search}
            autoFocus={focusSearch}
          />
        </View>
        <CategoryGrid typed={typed} />
      </ScrollView>
    </View>
  );
}

// Apart, so that a change of language draws the heading again and not the screen around it.
function HomeHeading() {
  const styles = sheet(useTheme());
  return (
    <AppText kind="heading" align="center" accessibilityRole="header" style={styles.heading}>
      {useStrings().homeHeading}
    </AppText>
  );
}

// The search field is the scroll's second child.
const SEARCH_FIELD_INDEX = [1];

const sheet = themedStyles(({ colors, type, space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screen },
    content: { paddingBottom: space.xxxl },
    top: { width: '100%' },
    heading: { marginTop: space.xs },
    // Pinned over the tiles, it hides what passes under it.
    pinned: { backgroundColor: colors.screen, paddingBottom: space.xs },
    search: { ...type.urduField, paddingVertical: space.xxs },
    entry: { paddingHorizontal: space.xl, paddingTop: space.m },
  }),
);
