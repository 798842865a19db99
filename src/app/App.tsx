import { StatusBar } from 'expo-status-bar';
import { Suspense } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';

import { WindowProvider } from '@/lib/window';

import { AppNavigator } from './AppNavigator';
import { AppUpdates } from './AppUpdates';
import { DesktopFrame } from './DesktopFrame';
import { ErrorBoundary } from './ErrorBoundary';
import { FailureNotice } from './FailureNotice';
import { GestureRoot } from './GestureRoot';
import { shippedStore } from './shippedStore';
import type { AppStore } from './store';

// In the browser the tab navigator keeps every visited tab drawn beneath the current one unless
// screens are enabled: then a hidden tab is taken out of the page (and out of screen readers' reach).
if (Platform.OS === 'web') enableScreens(true);

type Props = {
  store?: AppStore;
  /** Page addresses and deep links; tests that drive the navigator directly turn them off. */
  withAddresses?: boolean;
};

export function App({ store = shippedStore, withAddresses = true }: Props) {
  return (
    <GestureRoot style={styles.root}>
      <DesktopFrame>
        <SafeAreaProvider>
          <Provider store={store}>
            <WindowProvider>
              <StatusBar style="dark" />
              <AppUpdates />
              <ErrorBoundary
                fallback={(retry) => (
                  <FailureNotice
                    message="Sorry, the app ran into a problem."
                    actionLabel="Start again"
                    onAction={retry}
                  />
                )}
              >
                {/* An address that names a record waits here for the catalogs, in the browser. */}
                <Suspense fallback={null}>
                  <AppNavigator withAddresses={withAddresses} />
                </Suspense>
              </ErrorBoundary>
            </WindowProvider>
          </Provider>
        </SafeAreaProvider>
      </DesktopFrame>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
