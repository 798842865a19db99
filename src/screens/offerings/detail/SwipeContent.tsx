import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { MotionView } from '@/components/MotionView';
import { useFlingGuard } from '@/components/useFlingGuard';
import { play, type MotionHandle } from '@/lib/motion';

import { type SwipeDirection } from './swipe';
import { swipeGesture } from './swipeGesture';
import { useFirstFramePainted } from './useFirstFramePainted';

// Out towards the swipe, then in from the other side.
const FADES = {
  left: { out: 'fadeOutLeft', in: 'fadeInRight', ms: 250 },
  right: { out: 'fadeOutRight', in: 'fadeInLeft', ms: 200 },
} as const;

/** Left and right swipes, handed to whichever listener the content has registered. */
function flingChannel() {
  let listener: ((direction: SwipeDirection) => void) | null = null;
  const onFling = (direction: SwipeDirection) => listener?.(direction);
  return {
    gesture: swipeGesture(onFling),
    // Recognises nothing: in the browser, setting up the recognisers takes a tenth of the first
    // frame of a pushed screen, and nobody swipes within that frame.
    none: Gesture.Race(),
    listen(next: (direction: SwipeDirection) => void) {
      listener = next;
      return () => {
        listener = null;
      };
    },
  };
}

type Props = {
  /** Called at once, as the fade-out starts: the record changes without waiting for it. */
  onSwipe(direction: SwipeDirection): void;
  children: ReactNode;
};

/** The content area: scrolls vertically and moves to the next or previous record on a swipe. */
export function SwipeContent({ onSwipe, children }: Props) {
  const scrollRef = useRef<ScrollView>(null);
  const viewRef = useRef<MotionHandle>(null);
  const swipeArea = useFlingGuard();
  const painted = useFirstFramePainted();

  const swipe = (direction: SwipeDirection) => {
    const fade = FADES[direction];
    const view = viewRef.current;
    onSwipe(direction);
    play(view, fade.out, fade.ms, (finished) => {
      // A fade cut short by the next swipe leaves the fade-in to that swipe.
      if (finished) play(view, fade.in, fade.ms);
      scrollRef.current?.scrollTo({ y: 0, animated: false });
    });
  };

  // The gesture is built once and always reaches the latest handler: a swipe that arrives before
  // the redraw of the previous one still moves on from the record now shown.
  const [flings] = useState(flingChannel);
  const onFling = useEffectEvent(swipe);
  useEffect(() => flings.listen(onFling), [flings]);

  return (
    <ScrollView ref={scrollRef} style={styles.scroll} contentContainerStyle={styles.fill}>
      {/* pan-y keeps vertical scrolling alive on touch screens. The flings are caught on a view
          that stays put and fills the area: the content slides away during a fade, and the next
          swipe must not miss it. */}
      <GestureDetector gesture={painted ? flings.gesture : flings.none} touchAction="pan-y">
        <View ref={swipeArea} collapsable={false} style={styles.fill}>
          <MotionView ref={viewRef}>{children}</MotionView>
        </View>
      </GestureDetector>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  fill: { flexGrow: 1 },
});
