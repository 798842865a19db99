import { useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { MotionHandle } from '@/lib/motion';
import { motionKeyframes, motionPresets, type MotionPreset } from '@/lib/motionKeyframes';

import type { MotionViewProps } from './MotionView';

type End = { finished: boolean };

// Each preset's keyframes are read once: a copy of a read effect starts several times faster than
// `element.animate` reading them again, which on a tab of twelve tiles was inside the tap.
const readPresets = new Map<MotionPreset, KeyframeEffect>();

function effectOf(preset: MotionPreset, target: HTMLElement, ms: number) {
  let read = readPresets.get(preset);
  if (!read) {
    const { keyframes, easing } = motionKeyframes[preset];
    read = new KeyframeEffect(null, keyframes, { easing, fill: 'forwards' });
    readPresets.set(preset, read);
  }
  const effect = new KeyframeEffect(read);
  effect.target = target;
  effect.updateTiming({ duration: ms });
  return effect;
}

/**
 * The presets played by the browser on the element itself: react-native-animatable drives them from
 * script on the web, re-rendering the view through React on every frame of every animation.
 * Like the library's, a preset cuts short the one running, and its last frame stays on the view
 * until the next preset or `stopAnimation`.
 */
function motionHandle(element: () => HTMLElement | null, onPlay: () => void): MotionHandle {
  let running: Animation | null = null;
  const play = (preset: MotionPreset, ms = 1000) => {
    const target = element();
    if (!target) return Promise.resolve<End>({ finished: false });
    running?.cancel();
    const animation = new Animation(effectOf(preset, target, ms), document.timeline);
    running = animation;
    const end = new Promise<End>((resolve) => {
      animation.onfinish = () => resolve({ finished: true });
      animation.oncancel = () => resolve({ finished: false });
    });
    animation.play();
    onPlay();
    return end;
  };
  const presets = Object.fromEntries(
    motionPresets.map((preset) => [preset, (ms?: number) => play(preset, ms)]),
  ) as Omit<MotionHandle, 'stopAnimation'>;
  return {
    ...presets,
    hold(preset) {
      const target = element();
      if (!target) return;
      running?.cancel();
      running = new Animation(effectOf(preset, target, 1), document.timeline);
      running.pause();
    },
    stopAnimation() {
      running?.cancel();
      running = null;
    },
  };
}

export function MotionView({ ref, entrance, ...props }: MotionViewProps) {
  const view = useRef<View>(null);
  // Until its first preset plays, a view with an entrance is marked for the drawn page's rule that
  // holds it at the entrance's first frame; the playing animation then stands over that rule.
  const [waiting, setWaiting] = useState(entrance !== undefined);
  useImperativeHandle(
    ref,
    // react-native-web's view is the DOM element.
    () =>
      motionHandle(
        () => view.current as unknown as HTMLElement,
        () => setWaiting(false),
      ),
    [],
  );
  return <View ref={view} dataSet={waiting ? { entrance } : undefined} {...props} />;
}
