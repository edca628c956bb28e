import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { Ayat } from '../screens/Ayat';
import { Language } from '../screens/Language';
import { TavikList } from '../screens/TavikList';
import { useLanguage } from '../state/hooks';
import { colors, fonts, nastaleeqLineHeight } from '../theme';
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
      }}
    >
      <Stack.Screen name="main" component={ButtonTabNavigation} options={{ headerTitle: MainTitle }} />
      <Stack.Screen name="tavikList" component={TavikList} options={{ title: '' }} />
      <Stack.Screen
        name="Ayat"
        component={Ayat}
        options={{ title: '', headerStyle: { backgroundColor: colors.detailBackground } }}
      />
      <Stack.Screen name="Language" component={Language} options={{ headerShown: false, animation: 'fade' }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.nastaleeq,
    fontSize: 28,
    lineHeight: nastaleeqLineHeight(28) - 14,
    color: colors.accent,
    textAlign: 'center',
  },
});
