import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isMotionReduced } from '@/lib/motion';

import { pushShown, wasPushed } from './pushedScreens';
import type { PushEntranceProps } from './PushEntrance';

const SLIDE_UP_MS = 350;
// Fast out of the start and gently into place, as a phone's sheet rises.
const SLIDE_UP_EASING = 'cubic-bezier(0.2, 0.8, 0.2, 1)';

/**
 * The browser's native stack shows every screen at once. A push that asks for the slide-up has
 * the screen rise from below its own height to its place, as on the phones; an address or the
 * browser's history opens the screen where it stands, and less motion asked for shows it at once.
 */
export function PushEntrance({ push, props, children }: PushEntranceProps) {
  const ref = useRef<View>(null);
  const [slidesUp] = useState(
    () => wasPushed(props) && push?.animation === 'slide-up' && !isMotionReduced(),
  );
  // Before the first paint, so that the screen is never seen in its place first.
  useLayoutEffect(() => {
    pushShown(props);
    const element = ref.current as unknown as HTMLElement | null;
    if (!slidesUp || !element) return;
    const rise = element.animate([{ transform: 'translateY(100%)' }, { transform: 'none' }], {
      duration: SLIDE_UP_MS,
      easing: SLIDE_UP_EASING,
    });
    return () => rise.cancel();
  }, [slidesUp, props]);
  // Only the screens whose push may slide them up are wrapped; the others are drawn as they were.
  if (push?.animation !== 'slide-up') return children;
  return (
    <View ref={ref} style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
