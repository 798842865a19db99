import { useState, type RefObject } from 'react';
import type { ViewStyle } from 'react-native';

import { isMotionReduced, play, type MotionHandle } from '@/lib/motion';
import { useAppearEffect } from '@/navigation/navigator';

/** The entrances the screens play, each with the first frame of its preset. */
export const entranceStarts = {
  slideInUp: { transform: [{ translateY: 100 }] },
  bounceInLeft: { opacity: 0, transform: [{ translateX: -600 }] },
  bounceInRight: { opacity: 0, transform: [{ translateX: 600 }] },
} as const satisfies Record<string, ViewStyle>;

export type Entrance = keyof typeof entranceStarts;

/**
 * Plays an entrance on a view each time its screen is about to appear, and gives the style the
 * view waits in. The animation can only start once the screen is drawn, so until then the view
 * waits at the entrance's first frame: on its first drawing and, once the screen is left, while
 * it is out of sight. The first frame shown is then the entrance's own, never the final layout.
 */
export function useEntrance(
  ref: RefObject<MotionHandle | null>,
  entrance: Entrance,
  ms: number,
): ViewStyle | undefined {
  const [waiting, setWaiting] = useState(() => !isMotionReduced());
  useAppearEffect(() => {
    play(ref.current, entrance, ms);
    setWaiting(false);
    return () => {
      if (isMotionReduced()) return;
      // The finished entrance leaves its last frame on the view, over the waiting style.
      ref.current?.stopAnimation();
      setWaiting(true);
    };
  });
  return waiting ? entranceStarts[entrance] : undefined;
}
