/*
 * Checks that addresses and navigation states translate both ways over the shipped catalogues.
 * Many cases open a path with `stateOfAddress`, look at the tab and the top screen of the
 * resulting state, and turn it back with `addressOfState`; others start from a route and go
 * through `addressOf` first. The helpers below reach into the nested state so that the cases can
 * speak of tabs, screens and props. Paths that match nothing have to end on Home with a `notFound`
 * flag.
 */
import { clientList } from '@/catalog/clients';
import { industries } from '@/catalog/industries';
import { products } from '@/catalog/products';
import { services } from '@/catalog/services';
import { routes, ScreenIds, type Route } from '@/navigation/routes';

import {
  addressOf,
  stateOfAddress,
  titleOf,
  type AddressedRoute,
  type AddressState,
} from './addresses';
import { addressOfState } from './linking';
import { shippedCatalogs } from './shippedCatalogs';

/**
 * The state is a tab holding a stack: `routes[0]` is the tab, and the last route of its stack is
 * the screen on top.
 */
const top = (state: AddressState) => state.routes[0].state.routes.at(-1) as AddressedRoute;
const props = (state: AddressState) => top(state).params?.props as Record<string, unknown>;
const tabOf = (state: AddressState) => state.routes[0].name;
/**
 * Records are compared by identity further down, so these catalogues have to hold the same objects
 * as the modules imported above.
 */
const open = (path: string) => stateOfAddress(path, shippedCatalogs);

describe('every page has an address that opens it again', () => {
  it.each(['/', '/services', '/industries', '/products', '/more'])('tab %s', (path) => {
    expect(addressOfState(open(path))).toBe(path);
    // An unknown path opens Home as well, so for `/` it is the missing flag that tells the two
    // apart.
    expect(top(open(path)).params?.notFound).toBeUndefined();
  });

  // One case for each service, with the props its detail screen should get back. `activePanel` is
  // the category's index and `selectedIndex` the entry's within it: `services[2].data[2]` gives 2
  // and 2.
  const serviceRoutes = services.flatMap((category, activePanel) =>
    category.data.map((entry, selectedIndex) => ({
      route: routes.serviceDetail(services, activePanel, entry),
      shows: {
        selectedService: entry,
        serviceType: category.data,
        services,
        selectedIndex,
        activePanel,
      },
    })),
  );
  const productRoutes = products.flatMap((category, activePanel) =>
    category.data.map((entry, selectedIndex) => ({
      route: routes.productDetail(products, activePanel, entry),
      shows: {
        selectedProduct: entry,
        productType: category.data,
        products,
        selectedIndex,
        activePanel,
      },
    })),
  );

  it.each([
    ['service', 1, 'ServicesTab', serviceRoutes],
    ['product', 3, 'ProductsTab', productRoutes],
  ] as const)(
    'each %s, in its own tab, as the very records of the store',
    (_kind, tab, tabName, cases) => {
      // An empty catalogue would let the loop pass without checking anything.
      expect(cases.length).toBeGreaterThan(0);
      for (const { route, shows } of cases) {
        const state = open(addressOf(tab, routeOf(route)));
        expect(tabOf(state)).toBe(tabName);
        // `toBe` asks for the same object, not an equal copy, so an address has to lead to the
        // catalogue's own records and lists.
        for (const [key, value] of Object.entries(shows)) expect(props(state)[key]).toBe(value);
      }
    },
  );

  // Addresses are shared and bookmarked: their form is pinned, not only their round trip.
  it.each([
    ['/services/lamp-technology/wordpress-development', 'selectedService', services[2].data[2]],
    ['/products/enterprise-solutions/hr-and-payroll', 'selectedProduct', products[2].data[0]],
  ])('%s names its entry by slugs', (path, entryKey, entry) => {
    expect(props(open(path))[entryKey]).toBe(entry);
    expect(addressOfState(open(path))).toBe(path);
  });

  it('each industry in the Industries tab, wherever it was opened', () => {
    for (const industry of industries) {
      // Tab 0 is Home: the industry is addressed from there, yet its path opens in the Industries
      // tab.
      const path = addressOf(0, routeOf(routes.industryDetails(industry, industries)));
      const state = open(path);
      expect(tabOf(state)).toBe('IndustriesTab');
      expect(props(state).industry).toBe(industry);
      expect(props(state).industries).toBe(industries);
    }
  });

  it('each client with a page, and the two captions of the clients grid', () => {
    // An empty description marks a client shown by logo alone, which has no page; the last group
    // of tests covers those.
    for (const client of clientList.filter((record) => record.description !== '')) {
      const state = open(addressOf(0, routeOf(routes.clientDetails(client))));
      expect(props(state).clientName).toBe(client.name);
    }
    expect(props(open('/portfolio')).title).toBe('Portfolio');
    expect(props(open('/clients')).title).toBe('Our Clients');
  });

  it.each([
    ['/more/about-us', ScreenIds.AboutUs, 'About Us'],
    ['/more/testimonies', ScreenIds.ClientTestimony, 'Client Testimonies'],
    ['/more/offices', ScreenIds.LocateUs, 'Our Offices'],
    ['/more/privacy-policy', ScreenIds.PrivacyPolicy, 'Privacy Policy'],
    ['/more/disclaimer', ScreenIds.Disclaimer, 'Disclaimer'],
  ])('%s opens %s in the More tab, titled %s', (path, id, title) => {
    const state = open(path);
    expect(tabOf(state)).toBe('MoreTab');
    expect(top(state).name).toBe(id);
    expect(titleOf(top(state))).toBe(title);
    expect(addressOfState(state)).toBe(path);
  });

  it.each([
    '/industries/gaming?from=newsletter',
    '/industries/gaming#top',
    '/industries/gaming/',
    '/Industries/GAMING',
    '/industries/Gaming?x=1#y',
  ])('reads %s as the Gaming page', (path) => {
    // Query, fragment, trailing slash and letter case do not count, and the address written back
    // is the plain lower-case one.
    expect(props(open(path)).industry).toBe(industries[8]);
    expect(addressOfState(open(path))).toBe('/industries/gaming');
  });

  it('opens a client page from under the portfolio too', () => {
    const state = open('/portfolio/harbourline-freight');
    expect(props(state).clientName).toBe('Harbourline Freight');
    expect(addressOfState(state)).toBe('/clients/harbourline-freight');
  });

  it.each([
    ['harb', '/search?q=harb'],
    ['café & co', '/search?q=caf%C3%A9%20%26%20co'],
    ['', '/search'],
  ])('search for %j is %s, and opens with it in the More tab', (query, path) => {
    // The ampersand has to be escaped as %26, or it would end the `q` value early; an empty query
    // leaves the parameter out altogether.
    expect(addressOf(4, routeOf(routes.search(query)))).toBe(path);
    const state = open(path);
    expect(tabOf(state)).toBe('MoreTab');
    expect(top(state).name).toBe(ScreenIds.Search);
    expect(props(state)).toEqual({ query });
    expect(titleOf(top(state))).toBe('Search');
  });

  it.each([
    ['/search?q=Harbour+line', 'Harbour line'],
    ['/search?q=%E0%A4%A&x=1', ''],
    ['/search?other=1', ''],
  ])('reads %s as a search for %j', (path, query) => {
    // `+` reads as a space. A broken percent escape or a missing `q` gives an empty search rather
    // than the not-found notice.
    expect(props(open(path))).toEqual({ query });
  });

  it('keeps a screen’s address on what it shows now, not on what it was opened with', () => {
    const route = routeOf(routes.search('harb'));
    route.params = { ...route.params!, shown: routes.search('harbourline').props };
    expect(addressOf(4, route)).toBe('/search?q=harbourline');
  });

  it('takes positions as well as slugs', () => {
    // Positions count from zero, so `/services/2/2` is the same entry as
    // `/services/lamp-technology/wordpress-development` above.
    expect(props(open('/services/2/2')).selectedService).toBe(services[2]?.data[2]);
    expect(props(open('/industries/8')).industry).toBe(industries[8]);
  });
});

