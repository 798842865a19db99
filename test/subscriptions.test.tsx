import { format } from 'node:util';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { industries } from '@/catalog/industries';
import { products } from '@/catalog/products';
import { services } from '@/catalog/services';
import { liveHardwareBackListeners } from '@/navigation/hardwareBack';
import { liveVisibilitySubscriptions } from '@/navigation/navigator';
import { routes, type Route } from '@/navigation/routes';

import { pushScreen, renderApp, tabButton } from './renderApp';

const back = () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);

// Every screen that listens to the navigator or the back button, opened and left again.
const pushed: [string, Route][] = [
  ['ServiceDetail', routes.serviceDetail(services, 0, services[0].data[0])],
  ['ProductDetail', routes.productDetail(products, 0, products[0].data[0])],
  ['IndustryDetails', routes.industryDetails(industries[0], industries)],
  ['ClientTestimony', routes.clientTestimony()],
  ['LocateUs', routes.locateUs()],
];

// Strict mode reports two legacy calls made inside libraries on every mount: the animation
// library's old lifecycle, and React Native's own Animated handing a view to the native driver.
const STRICT_MODE_REPORTS = [
  'UNSAFE_componentWillReceiveProps',
  'findNodeHandle is deprecated in StrictMode',
];
const consoleError = console.error;
beforeAll(() =>
  jest.spyOn(console, 'error').mockImplementation((message, ...rest) => {
    const text = format(message, ...rest);
    if (!STRICT_MODE_REPORTS.some((report) => text.includes(report)))
      consoleError(message, ...rest);
  }),
);
afterAll(() => jest.restoreAllMocks());

// Entrance animations and the tab bar's slide run on JS timers: held on fake ones, they play out
// inside act, not after the test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe.each([false, true])(
  'leaving a screen leaves nothing subscribed (strict mode: %s)',
  (strict) => {
    it('holds the back button only on the tab shown, and only while it is shown', () => {
      renderApp(undefined, { strict });
      expect(liveHardwareBackListeners()).toBe(0);
      for (const label of ['Services', 'Industries', 'Products', 'More'] as const) {
        fireEvent.press(tabButton(label));
        expect(liveHardwareBackListeners()).toBe(1);
      }
      fireEvent.press(tabButton('Home'));
      expect(liveHardwareBackListeners()).toBe(0);
    });

    it.each(pushed)('%s gives back everything it took when popped', (_name, route) => {
      renderApp(undefined, { strict });
      fireEvent.press(tabButton('More'));
      const before = { back: liveHardwareBackListeners(), ...liveVisibilitySubscriptions() };
      pushScreen(route);
      back();
      // Let the tab bar finish sliding back in before counting, a frame at a time.
      for (let elapsed = 0; elapsed < 300; elapsed += 50) act(() => jest.advanceTimersByTime(50));
      expect({ back: liveHardwareBackListeners(), ...liveVisibilitySubscriptions() }).toEqual(
        before,
      );
    });
  },
);
