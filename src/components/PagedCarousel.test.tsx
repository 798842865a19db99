/*
 * Drives the carousel with synthetic scroll events and reads back the dot colours, since no real
 * layout or scrolling happens under test. The helpers build numbered pages, report the dots from
 * left to right and send an offset with a visible width. Offsets are multiples of the 360 page
 * width when the strip rests on a page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { PagedCarousel } from './PagedCarousel';

const pages = (count: number) =>
  Array.from({ length: count }, (_, index) => <Text key={index}>Page {index + 1}</Text>);

/**
 * The dots sit in a subtree hidden from accessibility, which queries may be set to skip, hence the
 * explicit option. Their style is an array, so it is flattened before the colour is read.
 */
const dotColours = () =>
  screen
    .queryAllByTestId(/^strip-dot-/, { includeHiddenElements: true })
    .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);

/**
 * A `shownWidth` of 0 stands for a strip whose tab is not displayed.
 */
const scrollTo = (x: number, shownWidth = 360) =>
  fireEvent.scroll(screen.getByTestId('strip'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: shownWidth, height: 200 },
    },
  });

describe('PagedCarousel', () => {
  it('follows every scroll event: dims mid-drag, lights the page it snaps to', () => {
    render(<PagedCarousel testID="strip" pages={pages(3)} width={360} color="#0098da" />);
    expect(dotColours()).toEqual(['#0098da', '#d3d3d3', '#d3d3d3']);
    // 200 / 360 is about 0.56 and 500 / 360 about 1.39, both between pages, so no dot is lit; 720
    // / 360 is exactly 2, the third page.
    scrollTo(200);
    expect(dotColours()).toEqual(['#d3d3d3', '#d3d3d3', '#d3d3d3']);
    scrollTo(500);
    expect(dotColours()).toEqual(['#d3d3d3', '#d3d3d3', '#d3d3d3']);
    scrollTo(720);
    expect(dotColours()).toEqual(['#d3d3d3', '#d3d3d3', '#0098da']);
  });

  it('stays on its page while its tab is hidden and the strip reads as unscrolled', () => {
    render(<PagedCarousel testID="strip" pages={pages(2)} width={360} color="#0098da" />);
    scrollTo(360);
    // The zero width makes the handler return before storing the offset, so 360 is kept and the
    // second dot stays lit.
    scrollTo(0, 0);
    expect(dotColours()).toEqual(['#d3d3d3', '#0098da']);
  });

  it('draws its default dots: 10 × 10 circles, the active one orange', () => {
    render(<PagedCarousel testID="strip" pages={pages(2)} />);
    const [first] = screen.getAllByTestId(/^strip-dot-/, { includeHiddenElements: true });
    expect(first).toHaveStyle({
      width: 10,
      height: 10,
      borderRadius: 15,
      backgroundColor: '#ffa500',
      marginBottom: 10,
    });
  });

  it('lights its single dot at rest when it has one page', () => {
    render(<PagedCarousel testID="strip" pages={pages(1)} width={360} />);
    expect(dotColours()).toEqual(['#ffa500']);
  });

  // The last two rows start at an end: from 720 the next index, 3, is clamped to 2, and from 0 the
  // index -1 is clamped to 0, so the strip is sent to where it already is.
  it.each([
    ['increment', 360, 720],
    ['decrement', 360, 0],
    ['increment', 720, 720],
    ['decrement', 0, 0],
  ] as const)('%s from offset %i scrolls to %i, never past either end', (action, from, to) => {
    const scrollCalls = jest.spyOn(ScrollView.prototype, 'scrollTo');
    render(<PagedCarousel testID="strip" pages={pages(3)} width={360} label="Industries" />);
    scrollTo(from);
    const pager = screen.getByRole('adjustable', { name: 'Industries' });
    expect(pager).toHaveAccessibilityValue({ text: `Page ${from / 360 + 1} of 3` });
    fireEvent(pager, 'accessibilityAction', { nativeEvent: { actionName: action } });
    expect(scrollCalls).toHaveBeenLastCalledWith({ x: to, animated: true });
    scrollCalls.mockRestore();
  });

  it('without bubbles is only the scrolling area', () => {
    render(<PagedCarousel testID="strip" pages={pages(2)} showBubbles={false} />);
    expect(dotColours()).toEqual([]);
    expect(screen.getByText('Page 2')).toBeOnTheScreen();
  });
});
