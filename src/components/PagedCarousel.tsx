import { useState, type ReactNode } from 'react';
import {
  PixelRatio,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '@/theme';

import { activePage } from './pageDots';

type Props = {
  /** One element per page, left to right; each is laid in a box exactly `width` wide. */
  pages: readonly ReactNode[];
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
}: Props) {
  const [offset, setOffset] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOffset(event.nativeEvent.contentOffset.x);
  const lit = activePage(offset, width, pages.length, PixelRatio.get());

  return (
    <View style={{ width, backgroundColor }}>
      <ScrollView
        testID={testID}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={showScroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width, height }}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width }}>
            {page}
          </View>
        ))}
      </ScrollView>
      {showBubbles && (
        // The dots repeat what the pages show; screen readers reach the pages themselves.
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
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bubbles: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bubble: { borderRadius: 15, margin: 2, marginBottom: 10 },
});
