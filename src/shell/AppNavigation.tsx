import { DarkTheme, DefaultTheme, NavigationContainer, type NavigationContainerRef, type Theme as NavigationTheme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { Ref } from 'react';

import type { RootStackParamList } from '../navigation/routes';
import { themedStyles, useTheme, type Theme } from '../theme';
import { Start } from './Start';

// The headers, the tab bar and what shows between screens follow the colour scheme too.
const navigationTheme = themedStyles(({ scheme, colors }: Theme): NavigationTheme => {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: { ...base.colors, background: colors.navBackground, card: colors.bar, border: colors.barBorder, text: colors.barText },
  };
});

interface Props {
  navigationRef?: Ref<NavigationContainerRef<RootStackParamList>>;
  /** On the web the page's title follows the app's language instead (see Start). */
  documentTitle?: boolean;
}

/** The status bar and the navigation, in the colours of the system's scheme. */
export function AppNavigation({ navigationRef, documentTitle = true }: Props) {
  const theme = useTheme();
  return (
    <>
      {/* Edge-to-edge: the bar is always translucent over a transparent background. */}
      <StatusBar style={theme.statusBar} />
      <NavigationContainer ref={navigationRef} theme={navigationTheme(theme)} documentTitle={{ enabled: documentTitle }}>
        <Start />
      </NavigationContainer>
    </>
  );
}
