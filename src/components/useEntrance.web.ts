import { useLayoutEffect, type RefObject } from 'react';
import type { ViewStyle } from 'react-native';

import { isMotionReduced, play, type MotionHandle } from '@/lib/motion';
import { useAppearEffect } from '@/navigation/navigator';

import type { Entrance } from './useEntrance';

/**
 * The browser's form of the entrance: the view waits at the preset's first frame as an animation
 * held at its start, from before the screen's first paint and again once the screen is left, so
 * that neither waiting nor playing redraws the screen through React.
 */
export function useEntrance(
  ref: RefObject<MotionHandle | null>,
  entrance: Entrance,
  ms: number,
): ViewStyle | undefined {
  useLayoutEffect(() => {
    if (!isMotionReduced()) ref.current?.hold?.(entrance);
  }, [ref, entrance]);
  useAppearEffect(() => {
    play(ref.current, entrance, ms);
    return () => {
      if (!isMotionReduced()) ref.current?.hold?.(entrance);
    };
  });
  return undefined;
}
