/*
 * Tests the clients page inside the whole app: tile sizes for several widths, the caption and the
 * way back, opening a client, and how the grid fills in as it is scrolled. Each test renders
 * afresh under fake timers, and those that need a certain window set it before rendering. Layout
 * and scroll events are fired by hand, because Jest measures nothing itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { shippedCatalogs } from '@/app/shippedCatalogs';
import { clientList } from '@/catalog/clients';
import { showAlert } from '@/lib/linkOpener';
import { routes, ScreenIds } from '@/navigation/routes';

import { clientTileSize } from './clientTileSize';
import { currentOptions, currentRoute, pushScreen, renderApp } from '../../../test/renderApp';

// Opening links and showing alerts are replaced, so a test can assert that no alert was raised.
jest.mock('@/lib/linkOpener', () => ({
  canOpen: jest.fn(async () => true),
  open: jest.fn(async () => undefined),
  showAlert: jest.fn(),
}));

const initialWindow = Dimensions.get('window');
beforeEach(() => jest.useFakeTimers());
// The window size is global to the test file, so it is put back or the next test would inherit it.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  Dimensions.set({ window: initialWindow });
});

function openClients(title = 'Portfolio') {
  renderApp();
  pushScreen(routes.clientsPage(title));
}

/**
 * Tiles are recognised by their accessibility label; restricting the search to host nodes keeps
 * each from being found again through its composite parents.
 */
const names = new Set(clientList.map((client) => client.name));

/** The tiles laid out now, in screen order, by the client names they are announced with. */
const shownTiles = () =>
  screen
    .getByTestId('client-grid')
    .findAll((node) => typeof node.type === 'string' && names.has(node.props.accessibilityLabel))
    .map((node) => node.props.accessibilityLabel as string);

describe('the clients page', () => {
  // For 390 the sides take 8, leaving 191 a tile; less two margins of 3 that is 185, and 185 / 2.3
  // gives the height 80.43. For 600 the same steps give 290 and 126.09.
  it.each([
    [390, 844, 185, 80.43],
    [600, 960, 290, 126.09],
  ])('in a window %i × %i lays out tiles %i × %d, two to a row', (width, height, w, h) => {
    Dimensions.set({ window: { ...initialWindow, width, height } });
    openClients();
    const tile = StyleSheet.flatten(
      screen.getByRole('button', { name: clientList[0].name }).props.style,
    );
    expect(tile.width).toBe(w);
    expect(tile.height).toBeCloseTo(h, 2);
    // Two tiles with their margins and the grid's sides fill the width exactly.
    expect(2 * (tile.width + 2 * tile.margin) + 8).toBe(width);
  });

  // A content width of 375 gives (375 - 8) / 2 - 6 = 177.5. The width 390.0001 must still give
  // 185, not a hair more.
  it.each([
    // the content's measured width, the tile width it gives
    ['a classic scrollbar', 375, 177.5],
    ['a rounding error', 390.0001, 185],
  ])('beside %s keeps two tiles to a row that fit', (_, measured, w) => {
    Dimensions.set({ window: { ...initialWindow, width: 390, height: 844 } });
    openClients();
    // The scroll view's own width on the web takes in its scrollbar; its content's does not.
    fireEvent(screen.getByTestId('client-grid'), 'contentSizeChange', measured, 5000);
    const tile = StyleSheet.flatten(
      screen.getByRole('button', { name: clientList[0].name }).props.style,
    );
    expect(tile.width).toBe(w);
    expect(tile.height).toBeCloseTo(w / 2.3, 5);
    expect(2 * (tile.width + 2 * tile.margin) + 8).toBeLessThanOrEqual(measured);
  });

  it.each(['Portfolio', 'Our Clients'])('carries the caption "%s" and pops back Home', (title) => {
    openClients(title);
    expect(screen.getByRole('header', { name: title })).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()?.name).toBe(ScreenIds.DashboardScreen);
  });

  it('opens a client with a page, titled with its name and without a back button', () => {
    openClients();
    const { name } = clientList[1];
    fireEvent.press(screen.getByRole('button', { name }));
    expect(currentRoute()).toMatchObject({
      name: ScreenIds.ClientDetails,
      params: { props: { clientName: name } },
    });
    expect(currentOptions()).toMatchObject({ title: name, headerBackVisible: false });
  });

  it('shows a logo-only client as a named image that opens nothing and says nothing', () => {
    // Relies on the first client having a description and the last having none; the catalog is cut
    // down to these two so that both tiles are laid out at once.
    const [full, logoOnly] = [clientList[0], clientList[clientList.length - 1]];
    renderApp({ ...shippedCatalogs, clientList: [full, logoOnly] });
    pushScreen(routes.clientsPage('Our Clients'));
    expect(screen.queryByRole('button', { name: logoOnly.name })).toBeNull();
    fireEvent.press(screen.getByRole('image', { name: logoOnly.name }));
    act(() => jest.advanceTimersByTime(50));
    expect(currentRoute()?.name).toBe(ScreenIds.ClientsPage);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('lays out only about a screenful at first, and every tile in register order on scrolling', () => {
    openClients();
    const first = shownTiles();
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(clientList.length);
    const list = screen.getByTestId('client-grid');
    const seen = new Set(first);
    const { height, width } = initialWindow;
    // Two tiles share a row, so 181 clients make 91 rows, each as high as a tile plus its two
    // margins of 3.
    const total = Math.ceil(clientList.length / 2) * (clientTileSize(width).height + 6);
    fireEvent(list, 'contentSizeChange', width, total);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    // Half a window at a time, so that successive views overlap and no row is passed over.
    for (let y = 0; y <= total; y += height / 2) {
      act(() => {
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width, height: total },
            layoutMeasurement: { width, height },
          },
        });
      });
      // The list adds rows in timed batches; 500 ms after each scroll gives them time to appear.
      for (let step = 0; step < 10; step += 1) act(() => jest.advanceTimersByTime(50));
      for (const name of shownTiles()) seen.add(name);
    }
    expect(seen.size).toBe(181);
    // A set keeps the order of first insertion, so this equality also proves that the tiles turned
    // up in register order.
    expect([...seen]).toEqual(clientList.map((client) => client.name));
  });
});
