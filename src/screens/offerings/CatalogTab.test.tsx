import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ProductCategory, ServiceCategory, ServiceEntry } from '@/catalog/types';
import { shippedCatalogs } from '@/shell/store';

import { currentRoute, renderApp, tabButton } from '../../../test/renderApp';

const { DeviceEventEmitter } = jest.requireActual('react-native');

// Stand-in catalogs with the shipped titles and category sizes, until the content lands.
const entry = (name: string, serviceId: number): ServiceEntry => ({
  serviceId,
  name,
  scrollWidth: 0,
  description: 'Text.',
  features: [],
  advantages: [],
  portfolio: [],
  caseStudy: [],
});
const category = (id: number, title: string, size: number) => ({
  id,
  title,
  data: Array.from({ length: size }, (_, index) => entry(`${title} item ${index}`, index)),
});
const services: ServiceCategory[] = [
  ['Ecommerce', 5],
  ['Microsoft Technology', 5],
  ['Lamp Technology', 5],
  ['Cloud Services', 4],
  ['Mobile', 5],
  ['Enterprise services', 5],
  ['Nodejs & MongoDB', 5],
  ['Digital Marketing', 4],
].map(([title, size], id) => category(id, title as string, size as number));
const products: ProductCategory[] = [
  ['Retail Solutions', 6],
  ['Marketplace Integration', 6],
  ['Enterprise Solutions', 9],
].map(([title, size], id) => {
  const { data, ...rest } = category(id, title as string, size as number);
  return {
    ...rest,
    data: data.map(({ name, serviceId }) => ({
      productId: serviceId,
      name,
      scrollwidth: 0,
      description: 'Text.',
      features: [],
      portfolio: [],
      caseStudy: [],
    })),
  };
});
const catalogs = { ...shippedCatalogs, services, products };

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

const captionColour = (caption: string) =>
  StyleSheet.flatten(
    within(screen.getByRole('button', { name: caption })).getByText(caption).props.style,
  ).color;

const rowNames = (categories: readonly { data: readonly { name: string }[] }[], index: number) =>
  categories[index].data.map((record) => record.name);

// Home's tiles bounce in at start; fake timers keep that animation inside the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const pressHardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

type PushedParams = { props: Record<string, unknown>; push: unknown };
const params = () => currentRoute()?.params as unknown as PushedParams;
const props = () => params().props;

describe.each(tabsUnderTest)('the $tab tab', ({ tab, categories, captions }) => {
  const openTab = () => {
    renderApp(catalogs);
    fireEvent.press(tabButton(tab));
  };

  const expectActive = (active: number) => {
    captions.forEach((caption, index) => {
      expect(captionColour(caption)).toBe(index === active ? '#fff' : '#a3ceec');
      const button = screen.getByRole('button', { name: caption });
      if (index === active) expect(button).toBeSelected();
      else expect(button).not.toBeSelected();
    });
    for (const name of rowNames(categories, active)) {
      expect(screen.getByRole('button', { name })).toBeVisible();
      expect(screen.getByText(` ${name}`)).toBeVisible();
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
    for (const name of rowNames(categories, 0)) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    fireEvent.press(screen.getByRole('button', { name: captions[last] }));
    expectActive(last);
    expect(screen.getAllByRole('button', { name: /item/ })).toHaveLength(
      categories[last].data.length,
    );
  });

  it('keeps the category across tab switches and a visit to a detail screen', () => {
    openTab();
    fireEvent.press(screen.getByRole('button', { name: captions[1] }));
    fireEvent.press(tabButton('Home'));
    fireEvent.press(tabButton(tab));
    expectActive(1);
    fireEvent.press(screen.getByRole('button', { name: categories[1].data[0].name }));
    expect(currentRoute()?.name).not.toMatch(/Screen$/);
    pressHardwareBack();
    expectActive(1);
    pressHardwareBack();
    expect(tabButton('Home')).toBeSelected();
  });
});

describe('opening an entry', () => {
  it.each([
    ['Services', 'Lamp Technology', 2, 2, 'Lamp Technology'],
    ['Services', 'Ecommerce', 0, 0, 'Ecommerce'],
    ['Services', 'Enterprise Services', 5, 1, 'Enterprise services'],
    ['Services', 'Node.js & MongoDB', 6, 4, 'Nodejs & MongoDB'],
  ] as const)(
    '%s, "%s" (category %i), entry %i: pushed titled "%s"',
    (tab, caption, panel, position, title) => {
      renderApp(catalogs);
      fireEvent.press(tabButton(tab));
      fireEvent.press(screen.getByRole('button', { name: caption }));
      const record = services[panel].data[position];
      fireEvent.press(screen.getByRole('button', { name: record.name }));
      expect(currentRoute()?.name).toBe('Kestrova.ServiceDetail');
      expect(params().push).toEqual({ title });
      expect(Object.keys(props()).sort()).toEqual(
        ['activePanel', 'selectedIndex', 'selectedService', 'serviceType', 'services'].sort(),
      );
      expect(props().selectedService).toBe(record);
      expect(props().services).toBe(services);
      expect(props().serviceType).toBe(services[panel].data);
      expect(props()).toMatchObject({ selectedIndex: position, activePanel: panel });
    },
  );

  it.each([
    ['Retail solutions', 0, 0, 'Retail Solutions'],
    ['Enterprise Solutions', 2, products[2].data.length - 1, 'Enterprise Solutions'],
  ] as const)(
    'Products, "%s" (category %i), entry %i: pushed titled "%s"',
    (caption, panel, position, title) => {
      renderApp(catalogs);
      fireEvent.press(tabButton('Products'));
      fireEvent.press(screen.getByRole('button', { name: caption }));
      const record = products[panel].data[position];
      fireEvent.press(screen.getByRole('button', { name: record.name }));
      expect(currentRoute()?.name).toBe('Kestrova.ProductDetail');
      expect(params().push).toEqual({ title });
      expect(Object.keys(props()).sort()).toEqual(
        ['activePanel', 'productType', 'products', 'selectedIndex', 'selectedProduct'].sort(),
      );
      expect(props().selectedProduct).toBe(record);
      expect(props().products).toBe(products);
      expect(props().productType).toBe(products[panel].data);
      expect(props()).toMatchObject({ selectedIndex: position, activePanel: panel });
    },
  );

  it('finds the tapped record by identity, not by an equal-looking neighbour', () => {
    const twin = entry('Twin', 0);
    const data = [twin, { ...twin }];
    renderApp({ ...catalogs, services: [{ id: 0, title: 'Ecommerce', data }] });
    fireEvent.press(tabButton('Services'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Twin' })[1]);
    expect(props().selectedService).toBe(data[1]);
    expect(props().selectedIndex).toBe(1);
  });
});
