/*
 * Drives the client page through the whole rendered app: each test pushes the page onto the stack,
 * then finds its elements by role or text. The link opener is mocked, so the tests can choose what
 * the phone answers and check what was asked of it. Catalog records serve as test data, and the
 * helpers pick records by property so that most cases don't depend on a particular client.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shippedCatalogs } from '@/app/shippedCatalogs';
import { clientList } from '@/catalog/clients';
import type { ClientRecord } from '@/catalog/types';
import { canOpen, open, showAlert } from '@/lib/linkOpener';
import { contactPhone } from '@/lib/settings';
import { routes, ScreenIds } from '@/navigation/routes';

import { currentRoute, pushScreen, renderApp } from '../../../test/renderApp';

// Jest hoists this call above the imports, so the page's own modules receive the mocks too.
jest.mock('@/lib/linkOpener', () => ({
  canOpen: jest.fn(async () => true),
  open: jest.fn(async () => undefined),
  showAlert: jest.fn(),
}));

/**
 * These are the same functions as the imports, typed as mocks.
 */
const mockedCanOpen = jest.mocked(canOpen);
const mockedOpen = jest.mocked(open);
const mockedAlert = jest.mocked(showAlert);

// Home's and the menu's entrance animations run on timers; they are let run out inside act.
beforeEach(() => jest.useFakeTimers());
// Pending timers must run while the fake clock is still installed; after the switch to real timers
// they could no longer be run out.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// A reset drops implementations as well as recorded calls, so the answers for a phone that can
// open links are set again. Without this, a refusal set up by one test would leak into the next.
beforeEach(() => {
  mockedCanOpen.mockReset().mockResolvedValue(true);
  mockedOpen.mockReset().mockResolvedValue(undefined);
  mockedAlert.mockReset();
});

/**
 * The optional list replaces the register for this render only. The page is pushed by name alone,
 * so it has to look the record up itself.
 */
function openClient(name: string, clients: readonly ClientRecord[] = clientList) {
  renderApp({ ...shippedCatalogs, clientList: clients });
  pushScreen(routes.clientDetails({ name }));
}

/**
 * Skips clients without a description. It also runs while the case tables are being built, so a
 * register with no match fails with a clear message instead of testing undefined.
 */
const first = (test: (client: ClientRecord) => boolean) => {
  const client = clientList.find((record) => record.description !== '' && test(record));
  if (!client) throw new Error('the register has no such client');
  return client;
};

/** Lets the link opener's answers arrive. */
const settle = () => act(async () => {});

/**
 * Climbs from the text's parent to the nearest ancestor whose style sets a height. Undefined means
 * that no ancestor does, which is how an opened box shows up.
 */
const heightOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).height : undefined;
};

