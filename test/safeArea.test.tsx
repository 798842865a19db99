/*
 * Renders the app with chosen safe-area insets and checks that headers, the status bar strip, the
 * detail page, its overlay and the office cards are placed to suit them. The insets are shared
 * mutable state: setInsets overwrites them before renderApp draws, and the hooks at the top level
 * set them back to zero after a test. The first group works with one fixed pair of insets, while
 * the second runs over a table of phones and changes the window size as well. Positions come from
 * flattened styles, often on a view reached by walking up from an element the test can find.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { shippedCatalogs } from '@/app/shippedCatalogs';
import { routes } from '@/navigation/routes';

import { pushScreen, renderApp, tabButton } from './renderApp';

const { services, products, industries, clientList } = shippedCatalogs;

// A phone that draws the app edge to edge: a status bar over the top, a home indicator below.
const STATUS_BAR = 24;
const HOME_INDICATOR = 34;

/**
 * Writes into the existing insets object, since an imported binding cannot be reassigned. The left
 * and right insets keep their values. Call it before renderApp, as the tests here do, so that the
 * first draw already has the new numbers.
 */
function setInsets(top: number, bottom: number) {
  Object.assign(initialWindowMetrics!.insets, { top, bottom });
}

beforeEach(() => {
  jest.useFakeTimers();
  setInsets(STATUS_BAR, HOME_INDICATOR);
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update mounted components. Timers scheduled during this run are left alone, so a repeating
  // animation cannot loop forever here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  setInsets(0, 0);
});

/**
 * Flattening merges nested style arrays into one object, so a test reads the value that wins. An
 * element without a style gives undefined, which callers have to allow for.
 */
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

/** The nearest view around an element that sets a bottom padding. */
function paddedAncestor(element: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = element;
  // The search starts at the element itself. Comparing with undefined rather than testing for
  // truth lets a padding of 0 count as set.
  while (node && styleOf(node)?.paddingBottom === undefined) node = node.parent;
  if (!node) throw new Error('no padded view around the element');
  return node;
}

describe('under the status bar and above the home indicator', () => {
  it('tints the strip under the status bar, and draws no tint where there is none', () => {
    renderApp();
    expect(styleOf(screen.getByTestId('status-bar-shade'))).toMatchObject({
      top: 0,
      height: STATUS_BAR,
      backgroundColor: '#0000000F',
    });
    // The first tree has to go before the second render, so that the query for the shade sees the
    // tree drawn with zero insets and no leftover.
    screen.unmount();
    setInsets(0, 0);
    renderApp();
    expect(screen.queryByTestId('status-bar-shade')).toBeNull();
  });

  it.each([
    ['a tab root', () => fireEvent.press(tabButton('Services'))],
    [
      'the service detail',
      () => pushScreen(routes.serviceDetail(services, 2, services[2].data[0])),
    ],
    ['the industry detail', () => pushScreen(routes.industryDetails(industries[8], industries))],
    ['a client page', () => pushScreen(routes.clientDetails(clientList[0]))],
  ])('keeps the header of %s clear of the status bar', (_screen, open) => {
    renderApp();
    open();
    // getAllByTestId throws when nothing matches, so the loop below cannot pass by having no bars
    // to check. With a 24 point status bar each bar must be 55 + 24 = 79 high, 24 of it padding.
    const bars = screen.getAllByTestId('header-bar');
    for (const bar of bars) {
      expect(styleOf(bar)).toMatchObject({ paddingTop: STATUS_BAR, height: 55 + STATUS_BAR });
    }
  });

  it('keeps the detail content above the taller tab bar, and the overlay below the header', () => {
    renderApp();
    pushScreen(routes.serviceDetail(services, 2, services[2].data[0]));
    // Found once, before the overlay opens, and kept: props on a test instance are read from the
    // current render, so the same node shows its padding change from 50 + 34 = 84 to 0 once the
    // categories are open.
    const page = paddedAncestor(
      screen.getByRole('button', { name: 'Lamp Technology, choose a category' }),
    );
    expect(styleOf(page).paddingBottom).toBe(50 + HOME_INDICATOR);

    fireEvent.press(screen.getByRole('button', { name: 'Lamp Technology, choose a category' }));
    expect(styleOf(screen.getByRole('button', { name: 'Close the categories' })).top).toBe(
      50 + STATUS_BAR,
    );
    expect(styleOf(screen.getByLabelText('Categories')).top).toBe(50 + STATUS_BAR);
    expect(styleOf(page).paddingBottom).toBe(0);
  });
});

