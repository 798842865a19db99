/*
 * Checks the frame that the screens sit in: the store's catalogs, the list of registered
 * identifiers, the tabs and Android's back press. The store and registry tests work on the modules
 * directly, without rendering. The others draw the whole app, move through it with tab presses and
 * pushScreen, and read currentRoute to learn which screen ended up on top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registeredIds } from '@/app/registry';
import { shippedCatalogs } from '@/app/shippedCatalogs';
import { catalogsArrived, catalogsOf, makeStore } from '@/app/store';
import { clientList } from '@/catalog/clients';
import { industries } from '@/catalog/industries';
import { products } from '@/catalog/products';
import { services } from '@/catalog/services';
import { liveHardwareBackListeners } from '@/navigation/hardwareBack';
import { routes } from '@/navigation/routes';

import { allTabItems, describeOnAndroid } from './platform';
import { currentRoute, pushScreen, renderApp, tabButton } from './renderApp';

// Entrance animations run on JS timers: held on fake ones, they play out inside act, not after the
// test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The pending timers are flushed before the real clock returns; once it is back, the fake ones
  // could no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('store', () => {
  it('hands out the shipped catalogs themselves, whatever action arrives', () => {
    const store = makeStore(shippedCatalogs);
    const before = store.getState();
    store.dispatch({ type: 'anything' });
    const state = store.getState();
    // toBe compares identity, so a store that copied a catalog would fail even with equal
    // contents. The catalogs are imported from their own modules to have something independent to
    // compare with.
    expect(state.services).toBe(services);
    expect(state.products).toBe(products);
    expect(state.industries).toBe(industries);
    expect(state.clientList).toBe(clientList);
    expect(state.services).toBe(before.services);
  });

  it('made without catalogs, holds the first that arrive and keeps them', () => {
    const store = makeStore();
    expect(catalogsOf(store.getState())).toBeNull();
    store.dispatch(catalogsArrived(shippedCatalogs));
    // The second arrival differs in one field, an empty services list. Had it replaced or been
    // merged into the first, services would now be [] and both checks below would fail.
    store.dispatch(catalogsArrived({ ...shippedCatalogs, services: [] }));
    expect(catalogsOf(store.getState())).toEqual(shippedCatalogs);
    expect(store.getState().services).toBe(services);
  });
});

describe('registry', () => {
  it('knows the sixteen identifiers in registration order, and the search screen', () => {
    // The comparison covers order and length as well as names: seventeen entries, the sixteen
    // identifiers plus Kestrova.Search. Registering, removing or moving a screen means changing
    // this list too.
    expect(registeredIds).toEqual([
      'Kestrova.DashboardScreen',
      'Kestrova.IndustryScreen',
      'Kestrova.ProductsScreen',
      'Kestrova.ServicesScreen',
      'Kestrova.MenuScreen',
      'Kestrova.ServiceDetail',
      'Kestrova.ProductDetail',
      'Kestrova.IndustryDetails',
      'Kestrova.ClientsPage',
      'Kestrova.ClientDetails',
      'Kestrova.AboutUs',
      'Kestrova.LocateUs',
      'Kestrova.PrivacyPolicy',
      'Kestrova.Disclaimer',
      'Kestrova.ClientTestimony',
      'Kestrova.Search',
      'Kestrova.DashboardHeader',
    ]);
  });
});

describe('tabs', () => {
  it('opens on Home with all five labels shown', () => {
    renderApp();
    expect(allTabItems()).toHaveLength(5);
    for (const label of ['Home', 'Services', 'Industries', 'Products', 'More'] as const) {
      expect(tabButton(label)).toBeVisible();
    }
    expect(tabButton('Home')).toBeSelected();
    expect(currentRoute()?.name).toBe('Kestrova.DashboardScreen');
  });

  // Industries is left with a pushed screen and visited again. Landing on AboutUs rather than the
  // tab's root shows that switching tabs neither pops nor resets what was pushed there.
  it('keeps a pushed screen on top of its tab across tab switches', () => {
    renderApp();
    fireEvent.press(tabButton('Industries'));
    pushScreen(routes.aboutUs());
    expect(currentRoute()?.name).toBe('Kestrova.AboutUs');
    fireEvent.press(tabButton('Services'));
    expect(currentRoute()?.name).toBe('Kestrova.ServicesScreen');
    fireEvent.press(tabButton('Industries'));
    expect(currentRoute()?.name).toBe('Kestrova.AboutUs');
  });

  it('pops back to the screen below on the same tab', () => {
    renderApp();
    fireEvent.press(tabButton('More'));
    pushScreen(routes.disclaimer());
    // getByRole throws on more than one match, so this also requires that just one Back button can
    // be found while the Disclaimer is on top.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()?.name).toBe('Kestrova.MenuScreen');
  });
});

describeOnAndroid('hardware back', () => {
  it('pops a pushed screen when no screen takes the press', () => {
    renderApp();
    pushScreen(routes.privacyPolicy());
    // With no listener registered, no screen can claim the press, so the pop that follows must
    // come from the navigator's own handling. Without this check a screen's handler could be what
    // makes the test pass.
    expect(liveHardwareBackListeners()).toBe(0);
    // Android delivers the press through the device event emitter.
    const { DeviceEventEmitter } = jest.requireActual('react-native');
    // The event is emitted by hand, outside the helpers that wrap updates, so act is needed for
    // the navigation to be rendered before the route is read.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(currentRoute()?.name).toBe('Kestrova.DashboardScreen');
  });
});
