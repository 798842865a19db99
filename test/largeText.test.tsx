import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { shippedCatalogs } from '@/app/shippedCatalogs';
import { routes, type Route } from '@/navigation/routes';

import { pushScreen, renderApp, tabButton } from './renderApp';

const { services, products, industries, clientList } = shippedCatalogs;

// The largest text each phone offers: Android's 200 %, iOS's largest accessibility size.
const LARGEST_SCALE = Platform.OS === 'ios' ? 3.5 : 2;
const HEADER_HEIGHT = 55;
// A line of text stands about a fifth higher than its font size.
const LINE_PER_FONT_SIZE = 1.2;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** How high a line of the text stands once the system's font size has scaled it. */
function scaledLineHeight(text: ReturnType<typeof screen.getByText>) {
  const { fontSize = 14, lineHeight } = StyleSheet.flatten(text.props.style) ?? {};
  const { allowFontScaling = true, maxFontSizeMultiplier } = text.props;
  const cap = maxFontSizeMultiplier >= 1 ? maxFontSizeMultiplier : Infinity;
  const scale = allowFontScaling ? Math.min(LARGEST_SCALE, cap) : 1;
  return (lineHeight ?? fontSize * LINE_PER_FONT_SIZE) * scale;
}

const tab = (label: 'Services' | 'Industries' | 'Products' | 'More') => () =>
  fireEvent.press(tabButton(label));
const push = (route: () => Route) => () => pushScreen(route());

describe(`at ${Platform.OS}'s largest text (× ${LARGEST_SCALE})`, () => {
  it.each([
    ['the Services tab', tab('Services')],
    ['the Industries tab', tab('Industries')],
    ['the Products tab', tab('Products')],
    ['the More menu', tab('More')],
    ['a service', push(() => routes.serviceDetail(services, 2, services[2].data[0]))],
    ['a product', push(() => routes.productDetail(products, 1, products[1].data[0]))],
    ['an industry', push(() => routes.industryDetails(industries[8], industries))],
    ['a client page', push(() => routes.clientDetails(clientList[0]))],
    ['the offices', push(() => routes.locateUs())],
  ])('the header title of %s stays inside its bar', (_screen, open) => {
    renderApp();
    open();
    const texts = screen
      .getAllByTestId('header-bar')
      .flatMap((bar) => within(bar).UNSAFE_getAllByType(Text));
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) expect(scaledLineHeight(text)).toBeLessThanOrEqual(HEADER_HEIGHT);
  });
});
