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

// The animation library still uses a legacy lifecycle, which strict mode reports on every mount.
const consoleError = console.error;
beforeAll(() =>
  jest.spyOn(console, 'error').mockImplementation((message, ...rest) => {
    if (!String(message).includes('UNSAFE_componentWillReceiveProps'))
      consoleError(message, ...rest);
  }),
);
afterAll(() => jest.restoreAllMocks());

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

    it.each(pushed)('%s gives back everything it took when popped', async (_name, route) => {
      renderApp(undefined, { strict });
      fireEvent.press(tabButton('More'));
      const before = { back: liveHardwareBackListeners(), ...liveVisibilitySubscriptions() };
      pushScreen(route);
      back();
      // Let the tab bar finish sliding back in before counting.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect({ back: liveHardwareBackListeners(), ...liveVisibilitySubscriptions() }).toEqual(
        before,
      );
    });
  },
);
