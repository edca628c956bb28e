import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { LanguageButton } from '../components/LanguageButton';
import { AppText } from '../components/ui/AppText';
import { showPageLanguage } from '../lib/pageLanguage';
import type { RootStackParamList } from '../navigation/routes';
import { getLanguage } from '../state/actions';
import { useAppDispatch, useStrings } from '../state/hooks';
import { useTheme } from '../theme';
import { ButtonTabNavigation } from './ButtonTabNavigation';
import { headerLayout } from './headerLayout';
import { About, Ayat, Language, Search, TavikList } from './laterScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

function MainTitle() {
  return (
    <AppText testID="main-title" kind="appTitle" tone="accent" align="center" numberOfLines={1}>
      {useStrings().appTitle}
    </AppText>
  );
}

function headerRight() {
  return <LanguageButton />;
}

// The pushed screens have no title: drawing none keeps an empty heading out of the page.
function noTitle() {
  return null;
}

export function Start() {
  const theme = useTheme();
  const { colors } = theme;
  const strings = useStrings();
  const dispatch = useAppDispatch();
  // The start-up load belongs to the first frame, whichever screen an address opens first.
  useEffect(() => {
    void dispatch(getLanguage());
  }, [dispatch]);
  useEffect(() => showPageLanguage(strings.languageTag, strings.appTitle), [strings]);
  return (
    <Stack.Navigator
      initialRouteName="main"
      screenOptions={{
        headerTintColor: colors.text,
        headerRight,
        headerTitleAlign: 'center',
        headerBackTitle: strings.back,
        headerBackButtonDisplayMode: 'minimal',
        ...headerLayout(theme),
      }}
    >
      <Stack.Screen name="main" component={ButtonTabNavigation} options={{ headerTitle: MainTitle }} />
      <Stack.Screen name="tavikList" component={TavikList} options={{ title: '', headerTitle: noTitle }} />
      <Stack.Screen
        name="Ayat"
        component={Ayat}
        options={{ title: '', headerTitle: noTitle, headerStyle: { backgroundColor: colors.cardSurround } }}
      />
      <Stack.Screen name="Search" component={Search} options={{ title: '', headerTitle: noTitle }} />
      <Stack.Screen name="About" component={About} options={{ title: '', headerTitle: noTitle }} />
      <Stack.Screen
        name="Language"
        component={Language}
        options={{ headerShown: false, animation: 'fade', presentation: 'transparentModal' }}
      />
    </Stack.Navigator>
  );
}
