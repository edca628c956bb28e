import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { memo, useEffect, useLayoutEffect, useMemo, type ComponentType } from 'react';

import { LanguageButton } from '../components/LanguageButton';
import { AppText } from '../components/ui/AppText';
import { useLayoutDirection } from '../components/ui/LayoutDirectionRoot';
import { showPageLanguage } from '../platform/pageLanguage';
import { ROUTES, type RootStackParamList, type RouteEntry, type ScreenComponents, type StackRouteName } from '../navigation/routes';
import { getLanguage, scheduleStoredReminders } from '../state/actions';
import { useAppDispatch, useLanguage, useReminders, useStrings } from '../state/hooks';
import { useTheme, type Palette } from '../theme';
import { ButtonTabNavigation } from './ButtonTabNavigation';
import { useHeaderLayout } from './headerLayout';
import { laterScreens, prepareLaterScreensAhead } from './laterScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screens = { main: ButtonTabNavigation, ...laterScreens } satisfies ScreenComponents<StackRouteName>;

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

function headerOptions({ header }: RouteEntry, colors: Palette): NativeStackNavigationOptions {
  if (header === 'appTitle') return { headerTitle: MainTitle };
  if (header === 'overlay') return { headerShown: false, animation: 'fade', presentation: 'transparentModal' };
  return { title: '', headerTitle: noTitle, ...(header && { headerStyle: { backgroundColor: colors[header.colour] } }) };
}

const STACK_ROUTES = Object.keys(ROUTES) as StackRouteName[];

/**
 * The root navigator, and beside it what follows the settings. The navigator reads neither the
 * language nor the settings, so that a change of language draws no screen, header or navigator
 * again but the texts that change: each of them follows the language itself.
 */
export const Start = memo(function Start() {
  return (
    <>
      <FollowSettings />
      <RootStack />
    </>
  );
});

function FollowSettings() {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  // The start-up load belongs to the first frame, whichever screen an address opens first.
  useEffect(() => {
    void dispatch(getLanguage());
  }, [dispatch]);
  const direction = useLayoutDirection();
  // In the page its direction turns the whole layout: written in the commit of the change, never a frame after it.
  useLayoutEffect(() => showPageLanguage(strings.languageTag, strings.appTitle, direction), [strings, direction]);
  // The phone's reminders follow the settings: at start, and after each change of one or of the language.
  const reminders = useReminders();
  const language = useLanguage();
  useEffect(() => {
    void dispatch(scheduleStoredReminders());
  }, [dispatch, reminders, language]);
  // In the browser the search's texts are folded in the reader's writing while Home waits, once
  // the later screens are in.
  useEffect(() => prepareLaterScreensAhead(language), [language]);
  return null;
}

function RootStack() {
  const theme = useTheme();
  // On the phones it names the back control, and changes with the language.
  const headerLayout = useHeaderLayout(theme);
  // The same options objects from one drawing to the next, so that the navigator keeps each
  // screen's header as it is unless the colours change.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerTintColor: theme.colors.text,
      headerRight,
      headerTitleAlign: 'center',
      headerBackButtonDisplayMode: 'minimal',
      ...headerLayout,
    }),
    [theme, headerLayout],
  );
  const options = useMemo(
    () => Object.fromEntries(STACK_ROUTES.map((name) => [name, headerOptions(ROUTES[name], theme.colors)])),
    [theme.colors],
  );
  return (
    <Stack.Navigator initialRouteName="main" screenOptions={screenOptions}>
      {STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name] as ComponentType<object>} options={options[name]} />
      ))}
    </Stack.Navigator>
  );
}
