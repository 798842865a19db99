import { act, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { renderApp, screenCases } from './renderApp';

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

describe(`at ${Platform.OS}'s largest text (× ${LARGEST_SCALE})`, () => {
  it.each(
    screenCases([
      'the Services tab',
      'the Industries tab',
      'the Products tab',
      'the More menu',
      'a service',
      'a product',
      'an industry',
      'a client page',
      'the offices',
    ]),
  )('the header title of %s stays inside its bar', (_screen, open) => {
    renderApp();
    open();
    const texts = screen
      .getAllByTestId('header-bar')
      .flatMap((bar) => within(bar).UNSAFE_getAllByType(Text));
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) expect(scaledLineHeight(text)).toBeLessThanOrEqual(HEADER_HEIGHT);
  });
});
