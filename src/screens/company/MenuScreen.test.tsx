/*
 * Opens the More menu in the whole app and checks where each row leads, how a page returns to the
 * menu, and when the rows slide in. Timers are fake, so the slide moves only as advance is called,
 * and its progress is read from the transform around the rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/AppNavigator';
import { ScreenIds } from '@/navigation/routes';

import { androidCases } from '../../../test/platform';
import { currentOptions, currentRoute, renderApp, tabButton } from '../../../test/renderApp';

/**
 * React Native reports Android's back button through this emitter, so emitting the event acts as a
 * press.
 */
const { DeviceEventEmitter } = jest.requireActual('react-native');
const pressHardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/**
 * Time passes in steps of 50 ms, each in its own act, so React applies updates between them. A
 * span is rounded up to whole steps: 400 is 8 steps, while 420 would run 450.
 */
function advance(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += 50) act(() => jest.advanceTimersByTime(50));
}

/** How far the menu's rows are still below their place. */
function rowsOffset(): number {
  // Walks up from one row to the nearest ancestor with a transform. Finding none throws, since a
  // returned 0 would pass for rows already in place.
  let node = screen.getByRole('button', { name: 'About Us' }).parent;
  while (node) {
    const transform = [node.props.style]
      .flat(Infinity)
      .find((style) => style?.transform)?.transform;
    if (transform) return transform[0].translateY;
    node = node.parent;
  }
  throw new Error('the rows are not in a moving container');
}

function openMenu() {
  renderApp();
  fireEvent.press(tabButton('More'));
  expect(currentRoute()?.name).toBe(ScreenIds.MenuScreen);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting are run inside act while they are fake, before the real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the More menu', () => {
  it.each([
    ['About Us', ScreenIds.AboutUs, undefined],
    ['Client Testimony', ScreenIds.ClientTestimony, 'Client Testimonies'],
    ['Our Global Presence', ScreenIds.LocateUs, 'Our Offices'],
    ['Privacy Policy', ScreenIds.PrivacyPolicy, 'Privacy Policy'],
    ['Disclaimer', ScreenIds.Disclaimer, 'Disclaimer'],
  ])('"%s" pushes %s titled %s onto the More tab', (label, id, title) => {
    openMenu();
    fireEvent.press(screen.getByRole('button', { name: label }));
    const route = currentRoute();
    expect(route?.name).toBe(id);
    expect(route?.params).toEqual({ props: {} });
    expect(currentOptions()?.title).toBe(title);
    // The root state's index picks the selected tab, which shows the page opened without leaving
    // More.
    const tabsState = navigationRef.getRootState()!;
    expect(tabsState.routes[tabsState.index].name).toBe('MoreTab');
  });

  // Going Home from the tab, by either back, is tested with the other tabs' in tabBack.test.tsx.
  it('pops a page back to the menu with the page’s own arrow', () => {
    openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Disclaimer' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(currentRoute()?.name).toBe(ScreenIds.MenuScreen);
  });

  it('slides its rows up into place over 800 ms when first shown', () => {
    openMenu();
    expect(rowsOffset()).toBe(100);
    advance(400);
    expect(rowsOffset()).toBeGreaterThan(0);
    expect(rowsOffset()).toBeLessThan(100);
    advance(400);
    expect(rowsOffset()).toBe(0);
  });

  it.each([
    ...androidCases<[string, () => void]>([
      [
        'a page is popped by the hardware back button',
        () => {
          fireEvent.press(screen.getByRole('button', { name: 'About Us' }));
          advance(200);
          pressHardwareBack();
        },
      ],
    ]),
    [
      'its tab is selected again',
      () => {
        fireEvent.press(tabButton('Services'));
        advance(200);
        fireEvent.press(tabButton('More'));
      },
    ],
  ])('slides its rows in again when %s', (_case, leaveAndReturn) => {
    openMenu();
    // The first slide is run to its end, so an offset of 100 after returning can only come from a
    // new one.
    advance(800);
    expect(rowsOffset()).toBe(0);
    leaveAndReturn();
    expect(currentRoute()?.name).toBe(ScreenIds.MenuScreen);
    expect(rowsOffset()).toBe(100);
    advance(800);
    expect(rowsOffset()).toBe(0);
  });
});
