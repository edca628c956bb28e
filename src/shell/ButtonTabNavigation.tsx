import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet } from 'react-native';

import type { TabParamList } from '../navigation/routes';
import { MainScreen } from '../screens/MainScreen';
import { useStrings } from '../state/hooks';
import { themedStyles, useTheme, type Theme } from '../theme';
import { Bookmark, Rebbana } from './laterScreens';

const Tab = createBottomTabNavigator<TabParamList>();

type PictureName = keyof Theme['pictures'];

function tabIcon(active: PictureName, inactive: PictureName) {
  function TabIcon({ focused }: { focused: boolean }) {
    const theme = useTheme();
    const styles = sheet(theme);
    return (
      // The picture as its own placeholder: drawn from the first frame, also in the page built ahead.
      <Image
        source={theme.pictures[focused ? active : inactive]}
        defaultSource={theme.pictures[focused ? active : inactive]}
        style={styles.icon}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    );
  }
  return TabIcon;
}

const homeIcon = tabIcon('activeHome', 'inactiveHome');
const bookmarksIcon = tabIcon('activeBookmarks', 'inactiveBookmarks');
const rabbanaIcon = tabIcon('activeRabbana', 'inactiveRabbana');

export function ButtonTabNavigation() {
  const theme = useTheme();
  const styles = sheet(theme);
  const strings = useStrings();
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.colors.accent,
        tabBarInactiveTintColor: theme.colors.text,
        tabBarLabelStyle: styles.label,
        tabBarStyle: styles.bar,
      }}
    >
      <Tab.Screen
        name="welcome"
        component={MainScreen}
        options={{ tabBarLabel: strings.tabHome, tabBarIcon: homeIcon, tabBarButtonTestID: 'tab-home' }}
      />
      <Tab.Screen
        name="Bookmarks"
        component={Bookmark}
        options={{ tabBarLabel: strings.tabBookmarks, tabBarIcon: bookmarksIcon, tabBarButtonTestID: 'tab-bookmarks' }}
      />
      <Tab.Screen
        name="Reb'bana"
        component={Rebbana}
        options={{ tabBarLabel: strings.tabRabbana, tabBarIcon: rabbanaIcon, tabBarButtonTestID: 'tab-rabbana' }}
      />
    </Tab.Navigator>
  );
}

const sheet = themedStyles(({ type, pictureSize }) =>
  StyleSheet.create({
    icon: { width: pictureSize.tabIcon, height: pictureSize.tabIcon },
    label: type.tabLabel,
    // Room inside the 64 for the icon and a whole line of the label, which the bar would otherwise squeeze.
    bar: { height: 64, paddingTop: 3, paddingBottom: 3 },
  }),
);
