/*
 * Renders the whole app and emits the hardware back event to check how a tab's root screen answers
 * it. The event goes through the listeners in turn, and what counts is who takes it: the tab, a
 * pushed screen, or nobody. Results are read from the selected tab, the current route and the
 * count of live listeners, under fake timers that are drained after a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { liveHardwareBackListeners } from '@/navigation/hardwareBack';
import { routes, ScreenIds } from '@/navigation/routes';

import { currentRoute, pushScreen, renderApp, tabButton } from '../../../test/renderApp';

const { DeviceEventEmitter } = jest.requireActual('react-native');

const pressHardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

beforeEach(() => jest.useFakeTimers());
// Timers still pending run inside act before the real clock returns, so a late state update cannot
// spill into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const tabsBackGoesHome = [
  ['Services', ScreenIds.ServicesScreen],
  ['Industries', ScreenIds.IndustryScreen],
  ['Products', ScreenIds.ProductsScreen],
  ['More', ScreenIds.MenuScreen],
] as const;

describe.each(tabsBackGoesHome)('back on the %s tab', (tab, root) => {
  it('the hardware button goes Home and counts as handled', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    renderApp();
    // Asked after the tab and before the navigator: it hears only a press the tab let through.
    const later = jest.fn(() => false);
    const subscription = BackHandler.addEventListener('hardwareBackPress', later);
    fireEvent.press(tabButton(tab));
    // Pressing the tab is what subscribed it; this count of one drops to zero below once Home is
    // shown.
    expect(liveHardwareBackListeners()).toBe(1);
    pressHardwareBack();
    expect(tabButton('Home')).toBeSelected();
    expect(exitApp).not.toHaveBeenCalled();
    expect(later).not.toHaveBeenCalled();
    subscription.remove();
    // Home does not take the press: the subscription went with the tab.
    expect(liveHardwareBackListeners()).toBe(0);
    fireEvent.press(tabButton(tab));
    expect(currentRoute()?.name).toBe(root);
    exitApp.mockRestore();
  });

  it("the header's arrow goes Home and leaves the tab at its root", () => {
    renderApp();
    fireEvent.press(tabButton(tab));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(tabButton('Home')).toBeSelected();
    fireEvent.press(tabButton(tab));
    expect(currentRoute()?.name).toBe(root);
  });

  it('is not taken by the tab while a pushed screen covers it', () => {
    renderApp();
    fireEvent.press(tabButton(tab));
    pushScreen(routes.aboutUs());
    // The first press is spent on popping the pushed screen, which leaves the same tab selected at
    // its root.
    pressHardwareBack();
    expect(tabButton(tab)).toBeSelected();
    expect(currentRoute()?.name).toBe(root);
    // Back on the tab's root, the press leads Home again.
    pressHardwareBack();
    expect(tabButton('Home')).toBeSelected();
  });
});
