import { StackActions } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { App } from '@/app/App';
import { navigationRef } from '@/app/AppNavigator';
import { shippedCatalogs } from '@/app/shippedCatalogs';
import { makeStore } from '@/app/store';
import type { Catalogs } from '@/catalog/types';
import { routes, type Route } from '@/navigation/routes';

import { tabItem, type TabLabel } from './platform';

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
export { tabItem as tabButton };

/** Opens a tab as a visitor does, by its item in the tab bar. */
export const openTab = (label: TabLabel) => () => fireEvent.press(tabItem(label));

/** Pushes the route, built only once the test runs. */
export const openPushed = (route: () => Route) => () => pushScreen(route());

const { services, products, industries, clientList } = shippedCatalogs;

/** A screen of each kind, by the words a test's name gives it, with how a test opens it. */
const screenOpeners = {
  Home: openTab('Home'),
  'the Services tab': openTab('Services'),
  'the Industries tab': openTab('Industries'),
  'the Products tab': openTab('Products'),
  'the More menu': openTab('More'),
  'a service': openPushed(() => routes.serviceDetail(services, 2, services[2].data[0])),
  'a product': openPushed(() => routes.productDetail(products, 1, products[1].data[0])),
  'an industry': openPushed(() => routes.industryDetails(industries[8], industries)),
  'the clients page': openPushed(() => routes.clientsPage('Our Clients')),
  'a client page': openPushed(() => routes.clientDetails(clientList[0])),
  'the offices': openPushed(() => routes.locateUs()),
  'the testimonies': openPushed(() => routes.clientTestimony()),
  'about us': openPushed(() => routes.aboutUs()),
};

export type ScreenName = keyof typeof screenOpeners;

/** Rows of a case table, `[name, open]`, over the screens named, or over every one. */
export const screenCases = (names = Object.keys(screenOpeners) as ScreenName[]) =>
  names.map((name) => [name, screenOpeners[name]] as const);
