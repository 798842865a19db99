/*
 * Checks that the layout makes room for a status bar and a home indicator. The insets live in one
 * shared metrics object that is changed before the app is rendered and zeroed after each test. The
 * tests then open screens through the tab bar or by pushing routes, and compare flattened styles
 * with sums of a fixed size and an inset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { shippedCatalogs } from '@/app/shippedCatalogs';
import { routes } from '@/navigation/routes';

import { pushScreen, renderApp, tabButton } from './renderApp';

const { services, industries, clientList } = shippedCatalogs;

// A phone that draws the app edge to edge: a status bar over the top, a home indicator below.
const STATUS_BAR = 24;
const HOME_INDICATOR = 34;

/**
 * Writes into the existing insets object instead of replacing it, so code already holding that
 * object reads the new values; left and right keep theirs.
 */
function setInsets(top: number, bottom: number) {
  Object.assign(initialWindowMetrics!.insets, { top, bottom });
}

beforeEach(() => {
  jest.useFakeTimers();
  setInsets(STATUS_BAR, HOME_INDICATOR);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  setInsets(0, 0);
});

const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

/** The nearest view around an element that sets a bottom padding. */
function paddedAncestor(element: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = element;
  // Tests for undefined and not for falsiness, so a view with a padding of 0 still counts. The
  // search starts at the element itself and ends with null above the root.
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
    // The first tree has to go before the insets change, so that the second render starts with no
    // status bar.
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
    // Screens beneath a pushed one can stay mounted, so several bars may be found; finding none
    // throws, which keeps the loop from passing empty.
    const bars = screen.getAllByTestId('header-bar');
    for (const bar of bars) {
      // With a status bar of 24 the height comes to 79, of which the top 24 are padding.
      expect(styleOf(bar)).toMatchObject({ paddingTop: STATUS_BAR, height: 55 + STATUS_BAR });
    }
  });

  it('keeps the detail content above the taller tab bar, and the overlay below the header', () => {
    renderApp();
    pushScreen(routes.serviceDetail(services, 2, services[2].data[0]));
    const page = paddedAncestor(
      screen.getByRole('button', { name: 'Lamp Technology, choose a category' }),
    );
    // 50 plus the indicator's 34 gives 84.
    expect(styleOf(page).paddingBottom).toBe(50 + HOME_INDICATOR);

    fireEvent.press(screen.getByRole('button', { name: 'Lamp Technology, choose a category' }));
    // Both the closing area and the list start at 74, that is 50 plus 24.
    expect(styleOf(screen.getByRole('button', { name: 'Close the categories' })).top).toBe(
      50 + STATUS_BAR,
    );
    expect(styleOf(screen.getByLabelText('Categories')).top).toBe(50 + STATUS_BAR);
    // The same element as before, read again now that the overlay is open: its bottom padding has
    // dropped from 84 to 0.
    expect(styleOf(page).paddingBottom).toBe(0);
  });
});
