import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Bookmark } from '../screens/Bookmark';
import { MainScreen } from '../screens/MainScreen';
import { Rebbana } from '../screens/Rebbana';
import { colors } from '../theme';
import type { TabParamList } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();

function tabIcon(active: ImageSourcePropType, inactive: ImageSourcePropType) {
  function TabIcon({ focused }: { focused: boolean }) {
    return <Image source={focused ? active : inactive} style={styles.icon} accessibilityElementsHidden importantForAccessibility="no" />;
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
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.accent,
        tabBarInactiveTintColor: colors.text,
        tabBarLabelStyle: styles.label,
        tabBarStyle: styles.bar,
      }}
    >
      <Tab.Screen
        name="welcome"
        component={MainScreen}
        options={{ tabBarLabel: 'Home', tabBarIcon: homeIcon, tabBarButtonTestID: 'tab-home' }}
      />
      <Tab.Screen
        name="Bookmarks"
        component={Bookmark}
        options={{ tabBarLabel: 'Bookmarks', tabBarIcon: bookmarksIcon, tabBarButtonTestID: 'tab-bookmarks' }}
      />
      <Tab.Screen
        name="Reb'bana"
        component={Rebbana}
        options={{ tabBarLabel: "Reb'bana", tabBarIcon: rabbanaIcon, tabBarButtonTestID: 'tab-rabbana' }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  label: { fontSize: 14, lineHeight: 18 },
  // Room inside the 64 for the icon and a whole line of the label, which the bar would otherwise squeeze.
  bar: { height: 64, paddingTop: 3, paddingBottom: 3 },
});
