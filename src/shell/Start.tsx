import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LanguageButton } from '../components/LanguageButton';
import { showPageLanguage } from '../lib/pageLanguage';
import type { RootStackParamList } from '../navigation/routes';
import { getLanguage } from '../state/actions';
import { useAppDispatch, useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';
import { ButtonTabNavigation } from './ButtonTabNavigation';
import { Ayat, Language, TavikList } from './laterScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

function MainTitle() {
  const styles = sheet(useTheme());
  return (
    <Text testID="main-title" style={styles.title} numberOfLines={1}>
      {useStrings().appTitle}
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
  const { colors } = useTheme();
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
        ...webHeaderLayout,
      }}
    >
      <Stack.Screen name="main" component={ButtonTabNavigation} options={{ headerTitle: MainTitle }} />
      <Stack.Screen name="tavikList" component={TavikList} options={{ title: '', headerTitle: noTitle }} />
      <Stack.Screen
        name="Ayat"
        component={Ayat}
        options={{ title: '', headerTitle: noTitle, headerStyle: { backgroundColor: colors.cardSurround } }}
      />
      <Stack.Screen name="Language" component={Language} options={{ headerShown: false, animation: 'fade', presentation: 'transparentModal' }} />
    </Stack.Navigator>
  );
}

const sheet = themedStyles(({ colors, type }) =>
  StyleSheet.create({
    title: { ...type.appTitle, color: colors.accent, textAlign: 'center' },
  }),
);
