/*
 * Checks the showcase at two levels. The picking function runs on a made-up register of seven,
 * where a skipped position is easy to see; the strip is then rendered within the app from the
 * shipped register, and presses on it are followed to the route and options they produce.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clientList } from '@/catalog/clients';
import type { ClientRecord } from '@/catalog/types';
import { ScreenIds } from '@/navigation/routes';

import { featuredClients, pickFeaturedClients } from './featuredClients';
import { currentOptions, currentRoute, renderApp } from '../../test/renderApp';

// A register of seven, so that the strip's choice of positions shows.
const register: readonly ClientRecord[] = [
  'Alder Freight',
  'Brightwell Bank',
  'Cobalt Play',
  'Dunmore Health',
  'Elm Retail',
  'Fernhill Media',
  'Gorse Learning',
].map((name, index) => ({
  name,
  logo: { uri: `logo-${index}.png` },
  description: '',
  url: { website: '', ios: '', android: '' },
  features: [],
  highlights: [],
  technologies: '',
}));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('pickFeaturedClients', () => {
  it('takes the records at positions 0, 1, 2, 3 and 5, with their very logos', () => {
    const featured = pickFeaturedClients(register);
    expect(featured.map((client) => client.name)).toEqual([
      'Alder Freight',
      'Brightwell Bank',
      'Cobalt Play',
      'Dunmore Health',
      'Fernhill Media',
    ]);
    // The fifth pick comes from position 5, because 4 is skipped; `toBe` demands the same logo
    // object, not an equal copy.
    expect(featured[4].logo).toBe(register[5].logo);
  });

  it.each([
    [0, []],
    [2, ['Alder Freight', 'Brightwell Bank']],
    [5, ['Alder Freight', 'Brightwell Bank', 'Cobalt Play', 'Dunmore Health']],
  ])('from a register of %i shows what exists', (length, names) => {
    // Positions past the end are dropped without leaving gaps: five records fill 0 to 4, of which
    // 4 is not chosen and 5 does not exist, so four names remain.
    expect(pickFeaturedClients(register.slice(0, length)).map((client) => client.name)).toEqual(
      names,
    );
  });
});

describe('the featured-client strip on Home', () => {
  // Read while the tests are being collected, so a shipped register of fewer than six records
  // would throw before any of them ran.
  const shown = [0, 1, 2, 3, 5].map((position) => clientList[position].name);

  it('lists the shipped register’s showcase, each with the register’s own logo', () => {
    const picked = pickFeaturedClients(clientList);
    expect(featuredClients.map((client) => client.name)).toEqual(picked.map((c) => c.name));
    // Compared by identity, so the strip has to carry the register's own image sources.
    featuredClients.forEach((client, index) => expect(client.logo).toBe(picked[index].logo));
  });

  it('shows the heading and the register’s showcase logos, each named for its client', () => {
    renderApp();
    expect(screen.getByRole('header', { name: 'OUR PRESTIGIOUS CLIENT' })).toBeVisible();
    for (const name of shown) expect(screen.getByRole('button', { name })).toBeVisible();
    // Position 4 is the one passed over; `queryByRole` gives null where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: clientList[4].name })).toBeNull();
  });

  it('opens the fourth logo’s client page, titled with its name, without a back button', () => {
    renderApp();
    // Positions 0 to 3 are taken without a gap, so the register's fourth record is also the
    // strip's fourth logo.
    const { name } = clientList[3];
    fireEvent.press(screen.getByRole('button', { name }));
    expect(currentRoute()).toMatchObject({
      name: ScreenIds.ClientDetails,
      params: { props: { clientName: name } },
    });
    expect(currentOptions()).toMatchObject({ title: name, headerBackVisible: false });
  });

  it('"View All" slides up the clients page titled Our Clients', () => {
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    expect(currentRoute()).toMatchObject({
      name: ScreenIds.ClientsPage,
      params: { props: { title: 'Our Clients' } },
    });
    // `toMatchObject` looks at the listed options only; others may be set beside them.
    expect(currentOptions()).toMatchObject({
      title: 'Our Clients',
      animation: 'slide_from_bottom',
    });
  });
});
