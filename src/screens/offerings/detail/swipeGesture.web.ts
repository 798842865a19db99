import { Gesture } from 'react-native-gesture-handler';

import type { SwipeDirection } from './swipe';

// The fling recogniser's own thresholds: fast enough, and within 30° of the horizontal.
const MIN_VELOCITY = 700;
const MAX_SLOPE = Math.tan((30 * Math.PI) / 180);

/**
 * In the browser the fling recogniser leaves a timer behind whenever it does not fire (on every
 * tap, and for the other direction on every swipe) and that timer fails whichever swipe is under
 * way 800 ms later. A pan judged on release by the same thresholds loses none.
 */
export function swipeGesture(onSwipe: (direction: SwipeDirection) => void) {
  return Gesture.Pan()
    .runOnJS(true)
    .onEnd(({ velocityX, velocityY }, success) => {
      // A pan the page took over for vertical scrolling ends unsuccessfully.
      if (!success) return;
      if (Math.abs(velocityX) <= MIN_VELOCITY) return;
      if (Math.abs(velocityY) > Math.abs(velocityX) * MAX_SLOPE) return;
      onSwipe(velocityX < 0 ? 'left' : 'right');
    });
}
