import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRef,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo, type Ref } from 'react';

import { useLayoutDirection } from '../components/ui/LayoutDirectionRoot';
import type { RootStackParamList } from '../navigation/routes';
import { useTheme, type Theme } from '../theme';
import { Start } from './Start';

// The headers, the tab bar and what shows between screens follow the colour scheme too.
function navigationTheme({ scheme, colors }: Theme): NavigationTheme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: { ...base.colors, background: colors.navBackground, card: colors.bar, border: colors.barBorder, text: colors.barText },
  };
}

interface Props {
  navigationRef?: Ref<NavigationContainerRef<RootStackParamList>>;
  /** Addresses for the screens (the app's own; tests drive the navigation directly instead). */
  linking?: LinkingOptions<RootStackParamList>;
  /** On the web the page's title follows the app's language instead (see Start). */
  documentTitle?: boolean;
}

/** The status bar and the navigation, in the colours of the system's scheme. */
export function AppNavigation({ navigationRef, linking, documentTitle = true }: Props) {
  const theme = useTheme();
  const navigation = useMemo(() => navigationTheme(theme), [theme]);
  // The headers (the phones' native ones too), their back control and the screens' transitions follow the layout.
  const direction = useLayoutDirection();
  return (
    <>
      {/* Edge-to-edge: the bar is always translucent over a transparent background. */}
      <StatusBar style={theme.statusBar} />
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={navigation}
        direction={direction}
        documentTitle={{ enabled: documentTitle }}
      >
        <Start />
      </NavigationContainer>
    </>
  );
}