describe('a client’s page', () => {
  // The last case is built by hand from the first client: with only an iOS link, neither the web
  // site row nor the app row may appear.
  it.each([
    ['an Android app', first((client) => client.url.android !== '')],
    ['no web site', first((client) => client.url.website === '')],
    ['a web site but no app', first((client) => client.url.website !== '' && !client.url.android)],
    ['no technologies', first((client) => client.technologies === '')],
    [
      'an iOS link without an Android one',
      {
        ...clientList[0],
        name: 'Quayside Apps',
        url: { website: '', ios: 'https://apps.apple.com/app/id0000000001', android: '' },
      },
    ],
  ])('shows only the rows it has links and texts for: %s', (_case, client) => {
    // The register holds just this client, so the made-up record can be found as well.
    openClient(client.name, [client]);
    expect(screen.getByRole('header', { name: client.name })).toBeVisible();
    expect(screen.queryByRole('link', { name: 'Visit Website' }) !== null).toBe(
      client.url.website !== '',
    );
    expect(screen.queryByRole('link', { name: 'Download the App' }) !== null).toBe(
      client.url.android !== '',
    );
    expect(screen.queryByRole('header', { name: 'Technology Used' }) !== null).toBe(
      client.technologies !== '',
    );
    // Looked up only when there is text, since getByText throws when nothing matches.
    if (client.technologies) expect(screen.getByText(client.technologies)).toBeVisible();
    expect(screen.getByText("WE'RE ALWAYS HAPPY TO HELP")).toBeVisible();
    expect(screen.getByText('Get in Touch With Us Today!')).toBeVisible();
  });

  // The second column is the key of the record's url object, so each row is checked against its
  // own link.
  it.each([
    ['Visit Website', 'website'],
    ['Download the App', 'android'],
  ] as const)('opens "%s" with the %s link once the phone says it can', async (row, link) => {
    const client = first((record) => record.url.android !== '');
    openClient(client.name);
    fireEvent.press(screen.getByRole('link', { name: row }));
    // The press handler waits for promises, so the calls can be checked only after they resolve.
    await settle();
    expect(mockedCanOpen).toHaveBeenCalledWith(client.url[link]);
    expect(mockedOpen).toHaveBeenCalledWith(client.url[link]);
    expect(mockedOpen).not.toHaveBeenCalledWith(client.url.ios);
    expect(mockedAlert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the phone cannot open it',
      () => mockedCanOpen.mockResolvedValue(false),
      "Can't handle url: ",
    ],
    ['opening fails', () => mockedOpen.mockRejectedValue(new Error('gone')), 'An error occurred'],
  ])('alerts when %s and stays on the page', async (_case, fail, message) => {
    const client = first((record) => record.url.website !== '');
    // Runs after the reset in beforeEach and before the press, so the failing answer is the one
    // the page gets.
    fail();
    openClient(client.name);
    fireEvent.press(screen.getByRole('link', { name: 'Visit Website' }));
    await settle();
    // A message ending in a colon and a space is expected with the address appended; the other is
    // compared as it stands.
    const expected = message.endsWith(': ') ? message + client.url.website : message;
    expect(mockedAlert).toHaveBeenCalledWith(expected);
    expect(currentRoute()?.name).toBe(ScreenIds.ClientDetails);
  });

  it('dials the firm from "CALL NOW" without asking first', async () => {
    openClient(clientList[0].name);
    fireEvent.press(screen.getByRole('button', { name: 'CALL NOW' }));
    await settle();
    expect(mockedOpen).toHaveBeenCalledWith(`tel:${contactPhone}`);
    // Unlike the link rows, which ask whether the address can be opened before opening it.
    expect(mockedCanOpen).not.toHaveBeenCalled();
  });

  it('cuts the description to four lines in a box of 105 until "Read More"', () => {
    const client = clientList[0];
    openClient(client.name);
    expect(screen.getByText(client.description)).toHaveProp('numberOfLines', 4);
    expect(heightOf(client.description)).toBe(105);
    fireEvent.press(screen.getByRole('button', { name: 'Read More' }));
    // Opened text still carries a line limit, 100 instead of 4, while the fixed height goes away.
    expect(screen.getByText(client.description)).toHaveProp('numberOfLines', 100);
    expect(heightOf(client.description)).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Read Less' }));
    expect(heightOf(client.description)).toBe(105);
  });

  // Opening the list under "Highlights" leaves "Features" open too, which is why its button then
  // reads "View Less Features". Pressing that brings back the height of 131.
  it('keeps one collapse flag for both tabs of the feature box', () => {
    const client = clientList[0];
    openClient(client.name);
    expect(screen.getByRole('tab', { name: 'Features' })).toBeSelected();
    expect(screen.getByText(client.features[0])).toBeVisible();
    expect(heightOf(client.features[0])).toBe(131);

    fireEvent.press(screen.getByRole('tab', { name: 'Highlights' }));
    expect(screen.getByText(client.highlights[0])).toBeVisible();
    expect(screen.queryByText(client.features[0])).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View All Highlights' }));
    expect(heightOf(client.highlights[0])).toBeUndefined();

    fireEvent.press(screen.getByRole('tab', { name: 'Features' }));
    fireEvent.press(screen.getByRole('button', { name: 'View Less Features' }));
    expect(heightOf(client.features[0])).toBe(131);
    expect(screen.getByRole('button', { name: 'View All Features' })).toBeVisible();
  });

  it('starts collapsed on "Features" again on the next visit', () => {
    const client = clientList[0];
    openClient(client.name);
    fireEvent.press(screen.getByRole('button', { name: 'Read More' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Highlights' }));
    fireEvent.press(screen.getByRole('button', { name: 'View All Highlights' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Back has popped the first page, so this push mounts a new one with fresh state.
    pushScreen(routes.clientDetails(client));
    expect(screen.getByRole('button', { name: 'Read More' })).toBeVisible();
    expect(screen.getByRole('tab', { name: 'Features' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'View All Features' })).toBeVisible();
  });

  // Exact matching is what makes the upper-case and trailing-space names miss.
  it.each([
    ['a name the register does not hold', 'Nobody Ltd'],
    ['a name that differs only in case', clientList[0].name.toUpperCase()],
    ['a name with a trailing space', `${clientList[0].name} `],
  ])('for %s says so plainly, and back still pops', (_case, name) => {
    openClient(name);
    expect(screen.getByRole('header', { name })).toBeVisible();
    expect(screen.getByText("We couldn't find this client.")).toBeVisible();
    expect(screen.queryByRole('button', { name: 'CALL NOW' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The page was pushed on top of the dashboard, so one pop returns there.
    expect(currentRoute()?.name).toBe(ScreenIds.DashboardScreen);
  });
});
