import type { View as AnimatableView } from 'react-native-animatable';

import type { MotionPreset } from './motionKeyframes';
import { isMotionReduced, onMotionSettingChange } from './motionSetting';

export { isMotionReduced } from './motionSetting';
export type { MotionPreset } from './motionKeyframes';

/** What a view that plays presets answers to: react-native-animatable's methods on the phones. */
export type MotionHandle = Pick<AnimatableView, MotionPreset | 'stopAnimation'> & {
  /** In the browser: shows the preset's first frame until the next preset, with no redraw. */
  hold?(preset: MotionPreset): void;
};

type End = { finished: boolean };

// Animations nobody waits for, by view: when the system starts asking for less motion they are cut
// to their end at once. One that leads somewhere plays out, so that the tap is not lost.
const decorating = new Map<MotionHandle, Promise<End>>();
let watching = false;

function cutDecorationsWhenReduced() {
  if (watching) return;
  watching = true;
  onMotionSettingChange((reduced) => {
    if (!reduced) return;
    for (const view of decorating.keys()) view.stopAnimation();
    decorating.clear();
  });
}

/**
 * Plays a preset on an animatable view and calls `onEnd` with whether it ran to its end (another
 * animation of the view cuts it short). When the system asks for less motion nothing plays: the
 * view is shown at rest, and `onEnd` runs at once.
 */
export function play(
  view: MotionHandle | null | undefined,
  preset: MotionPreset,
  ms: number,
  onEnd?: (finished: boolean) => void,
) {
  if (!view) return;
  cutDecorationsWhenReduced();
  if (isMotionReduced()) {
    view.stopAnimation();
    decorating.delete(view);
    onEnd?.(true);
    return;
  }
  const run = view[preset]?.(ms);
  if (!run) return;
  if (onEnd) {
    decorating.delete(view);
    void run.then(({ finished }) => onEnd(finished));
    return;
  }
  decorating.set(view, run);
  void run.then(() => {
    if (decorating.get(view) === run) decorating.delete(view);
  });
}
