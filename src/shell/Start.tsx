import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { Ayat } from '../screens/Ayat';
import { Language } from '../screens/Language';
import { TavikList } from '../screens/TavikList';
import { useLanguage } from '../state/hooks';
import { colors, fonts, nastaleeqLineHeight, roomForMarks } from '../theme';
import { ButtonTabNavigation } from './ButtonTabNavigation';
import { LanguageButton } from './LanguageButton';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const APP_TITLE = { English: 'Orlem Tavik', Urdu: 'اورلم تاوک' } as const;
const BACK = { English: 'Back', Urdu: 'واپس' } as const;

function MainTitle() {
  const language = useLanguage();
  return (
    <Text testID="main-title" style={styles.title} numberOfLines={1}>
      {APP_TITLE[language]}
    </Text>
  );
}

function headerRight() {
  return <LanguageButton />;
}

// The pushed screens have no title: drawing none keeps an empty heading out of the page.
function noTitle() {
  return null;
}

// The web's header (the phones' native headers lay themselves out) centres its title as if the
// right control were narrow; on a narrow window (browser zoom) the title would slide under the
// language button. Reserving the button's width (and the header's 4 after it) makes the title
// give way instead.
const webHeaderLayout = {
  headerRightContainerStyle: { minWidth: 63 + 4 },
  headerTitleContainerStyle: { flexShrink: 1, marginHorizontal: 4 },
};

export function Start() {
  const language = useLanguage();
  // On the web, the page names the app and tells screen readers which language it is in.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    document.documentElement.lang = language === 'English' ? 'en' : 'ur';
    document.title = APP_TITLE[language];
  }, [language]);
  return (
    <Stack.Navigator
      initialRouteName="main"
      screenOptions={{
        headerTintColor: colors.text,
        headerRight,
        headerTitleAlign: 'center',
        headerBackTitle: BACK[language],
        headerBackButtonDisplayMode: 'minimal',
        ...webHeaderLayout,
      }}
    >
      <Stack.Screen name="main" component={ButtonTabNavigation} options={{ headerTitle: MainTitle }} />
      <Stack.Screen name="tavikList" component={TavikList} options={{ title: '', headerTitle: noTitle }} />
      <Stack.Screen
        name="Ayat"
        component={Ayat}
        options={{ title: '', headerTitle: noTitle, headerStyle: { backgroundColor: colors.detailBackground } }}
      />
      <Stack.Screen name="Language" component={Language} options={{ headerShown: false, animation: 'fade', presentation: 'transparentModal' }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.nastaleeq,
    fontSize: 28,
    lineHeight: nastaleeqLineHeight(28) - 14,
    ...roomForMarks(fonts.nastaleeq, 28, nastaleeqLineHeight(28) - 14),
    color: colors.accent,
    textAlign: 'center',
  },
});
