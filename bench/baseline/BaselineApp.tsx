// The smallest app built from the same libraries as the real one, for the benchmark to compare
// against: fonts loaded under the same family names, a Redux Toolkit store behind react-redux,
// a native stack holding bottom tabs, and one screen with one text.
import { Amiri_400Regular } from '@expo-google-fonts/amiri/400Regular';
import { NotoNastaliqUrdu_400Regular } from '@expo-google-fonts/noto-nastaliq-urdu/400Regular';
import { NotoNastaliqUrdu_700Bold } from '@expo-google-fonts/noto-nastaliq-urdu/700Bold';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const fontFiles = {
  'Al Majeed Quranic Font Regular': Amiri_400Regular,
  'Jameel Noori Nastaleeq': NotoNastaliqUrdu_400Regular,
  Jameel_Noori: NotoNastaliqUrdu_700Bold,
};

const slice = createSlice({
  name: 'baseline',
  initialState: { greeting: 'Baseline' },
  reducers: {},
});

const store = configureStore({ reducer: { baseline: slice.reducer } });
type State = ReturnType<typeof store.getState>;

/** The store's one text. */
export const useGreeting = () => useSelector((state: State) => state.baseline.greeting);

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function HomeScreen() {
  return (
    <View style={baselineStyles.screen}>
      <Text testID="baseline-text" style={baselineStyles.text}>
        {useGreeting()}
      </Text>
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="home" component={HomeScreen} />
    </Tab.Navigator>
  );
}

/** What every screen of a baseline app is drawn in: the fonts, once loaded, the store and the navigation container. */
export function BaselineFrame({ children }: { children: ReactNode }) {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  if (!fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <StatusBar style="dark" />
        <NavigationContainer>{children}</NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}

export function BaselineApp() {
  return (
    <BaselineFrame>
      <Stack.Navigator>
        <Stack.Screen name="main" component={Tabs} />
      </Stack.Navigator>
    </BaselineFrame>
  );
}

export const baselineStyles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Jameel Noori Nastaleeq', fontSize: 22, lineHeight: 46 },
});