// Real phones: window, and the insets of the status bar or notch above and of the home indicator
// or navigation bar below.
const phones = [
  ['iPhone SE', 375, 667, 20, 0],
  ['iPhone 15', 393, 852, 59, 34],
  ['iPhone 15 Pro Max', 430, 932, 59, 34],
  ['Pixel 8', 412, 915, 24, 24],
  ['a small Android', 360, 640, 24, 0],
] as const;

const pushedScreens = [
  ['the service detail', () => routes.serviceDetail(services, 2, services[2].data[0])],
  ['the product detail', () => routes.productDetail(products, 1, products[1].data[0])],
  ['the industry detail', () => routes.industryDetails(industries[8], industries)],
  ['the clients page', () => routes.clientsPage('Our Clients')],
  ['a client page', () => routes.clientDetails(clientList[0])],
  ['about us', () => routes.aboutUs()],
  ['the testimonies', () => routes.clientTestimony()],
  ['the offices', () => routes.locateUs()],
  ['the privacy policy', () => routes.privacyPolicy()],
  ['the disclaimer', () => routes.disclaimer()],
] as const;

/** The nearest view around an element, itself included, whose style passes the test. */
function styledAncestor(
  element: ReactTestInstance,
  test: (style: ReturnType<typeof styleOf>) => boolean,
): ReactTestInstance {
  let node: ReactTestInstance | null = element;
  // Views without a style are passed to the test as an empty object, so the test can read a
  // property without guarding against undefined.
  while (node && !test(styleOf(node) ?? {})) node = node.parent;
  if (!node) throw new Error('no such view around the element');
  return node;
}

describe.each(phones)('on %s (%i × %i, insets %i / %i)', (_phone, width, height, top, bottom) => {
  // Read while the tests are being collected, before a hook has changed the window, so it holds
  // the size to return to.
  const startWindow = Dimensions.get('window');
  // Runs after the outer beforeEach, so these insets replace the 24 and 34 set there. The window
  // is restored by the hook below, the insets by the outer afterEach.
  beforeEach(() => {
    Dimensions.set({ window: { ...startWindow, width, height } });
    setInsets(top, bottom);
  });
  afterEach(() => Dimensions.set({ window: startWindow }));

  it.each(pushedScreens)('draws the header of %s below the status bar', (_screen, route) => {
    renderApp();
    pushScreen(route());
    for (const bar of screen.getAllByTestId('header-bar'))
      expect(styleOf(bar)).toMatchObject({ paddingTop: top, height: 55 + top });
  });

  it("draws Home's bar below the status bar", () => {
    renderApp();
    const bar = styledAncestor(
      screen.getByRole('image', { name: 'Kestrova' }),
      (style) => style.paddingTop !== undefined,
    );
    expect(styleOf(bar)).toMatchObject({ paddingTop: top, height: 55 + top });
  });

  it('keeps every office card and the page dots between the header and the home indicator', () => {
    renderApp();
    pushScreen(routes.locateUs());
    const headerBottom = styleOf(screen.getByTestId('header-bar')).height as number;
    // The map starts under the header; the cards' row, dots included, stands over its lower part.
    const cards = styledAncestor(
      screen.getByRole('adjustable', { name: 'Offices' }),
      (style) => style.height === 180,
    );
    // The walk goes on from the cards' row to the first view exactly as wide as the window, which
    // is taken as the map's box.
    const map = styledAncestor(cards, (style) => style.width === width);
    const mapBottom = headerBottom + (styleOf(map).height as number);
    // The row is placed by its distance from the map's lower edge, so its bottom is found by
    // subtraction and its top lies 180 higher. On the iPhone 15 row of the table the header ends
    // at 55 + 59 = 114 and the home indicator starts at 852 - 34 = 818, so the cards must fit
    // between 114 and 818.
    const cardsBottom = mapBottom - (styleOf(cards).bottom as number);
    expect(cardsBottom - 180).toBeGreaterThanOrEqual(headerBottom);
    expect(cardsBottom).toBeLessThanOrEqual(height - bottom);
  });
});
