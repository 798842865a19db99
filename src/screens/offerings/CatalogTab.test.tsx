/*
 * Drives the whole app through the Services and Products tabs. The first group runs the same
 * checks on both tabs from one table: captions switch the listed category, and the choice outlasts
 * tab switches and a visit to a detail. The second group taps single entries and inspects the
 * params that were pushed, comparing records with the catalog's own objects by identity.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shippedCatalogs } from '@/app/shippedCatalogs';
import type { ServiceEntry } from '@/catalog/types';
import { ScreenIds } from '@/navigation/routes';

import { itOnAndroid } from '../../../test/platform';
import { currentOptions, currentRoute, renderApp, tabButton } from '../../../test/renderApp';

const { DeviceEventEmitter } = jest.requireActual('react-native');

const { services, products } = shippedCatalogs;

/**
 * A caption's position is also its category's index, so the captions must stay in the catalog's
 * order.
 */
const tabsUnderTest = [
  {
    tab: 'Services',
    categories: services,
    captions: [
      'Ecommerce',
      'Microsoft Technology',
      'Lamp Technology',
      'Cloud Services',
      'Mobile',
      'Enterprise Services',
      'Node.js & MongoDB',
      'Digital Marketing',
    ],
  },
  {
    tab: 'Products',
    categories: products,
    captions: ['Retail solutions', 'Marketplace Integration', 'Enterprise Solutions'],
  },
] as const;

/**
 * The text's style is an array in which the active colour comes after the inactive one; flattening
 * gives the colour that wins.
 */
const captionColour = (caption: string) =>
  StyleSheet.flatten(
    within(screen.getByRole('button', { name: caption })).getByText(caption).props.style,
  ).color;

const rowNames = (categories: readonly { data: readonly { name: string }[] }[], index: number) =>
  categories[index].data.map((record) => record.name);

// Home's tiles bounce in at start; fake timers keep that animation inside the test's control.
beforeEach(() => jest.useFakeTimers());
// Pending timers are run while the fake clock is still in place, and inside `act` because they may
// update components. With the two steps swapped, the fake timers could no longer be run.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The rows' leading space is part of what they show, so matching keeps it.
const exactly = { normalizer: getDefaultNormalizer({ trim: false }) };

const pressHardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

type PushedParams = { props: Record<string, unknown> };
/**
 * The pushed values sit one level down, under `props`. The route is read at each call, so call
 * this after the push.
 */
const props = () => (currentRoute()?.params as unknown as PushedParams).props;

describe.each(tabsUnderTest)('the $tab tab', ({ tab, categories, captions }) => {
  const openTab = () => {
    renderApp();
    fireEvent.press(tabButton(tab));
  };

  // Goes through every caption, so a second highlighted one fails as well as a missing one. Colour
  // and selected state are checked apart, since one could change without the other.
  const expectActive = (active: number) => {
    captions.forEach((caption, index) => {
      expect(captionColour(caption)).toBe(index === active ? '#fff' : '#a3ceec');
      const button = screen.getByRole('button', { name: caption });
      if (index === active) expect(button).toBeSelected();
      else expect(button).not.toBeSelected();
    });
    // The button's name has no leading space while its visible text has one, hence two lookups for
    // each row.
    for (const name of rowNames(categories, active)) {
      expect(screen.getByRole('button', { name })).toBeVisible();
      expect(screen.getByText(` ${name}`, exactly)).toBeVisible();
    }
  };

  it('opens on the first caption with the first category listed', () => {
    openTab();
    expectActive(0);
  });

  it('moves highlight and list together to a tapped caption, and keeps them on a second tap', () => {
    openTab();
    const last = captions.length - 1;
    fireEvent.press(screen.getByRole('button', { name: captions[last] }));
    expectActive(last);
    // This holds as long as the first and last categories share no entry name.
    for (const name of rowNames(categories, 0)) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    // A second tap must not work as a toggle that clears the choice.
    fireEvent.press(screen.getByRole('button', { name: captions[last] }));
    expectActive(last);
    // Row texts are the only ones that open with a space.
    expect(screen.getAllByText(/^ /, exactly)).toHaveLength(categories[last].data.length);
  });

  itOnAndroid('keeps the category across tab switches and a visit to a detail screen', () => {
    openTab();
    fireEvent.press(screen.getByRole('button', { name: captions[1] }));
    fireEvent.press(tabButton('Home'));
    fireEvent.press(tabButton(tab));
    expectActive(1);
    fireEvent.press(screen.getByRole('button', { name: categories[1].data[0].name }));
    expect(currentRoute()?.name).not.toMatch(/Screen$/);
    // The first back leaves the detail and shows the tab with its category kept; the second leaves
    // the tab for Home.
    pressHardwareBack();
    expectActive(1);
    pressHardwareBack();
    expect(tabButton('Home')).toBeSelected();
  });
});

