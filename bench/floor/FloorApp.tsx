// The framework's floor for the benchmark's interactions: the baseline app's libraries and frame
// (bench/baseline) with nothing of the app's own. Home holds the store's one text, a field whose
// text one more text repeats, and a link to a pushed screen of one text under the stack's header
// with its back control; a second tab holds one text. What these take is what the libraries take.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BaselineFrame, baselineStyles as styles, useGreeting } from '../baseline/BaselineApp';

type Routes = { main: undefined; pushed: undefined };

const Stack = createNativeStackNavigator<Routes>();
const Tab = createBottomTabNavigator();

function HomeScreen() {
  const navigation = useNavigation<NavigationProp<Routes>>();
  const [typed, setTyped] = useState('');
  return (
    <View style={styles.screen}>
      <Text testID="floor-text" style={styles.text}>
        {useGreeting()}
      </Text>
      <TextInput testID="floor-field" style={fieldStyles.field} onChangeText={setTyped} />
      <Text testID="floor-echo" style={styles.text}>
        {typed}
      </Text>
      <Pressable testID="floor-link" role="link" onPress={() => navigation.navigate('pushed')}>
        <Text style={styles.text}>Open</Text>
      </Pressable>
    </View>
  );
}

/** A screen of one text, as the pushed screen and the second tab are. */
function oneTextScreen(testID: string, text: string) {
  return function OneText() {
    return (
      <View style={styles.screen}>
        <Text testID={testID} style={styles.text}>
          {text}
        </Text>
      </View>
    );
  };
}

const PushedScreen = oneTextScreen('floor-pushed', 'Pushed');
const SecondTab = oneTextScreen('floor-second', 'Second');

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="home" component={HomeScreen} />
      <Tab.Screen name="second" component={SecondTab} options={{ tabBarButtonTestID: 'floor-tab' }} />
    </Tab.Navigator>
  );
}

export function FloorApp() {
  return (
    <BaselineFrame>
      <Stack.Navigator>
        <Stack.Screen name="main" component={Tabs} />
        <Stack.Screen name="pushed" component={PushedScreen} />
      </Stack.Navigator>
    </BaselineFrame>
  );
}

const fieldStyles = StyleSheet.create({
  field: { minHeight: 48, minWidth: 200, borderWidth: 1 },
});
