import { StackActions } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { App } from '@/app/App';
import { navigationRef } from '@/app/AppNavigator';
import { shippedCatalogs } from '@/app/shippedCatalogs';
import { makeStore } from '@/app/store';
import type { Catalogs } from '@/catalog/types';
import type { Route } from '@/navigation/routes';

/**
 * Renders the whole app, with the real navigator and a store over the given catalogs; `strict`
 * renders it as React's strict mode does, mounting every effect twice.
 */
export function renderApp(catalogs: Catalogs = shippedCatalogs, { strict = false } = {}) {
  const store = makeStore(catalogs);
  const app = <App store={store} withAddresses={false} />;
  const view = render(strict ? <StrictMode>{app}</StrictMode> : app);
  return { store, ...view };
}

/** Pushes a screen onto the current tab's stack, as a screen of the app would. */
export function pushScreen({ id, props }: Route) {
  act(() => {
    navigationRef.dispatch(StackActions.push(id, { props }));
  });
}

/** The route on top of the current tab's stack. */
export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

/** How the navigator shows the route on top: its title, animation and back button. */
export function currentOptions() {
  return navigationRef.getCurrentOptions() as NativeStackNavigationOptions | undefined;
}

/** A tab of the tab bar, found by its role and label as the platform's screen reader has them. */
export { tabItem as tabButton } from './platform';