describe('opening an entry', () => {
  // The two tabs push the same five values, but three of them go by names of their own.
  const kinds = {
    Services: {
      catalog: services,
      id: ScreenIds.ServiceDetail,
      keys: { entry: 'selectedService', list: 'serviceType', catalog: 'services' },
    },
    Products: {
      catalog: products,
      id: ScreenIds.ProductDetail,
      keys: { entry: 'selectedProduct', list: 'productType', catalog: 'products' },
    },
  } as const;

  // The pushed title may differ from the caption: "Node.js & MongoDB" opens pages titled "Nodejs &
  // MongoDB". The last row takes its position from the list's length, so it follows the catalog as
  // it grows.
  it.each([
    ['Services', 'Lamp Technology', 2, 2, 'Lamp Technology'],
    ['Services', 'Ecommerce', 0, 0, 'Ecommerce'],
    ['Services', 'Enterprise Services', 5, 1, 'Enterprise services'],
    ['Services', 'Node.js & MongoDB', 6, 4, 'Nodejs & MongoDB'],
    ['Products', 'Retail solutions', 0, 0, 'Retail Solutions'],
    ['Products', 'Enterprise Solutions', 2, products[2].data.length - 1, 'Enterprise Solutions'],
  ] as const)(
    '%s, "%s" (category %i), entry %i: pushed titled "%s"',
    (tab, caption, panel, position, title) => {
      const { catalog, id, keys } = kinds[tab];
      renderApp();
      fireEvent.press(tabButton(tab));
      fireEvent.press(screen.getByRole('button', { name: caption }));
      const record = catalog[panel].data[position];
      fireEvent.press(screen.getByRole('button', { name: record.name }));
      expect(currentRoute()?.name).toBe(id);
      expect(currentOptions()?.title).toBe(title);
      const pushed = props() as unknown as Record<string, unknown>;
      // Comparing the full set of keys catches an extra param, which `toMatchObject` below would
      // let through. Sorting makes their order irrelevant.
      expect(Object.keys(pushed).sort()).toEqual(
        [keys.entry, keys.list, keys.catalog, 'selectedIndex', 'activePanel'].sort(),
      );
      // `toBe` asks for the very object in the catalog; an equal copy of the record or of its list
      // would fail.
      expect(pushed[keys.entry]).toBe(record);
      expect(pushed[keys.catalog]).toBe(catalog);
      expect(pushed[keys.list]).toBe(catalog[panel].data);
      expect(pushed).toMatchObject({ selectedIndex: position, activePanel: panel });
    },
  );

  it('finds the tapped record by identity, not by an equal-looking neighbour', () => {
    const twin: ServiceEntry = { ...services[0].data[0], name: 'Twin' };
    // The spread makes a second object equal in every field. A search by name or by content would
    // stop at index 0, while the tapped row is index 1.
    const data = [twin, { ...twin }];
    renderApp({ ...shippedCatalogs, services: [{ id: 0, title: 'Ecommerce', data }] });
    fireEvent.press(tabButton('Services'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Twin' })[1]);
    expect(props().selectedService).toBe(data[1]);
    expect(props().selectedIndex).toBe(1);
  });
});
