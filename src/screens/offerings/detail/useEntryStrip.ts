import { useRef } from 'react';
import { Platform, type ScrollView } from 'react-native';

import { useAppearEffect } from '@/navigation/navigator';

/**
 * The entry strip's scroll view and the way to move it. Each time the screen is about to appear
 * (also on coming back from a client page) the strip goes to the shown record's offset.
 */
export function useEntryStrip(shownOffset: number) {
  const ref = useRef<ScrollView>(null);
  // Offsets below 0 mean the start: the strip never overscrolls.
  const scrollTo = (offset: number) =>
    ref.current?.scrollTo({ x: Math.max(0, offset), y: 0, animated: false });
  useAppearEffect(() => {
    if (Platform.OS !== 'web') {
      scrollTo(shownOffset);
      return;
    }
    // In the browser a scroll lays the page out at once: inside the tap that pushed the screen it
    // lays out the new screen a first time before its other changes are in, and the frame lays it
    // out again. Just before that frame's layout it costs one pass, and the frame still shows the
    // strip at its place.
    const frame = requestAnimationFrame(() => scrollTo(shownOffset));
    return () => cancelAnimationFrame(frame);
  });
  // On a phone the first request can come before the strip is laid out, and is lost.
  const onContentSizeChange = () => scrollTo(shownOffset);
  return { ref, scrollTo, onContentSizeChange };
}
