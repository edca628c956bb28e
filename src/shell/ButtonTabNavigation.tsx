import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, type ImageRequireSource } from 'react-native';

import type { TabParamList } from '../navigation/routes';
import { MainScreen } from '../screens/MainScreen';
import { useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';
import { Bookmark, Rebbana } from './laterScreens';

const Tab = createBottomTabNavigator<TabParamList>();

function tabIcon(active: ImageRequireSource, inactive: ImageRequireSource) {
  function TabIcon({ focused }: { focused: boolean }) {
    const styles = sheet(useTheme());
    const source = focused ? active : inactive;
    // The picture as its own placeholder: drawn from the first frame, also in the page built ahead.
    return <Image source={source} defaultSource={source} style={styles.icon} accessibilityElementsHidden importantForAccessibility="no" />;
  }
  return TabIcon;
}

const homeIcon = tabIcon(require('../../assets/images/ActiveHome.png'), require('../../assets/images/InactiveHome.png'));
const bookmarksIcon = tabIcon(
  require('../../assets/images/ActiveBookmarkBot.png'),
  require('../../assets/images/InactiveBookmarkBot.png'),
);
const rabbanaIcon = tabIcon(
  require('../../assets/images/ActiveRabbana.png'),
  require('../../assets/images/InactiveRabbana.png'),
);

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
