import { StatusBar } from 'expo-status-bar';
import { Suspense } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';

import { WindowProvider, type WindowSize } from '@/lib/window';

import { AppNavigator } from './AppNavigator';
import { ErrorBoundary } from './ErrorBoundary';
import { FailureNotice } from './FailureNotice';
import { GestureRoot } from './GestureRoot';
import { shippedStore } from './shippedStore';
import { StatusBarShade } from './StatusBarShade';
import type { AppStore } from './store';
import { UpdatePrompt } from './UpdatePrompt';

// In the browser the tab navigator keeps every visited tab drawn beneath the current one unless
// screens are enabled: then a hidden tab is taken out of the page (and out of screen readers' reach).
if (Platform.OS === 'web') enableScreens(true);

// Known before the first frame, so the screens are drawn at once rather than after a measuring
// pass. Phones report their insets at start; the browser starts from none and measures them after.
const startMetrics = (): Metrics =>
  initialWindowMetrics ?? {
    frame: { x: 0, y: 0, ...Dimensions.get('window') },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };

type Props = {
  store?: AppStore;
  /** Page addresses and deep links; tests that drive the navigator directly turn them off. */
  withAddresses?: boolean;
  /** The window a page drawn ahead of time was laid out in, which the app takes it over in. */
  drawnWindow?: WindowSize;
};

export function App({ store = shippedStore, withAddresses = true, drawnWindow }: Props) {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <Provider store={store}>
          <WindowProvider drawnWindow={drawnWindow}>
            <StatusBar style="dark" />
            <UpdatePrompt />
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
            <StatusBarShade />
          </WindowProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
