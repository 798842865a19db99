/*
 * Drives the search screen through the rendered app: it opens the screen from the More tab, types
 * into the field and reads back rows, headings, hint and route. Expected counts come from an index
 * built here over the shipped catalogs, and expected routes from the same route builders the app
 * uses. The clock is fake, so what the screen puts off, such as later rows or the address, appears
 * when a test advances it. The last group presses a result and compares the pushed route with the
 * expected one, down to the identity of its records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shippedCatalogs } from '@/app/shippedCatalogs';
import { offices } from '@/catalog/offices';
import { routes, type Route } from '@/navigation/routes';
import { menuRows } from '@/screens/company/menuRows';
import { colors } from '@/theme';

import { FIELD_HINT } from './searchField';
import { createSearchIndex } from './searchIndex';
import { searchRecordsOf, searchTextOf } from './searchRecords';
import { currentRoute, renderApp, tabButton } from '../../../test/renderApp';

/**
 * Moves the clock in steps of 50 ms with an act around a step, so that effects flushed by one step
 * can set timers the next one runs. A time between steps rounds up: 120 takes three steps, 150 ms
 * in all.
 */
function advance(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += 50) act(() => jest.advanceTimersByTime(50));
}

function openSearch() {
  renderApp();
  fireEvent.press(tabButton('More'));
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  advance(100);
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);

/**
 * Built once for the file; it tells how many records a query should find without reading that
 * number off the screen.
 */
const index = createSearchIndex(searchRecordsOf(shippedCatalogs), searchTextOf);

/**
 * Counts by testID because the header's call and mail icons are buttons too. Those also keep
 * getAllByRole from throwing when there are no results.
 */
const resultRows = () =>
  screen.getAllByRole('button').filter((row) => row.props.testID === 'search-result').length;

