import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { SaveFailureNotice } from '../components/SaveFailureNotice';
import { LayoutDirectionRoot } from '../components/ui/LayoutDirectionRoot';
import { nativeAnimationDriver } from '../platform/nativeAnimation';
import { ShownLanguageProvider } from '../state/shownLanguage';
import type { AppStore } from '../state/store';
import { ThemeProvider } from '../theme';
import { windowMetricsAtStart } from '../platform/windowMetrics';

/** Everything a screen needs around it: the colour scheme, safe areas, the action-sheet host, the store and the catch for a fault. */
export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <ThemeProvider>
      <SafeAreaProvider initialMetrics={windowMetricsAtStart()}>
        {/* The JavaScript sheet on every platform, so options show their icons and Urdu font. */}
        <ActionSheetProvider useCustomActionSheet useNativeDriver={nativeAnimationDriver}>
          <Provider store={store}>
            <ShownLanguageProvider>
              <LayoutDirectionRoot>
                <ErrorBoundary>{children}</ErrorBoundary>
                <SaveFailureNotice />
              </LayoutDirectionRoot>
            </ShownLanguageProvider>
          </Provider>
        </ActionSheetProvider>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}
