import { Directions, Gesture } from 'react-native-gesture-handler';

import type { SwipeDirection } from './swipe';

function flingGesture(direction: SwipeDirection, onSwipe: (direction: SwipeDirection) => void) {
  return (
    Gesture.Fling()
      .direction(direction === 'left' ? Directions.LEFT : Directions.RIGHT)
      // Without it the callback becomes a worklet, which crashes on a phone.
      .runOnJS(true)
      .withTestId(`detail-swipe-${direction}`)
      .onStart(() => onSwipe(direction))
  );
}

/** The recogniser's ordinary left and right swipes. */
export function swipeGesture(onSwipe: (direction: SwipeDirection) => void) {
  return Gesture.Race(flingGesture('left', onSwipe), flingGesture('right', onSwipe));
}
