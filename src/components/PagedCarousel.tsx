import { useRef, useState, type ReactNode } from 'react';
import {
  PixelRatio,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { isMotionReduced } from '@/lib/motion';
import { colors } from '@/theme';

import { AdjustablePager, type PagerStep } from './AdjustablePager';
import { activePage } from './pageDots';

type Props = {
  /** One element per page, left to right; each is laid in a box exactly `width` wide. */
  pages: readonly ReactNode[];
  /** In the browser the strip fills its parent, which should be this wide (see webBoxes). */
  width?: number;
  /** The scrolling area's height; the dots come below it. */
  height?: number;
  backgroundColor?: string;
  showBubbles?: boolean;
  showScroll?: boolean;
  color?: string;
  dimmedColor?: string;
  bubbleWidth?: number;
  bubbleHeight?: number;
  testID?: string;
  /** What the pages are, as a screen reader names the dots, which move the strip page by page. */
  label?: string;
};

/** A horizontal strip that snaps page by page, with a dot per page under it. */
export function PagedCarousel({
  pages,
  width = 350,
  height = 350,
  backgroundColor = colors.surface,
  showBubbles = true,
  showScroll = false,
  color = colors.pageDotActiveDefault,
  dimmedColor = colors.pageDot,
  bubbleWidth = 10,
  bubbleHeight = 10,
  testID,
  label = 'Pages',
}: Props) {
  const [offset, setOffset] = useState(0);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A strip on a tab that is no longer shown has no width and reads as scrolled to its start;
    // the browser's late end-of-scroll event after a swipe then moved the dots to the first page
    // while the strip, shown again, was still on the page it was left on.
    if (nativeEvent.layoutMeasurement.width <= 0) return;
    setOffset(nativeEvent.contentOffset.x);
  };
  const lit = activePage(offset, width, pages.length, PixelRatio.get());
  const scroll = useRef<ScrollView>(null);
  // Between pages, the one nearest stands for where the strip is.
  const nearest = Math.min(Math.max(Math.round(offset / width), 0), pages.length - 1);
  const pageNames = pages.map((_page, index) => `Page ${index + 1} of ${pages.length}`);
  const boxes = Platform.OS === 'web' ? webBoxes : { strip: { width }, page: { width } };
  const step = (by: PagerStep) => {
    const next = Math.min(Math.max(nearest + by, 0), pages.length - 1);
    scroll.current?.scrollTo({ x: next * width, animated: !isMotionReduced() });
  };

  return (
    <View style={[boxes.strip, { backgroundColor }]}>
      <ScrollView
        ref={scroll}
        testID={testID}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={showScroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={[boxes.strip, { height }]}
      >
        {pages.map((page, index) => (
          <View key={index} style={boxes.page}>
            {page}
          </View>
        ))}
      </ScrollView>
      {showBubbles && (
        <AdjustablePager label={label} values={pageNames} index={nearest} onStep={step}>
          {/* The dots repeat what the pages show; the pager around them says where it stands. */}
          <View
            style={styles.bubbles}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            {pages.map((_page, index) => (
              <View
                key={index}
                testID={testID && `${testID}-dot-${index}`}
                style={[
                  styles.bubble,
                  {
                    width: bubbleWidth,
                    height: bubbleHeight,
                    backgroundColor: index === lit ? color : dimmedColor,
                  },
                ]}
              />
            ))}
          </View>
        </AdjustablePager>
      )}
    </View>
  );
}

// A page drawn ahead of time at one width is shown at every width: in the browser the strip fills
// its parent and each page is as wide as the strip, in the units of the strip as a container, so
// nothing is laid out again once the app runs. The pages' contents may size themselves in these
// units too. `width` then only steps the strip from page to page.
const webBoxes = {
  strip: { containerType: 'inline-size' } as ViewStyle,
  page: { width: '100cqw' } as unknown as ViewStyle,
};

const styles = StyleSheet.create({
  bubbles: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bubble: { borderRadius: 15, margin: 2, marginBottom: 10 },
});
