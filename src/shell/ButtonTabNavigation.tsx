import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, type ComponentType } from 'react';
import { StyleSheet, type ImageRequireSource } from 'react-native';

import { SidesView } from '../components/ui/LayoutDirectionRoot';
import { Picture } from '../components/ui/Picture';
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

// The bar's items keep margins at their ends (a label beside its icon, in a wide window), which the view around the bar turns with the layout.
function tabBar(props: BottomTabBarProps) {
  return (
    <SidesView>
      <BottomTabBar {...props} />
    </SidesView>
  );
}

const tabs = (Object.entries(TABS) as [TabRouteName, TabEntry][]).map(([name, tab]) => ({
  name,
  tab,
  icon: tabIcon(tab.focusedIcon, tab.icon),
}));

export function ButtonTabNavigation() {
  const theme = useTheme();
  const styles = sheet(theme);
  const strings = useStrings();
  return (
    <Tab.Navigator
      layout={({ children, navigation }) => (
        <>
          <DrawTabsAhead navigation={navigation} tabs={AHEAD} />
          {children}
        </>
      )}
      screenLayout={({ children }) => <OutOfReachWhileHidden>{children}</OutOfReachWhileHidden>}
      tabBar={tabBar}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.colors.accent,
        tabBarInactiveTintColor: theme.colors.text,
        tabBarLabelStyle: styles.label,
        tabBarStyle: styles.bar,
      }}
    >
      {tabs.map(({ name, tab, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={screens[name] as ComponentType<object>}
          options={{ tabBarLabel: strings[tab.label], tabBarIcon: icon, tabBarButtonTestID: tab.testID }}
        />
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
