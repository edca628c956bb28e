import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { memo, useMemo, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type ImageRequireSource } from 'react-native';

import { SidesView } from '../components/ui/LayoutDirectionRoot';
import { Picture } from '../components/ui/Picture';
import type { Strings } from '../i18n/strings';
import { TABS, type ScreenComponents, type TabEntry, type TabParamList, type TabRouteName } from '../navigation/routes';
import { MainScreen } from '../screens/MainScreen';
import { useStrings } from '../state/hooks';
import { themedStyles, useTheme, type Theme } from '../theme';
import { laterScreens } from './laterScreens';
import { OutOfReachWhileHidden } from './outOfReachWhileHidden';
import { drawnAhead, DrawTabsAhead } from './tabsDrawnAhead';

const Tab = createBottomTabNavigator<TabParamList>();

type PictureName = keyof Theme['pictures'];

const screens = {
  welcome: MainScreen,
  Bookmarks: drawnAhead(laterScreens.Bookmarks),
  "Reb'bana": laterScreens["Reb'bana"],
} satisfies ScreenComponents<TabRouteName>;

// The Bookmarks tab, drawn ahead so that a press on it shows it at once. (The Rabbana tab's 33 rows
// drawn ahead too put the page's blocking time at start over the baseline's.)
const AHEAD = ['Bookmarks'] as const satisfies readonly TabRouteName[];

// The picture apart, so that the bar's redrawing at a change of language leaves it as it is.
const TabPicture = memo(function TabPicture({ source }: { source: ImageRequireSource }) {
  return <Picture source={source} size={useTheme().pictureSize.tabIcon} />;
});

function tabIcon(active: PictureName, inactive: PictureName) {
  function TabIcon({ focused }: { focused: boolean }) {
    const { pictures } = useTheme();
    return <TabPicture source={pictures[focused ? active : inactive]} />;
  }
  return TabIcon;
}

function tabBar(props: BottomTabBarProps) {
  return <LabelledTabBar {...props} />;
}

type BottomTabDescriptor = BottomTabBarProps['descriptors'][string];

/**
 * The bar, each tab named in the language shown. The names are not among the navigator's
 * options, so a change of language draws the bar again but neither the navigator nor its
 * screens. Its items keep margins at their ends (a label beside its icon, in a wide window),
 * which the view around the bar turns with the layout.
 */
function LabelledTabBar({ descriptors, ...props }: BottomTabBarProps) {
  const strings = useStrings();
  const labelled = Object.fromEntries(Object.entries(descriptors).map(([key, descriptor]) => [key, withName(descriptor, strings)]));
  return (
    <SidesView>
      <BottomTabBar {...props} descriptors={labelled} />
    </SidesView>
  );
}

// Each tab's descriptor with its name, made again only when its name changes (the tabs' names
// read the same in both languages): an item of the bar whose descriptor is the same object as
// before is not drawn again.
const named = new WeakMap<BottomTabDescriptor, BottomTabDescriptor>();

function withName(descriptor: BottomTabDescriptor, strings: Strings): BottomTabDescriptor {
  const label = strings[TABS[descriptor.route.name as TabRouteName].label];
  const made = named.get(descriptor);
  if (made?.options.tabBarLabel === label) return made;
  const labelled = { ...descriptor, options: { ...descriptor.options, tabBarLabel: label } };
  named.set(descriptor, labelled);
  return labelled;
}

// Made once, so that the navigator keeps each tab's descriptor, and its screen as it is drawn,
// from one drawing to the next.
const tabs = (Object.entries(TABS) as [TabRouteName, TabEntry][]).map(([name, tab]) => ({
  name,
  options: { tabBarIcon: tabIcon(tab.focusedIcon, tab.icon), tabBarButtonTestID: tab.testID } satisfies BottomTabNavigationOptions,
}));

function layout({ children, navigation }: { children: ReactNode; navigation: NavigationHelpers<ParamListBase> }): ReactElement {
  return (
    <>
      <DrawTabsAhead navigation={navigation} tabs={AHEAD} />
      {children}
    </>
  );
}

function screenLayout({ children }: { children: ReactNode }): ReactElement {
  return <OutOfReachWhileHidden>{children}</OutOfReachWhileHidden>;
}

export function ButtonTabNavigation() {
  const theme = useTheme();
  const styles = sheet(theme);
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: theme.colors.accent,
      tabBarInactiveTintColor: theme.colors.text,
      tabBarLabelStyle: styles.label,
      tabBarStyle: styles.bar,
    }),
    [theme, styles],
  );
  return (
    <Tab.Navigator layout={layout} screenLayout={screenLayout} tabBar={tabBar} screenOptions={screenOptions}>
      {tabs.map(({ name, options }) => (
        <Tab.Screen key={name} name={name} component={screens[name] as ComponentType<object>} options={options} />
      ))}
    </Tab.Navigator>
  );
}

const sheet = themedStyles(({ type }) =>
  StyleSheet.create({
    label: type.tabLabel,
    // Room inside the 64 for the icon and a whole line of the label, which the bar would otherwise squeeze.
    bar: { height: 64, paddingTop: 3, paddingBottom: 3 },
  }),
);
