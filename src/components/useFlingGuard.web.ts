import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Chromium starts its own scroll, and a fling after it, for a sideways flick even where
 * `touch-action: pan-y` lets nothing scroll sideways. The fling moves nothing but lives on, for
 * about a second after a hard flick, and the next touch only stops it: that tap gives no click,
 * and a press in the browser is a click. A touch that first moves more sideways than up or down
 * would not have scrolled here anyway, so it is kept from starting a browser scroll at all; the
 * gesture recogniser reads pointer events, which go on as before.
 */
export function useFlingGuard(): RefObject<View | null> {
  const ref = useRef<View>(null);
  useEffect(() => {
    const area = ref.current as unknown as HTMLElement | null;
    if (!area) return;
    let start: { x: number; y: number } | null = null;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch || !event.cancelable) return;
      const sideways = Math.abs(touch.clientX - start.x) > Math.abs(touch.clientY - start.y);
      if (sideways) event.preventDefault();
    };
    area.addEventListener('touchstart', onStart, { passive: true });
    area.addEventListener('touchmove', onMove, { passive: false });
    return () => {
      area.removeEventListener('touchstart', onStart);
      area.removeEventListener('touchmove', onMove);
    };
  }, []);
  return ref;
}
