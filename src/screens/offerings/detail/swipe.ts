export type SwipeDirection = 'left' | 'right';

/** A left swipe brings the next record, a right swipe the previous one, wrapping at both ends. */
export function swipedPosition(index: number, count: number, direction: SwipeDirection): number {
  if (direction === 'left') return index + 1 > count - 1 ? 0 : index + 1;
  return index - 1 < 0 ? count - 1 : index - 1;
}
