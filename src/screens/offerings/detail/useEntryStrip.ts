import { useRef } from 'react';
import type { ScrollView } from 'react-native';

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
    scrollTo(shownOffset);
  });
  // On a phone the first request can come before the strip is laid out, and is lost.
  const onContentSizeChange = () => scrollTo(shownOffset);
  return { ref, scrollTo, onContentSizeChange };
}