describe('a detail screen that moved on from the record it was opened with', () => {
  const category = (title: string) => services.findIndex((each) => each.title === title);
  // These run while the tests are being collected: a renamed category gives -1, and reading
  // `.data` below then throws before any case starts.
  const [lamp, cloud] = [category('Lamp Technology'), category('Cloud Services')];

  it.each([
    [
      'a service in another category',
      routes.serviceDetail(services, lamp, services[lamp].data[2]),
      routes.serviceDetail(services, cloud, services[cloud].data[0]),
      '/services/cloud-services/devops',
      'DevOps · Cloud Services',
    ],
    [
      'the next industry',
      routes.industryDetails(industries[8], industries),
      routes.industryDetails(industries[9], industries),
      '/industries/business-intelligence',
      'Business Intelligence',
    ],
  ])('is addressed and titled by what it shows: %s', (_case, opened, shown, path, title) => {
    const route = routeOf(opened);
    route.params = { ...route.params!, shown: shown.props } as AddressedRoute['params'];
    expect(addressOf(0, route)).toBe(path);
    expect(titleOf(route)).toBe(title);
  });
});

describe('an address that names nothing', () => {
  // Unknown names, positions past the end, segments beyond a complete address and an undecodable
  // escape all count as not found. `/industries/1/extra` fails on its last part, as
  // `/industries/1` alone is a position.
  it.each([
    '/nowhere',
    '/services/ecommerce/99',
    '/services/99/0',
    '/industries/atlantis',
    '/clients/no-such-client',
    '/more/careers',
    '/industries/1/extra',
    '/services/lamp-technology/wordpress-development/extra',
    '/products/0/0/0/0',
    '/more/disclaimer/extra',
    '/portfolio/harbourline-freight/extra',
    '/%E0%A4%A',
  ])('%s opens Home and says so', (path) => {
    const state = open(path);
    expect(tabOf(state)).toBe('HomeTab');
    expect(top(state).name).toBe(ScreenIds.DashboardScreen);
    expect(top(state).params?.notFound).toBe(true);
  });

  it('gives no address to a logo-only client', () => {
    const logoOnly = clientList.find((record) => record.description === '');
    if (logoOnly)
      expect(
        top(open(addressOf(0, routeOf(routes.clientDetails(logoOnly))))).params?.notFound,
      ).toBe(true);
  });
});

/**
 * Builds the route of a freshly opened screen: the id becomes the name, the props go under
 * `params`, and there is no `shown` yet.
 */
function routeOf({ id, props: routeProps }: Route): AddressedRoute {
  return { name: id, params: { props: routeProps } as AddressedRoute['params'] };
}
