import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { MotionHandle } from '@/lib/motion';
import { motionKeyframes, motionPresets, type MotionPreset } from '@/lib/motionKeyframes';

import type { MotionViewProps } from './MotionView';

type End = { finished: boolean };

/**
 * The presets played by the browser on the element itself: react-native-animatable drives them from
 * script on the web, re-rendering the view through React on every frame of every animation.
 * Like the library's, a preset cuts short the one running, and its last frame stays on the view
 * until the next preset or `stopAnimation`.
 */
function motionHandle(element: () => HTMLElement | null): MotionHandle {
  let running: Animation | null = null;
  const play = (preset: MotionPreset, ms = 1000) => {
    const target = element();
    if (!target) return Promise.resolve<End>({ finished: false });
    running?.cancel();
    const { keyframes, easing } = motionKeyframes[preset];
    const animation = target.animate(keyframes, { duration: ms, easing, fill: 'forwards' });
    running = animation;
    return new Promise<End>((resolve) => {
      animation.onfinish = () => resolve({ finished: true });
      animation.oncancel = () => resolve({ finished: false });
    });
  };
  const presets = Object.fromEntries(
    motionPresets.map((preset) => [preset, (ms?: number) => play(preset, ms)]),
  ) as Omit<MotionHandle, 'stopAnimation'>;
  return {
    ...presets,
    stopAnimation() {
      running?.cancel();
      running = null;
    },
  };
}

export function MotionView({ ref, ...props }: MotionViewProps) {
  const view = useRef<View>(null);
  // react-native-web's view is the DOM element.
  useImperativeHandle(ref, () => motionHandle(() => view.current as unknown as HTMLElement), []);
  return <View ref={view} {...props} />;
}