const pushed = () => currentRoute()?.params as { props: Record<string, unknown> } | undefined;

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed; after the switch back they would be
// lost.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the search screen', () => {
  it('is the first row of the More menu, with the five pages after it as before', () => {
    renderApp();
    fireEvent.press(tabButton('More'));
    // The tab bar and header have buttons as well, so labels that are not menu rows are dropped.
    // What is left keeps its order on screen, which the comparison below relies on.
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => [...menuRows.map((row) => row.label)].includes(label));
    expect(labels).toEqual([
      'Search',
      'About Us',
      'Client Testimony',
      'Our Global Presence',
      'Privacy Policy',
      'Disclaimer',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(currentRoute()?.name).toBe('Kestrova.Search');
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(screen.queryByRole('header', { name: 'Clients' })).toBeNull();
  });

  it('shows results grouped under their kind as the visitor types', () => {
    openSearch();
    type('harb');
    expect(screen.getByRole('header', { name: 'Clients' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Harbourline Freight' })).toBeVisible();
    type('wordpres');
    expect(screen.queryByRole('button', { name: 'Harbourline Freight' })).toBeNull();
    expect(
      screen.getByRole('button', { name: 'WordPress Development, Lamp Technology' }),
    ).toBeVisible();
  });

  it('draws a long list of results a screenful first, then every one of them', () => {
    openSearch();
    type('a');
    const found = index.search('a').reduce((sum, group) => sum + group.records.length, 0);
    // The test window is 1334 high: below the header bar's 55 and the field's 64, the first
    // group's heading of at least 30 and 24 rows of at least 50.
    expect(resultRows()).toBe(24);
    // The height left for rows is 1334 - 55 - 64 - 30 = 1185, and 1185 / 50 = 23.7, so 24 rows
    // fill the first frame. One step of the clock later the remaining rows are in.
    advance(50);
    expect(resultRows()).toBe(found);
    expect(found).toBeGreaterThan(100);
  });

  it('fills the room it has been given first, once that is measured', () => {
    openSearch();
    // The test renderer lays nothing out, so the measured height is handed over by hand. It
    // replaces the estimate made from the window: (330 - 30) / 50 gives six rows.
    fireEvent(screen.getByTestId('search-room'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 330 } },
    });
    type('a');
    // A heading of at least 30 and six rows of at least 50.
    expect(resultRows()).toBe(6);
    // A group shorter than the room leaves the rest of it to the groups after it: one service,
    // then the clients' heading and its four rows, in the first frame.
    type('wordpres');
    expect(resultRows()).toBe(5);
  });

  it('says when nothing matches, and offers the call and mail buttons', () => {
    openSearch();
    // The spaces around the query are there on purpose: the message below quotes it without them.
    type('  zzqxv ');
    // The query stands in an isolate of its own (see noResultsLine).
    expect(screen.getByText('No results for “\u2068zzqxv\u2069”')).toBeVisible();
    // The header's pair, and the pair under the message.
    expect(screen.getAllByRole('button', { name: 'Call Kestrova' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Mail Kestrova' })).toHaveLength(2);
    // A query with results takes away the message together with its own pair of buttons, leaving
    // the header's.
    type('harb');
    expect(screen.queryByText(/^No results/)).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Call Kestrova' })).toHaveLength(1);
  });

  it('says what it finds while the field holds no query, and gives way to what one finds', () => {
    openSearch();
    // A function rather than a value, since the hint has to be looked up again after the text
    // changes.
    const hint = () => screen.queryByText(FIELD_HINT);
    expect(hint()).toBeVisible();
    // A query without results hides the hint just as one with results does, while spaces alone
    // count as no query.
    const cases: [string, boolean][] = [
      ['harb', false],
      ['zzqxv', false],
      ['   ', true],
      ['', true],
    ];
    for (const [query, shown] of cases) {
      type(query);
      // The query is part of the compared pair so that a failure inside the loop names the case.
      expect([query, hint() !== null]).toEqual([query, shown]);
    }
  });

  it('keeps what was typed in its address once typing pauses, its properties as pushed', () => {
    openSearch();
    const params = () => currentRoute()?.params as { props: object; shown?: object } | undefined;
    type('har');
    // The two waits of 150 ms add up to 300 from the first text but only 150 from the second, and
    // nothing is written yet. The last wait brings it to 350 ms after the second text, so the
    // pause must count from the latest change.
    advance(150);
    type('harb');
    advance(150);
    expect(params()?.shown).toBeUndefined();
    advance(200);
    expect(params()?.shown).toEqual(routes.search('harb').props);
    // The typed query is kept beside the pushed properties, not in them: these still equal those
    // of a search opened with no query.
    expect(params()?.props).toEqual(routes.search().props);
  });
});

describe('a result opens what the app opens for that record elsewhere', () => {
  // The app's store holds these very lists.
  const { services, products, industries, clientList } = shippedCatalogs;
  // A case holds the query, the label of the row to press and a function building the expected
  // route, which runs inside the test after the press.
  const cases: [string, string, () => Route][] = [
    [
      'wordpres',
      'WordPress Development, Lamp Technology',
      () => routes.serviceDetail(services, 2, services[2].data[2]),
    ],
    ['gaming', 'Gaming', () => routes.industryDetails(industries[8], industries)],
    [
      'harb',
      'Harbourline Freight',
      () =>
        routes.clientDetails(clientList.find((client) => client.name === 'Harbourline Freight')!),
    ],
    ['stockholm', 'Stockholm, Sweden', () => routes.locateUs(offices[8])],
    ['cookies', 'Privacy Policy', () => routes.privacyPolicy()],
    [
      'hannah whitlock',
      'Ms. Hannah Whitlock, Head of Digital, Marbury Health Trust',
      () => routes.clientTestimony(),
    ],
  ];

  it.each(cases)('%s → %s', (query, label, expected) => {
    openSearch();
    type(query);
    fireEvent.press(screen.getByRole('button', { name: label }));
    const route = expected();
    expect(currentRoute()?.name).toBe(route.id);
    const props = pushed()?.props ?? {};
    // Deep equality would accept copies, hence the toBe on the single properties after it.
    expect(props).toEqual(route.props);
    // The very records of the store, not copies.
    for (const [key, value] of Object.entries(route.props)) expect(props[key]).toBe(value);
  });

  it('a product in its category, at its position', () => {
    openSearch();
    // Two different numbers, so a mix-up of category and position cannot pass unnoticed.
    const [category, position] = [1, 3];
    const entry = products[category].data[position];
    type(entry.name);
    fireEvent.press(
      screen.getByRole('button', { name: `${entry.name}, ${products[category].title}` }),
    );
    expect(pushed()?.props).toMatchObject({
      activePanel: category,
      selectedIndex: position,
    });
    expect(pushed()?.props.selectedProduct).toBe(entry);
    expect(pushed()?.props.productType).toBe(products[category].data);
  });

  it('a client with no page of its own leads to the clients grid, open at its logo, marked', () => {
    openSearch();
    // Beyond the grid's first screenful.
    const logoOnly = clientList.find((client, at) => at >= 40 && client.description === '')!;
    type(logoOnly.name);
    fireEvent.press(screen.getByRole('button', { name: logoOnly.name }));
    expect(currentRoute()?.name).toBe('Kestrova.ClientsPage');
    expect(pushed()?.props).toEqual(routes.clientsPage('Our Clients', logoOnly.name).props);
    const grid = screen.getByTestId('client-grid');
    // The grid scrolls by rows of two logos, so the client's place is halved and rounded down:
    // places 40 and 41 both lie in row 20.
    expect(grid.props.initialScrollIndex).toBe(Math.floor(clientList.indexOf(logoOnly) / 2));
    // The tile around a logo: its nearest box with a frame.
    const frame = (name: string) => {
      // Climbs from the image until a box sets a border width. With no such box the style is
      // undefined, and the comparison below fails.
      let node = screen.getByRole('image', { name }).parent;
      while (node && StyleSheet.flatten(node.props.style)?.borderWidth === undefined) {
        node = node.parent;
      }
      return StyleSheet.flatten(node?.props.style);
    };
    expect(frame(logoOnly.name)).toMatchObject({ borderWidth: 2, borderColor: colors.accent });
    // The logo a row further on.
    const neighbour = clientList[clientList.indexOf(logoOnly) + 2];
    // Shows that the accent frame belongs to the client searched for and is not the look of the
    // tiles in general.
    expect(frame(neighbour.name).borderColor).not.toBe(colors.accent);
  });
});
