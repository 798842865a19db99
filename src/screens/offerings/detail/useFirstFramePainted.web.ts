import { useEffect, useState } from 'react';

import { afterNextPaint } from '@/lib/afterNextPaint';

/**
 * Turns true once the screen's first frame is on the glass: after the frame that follows the first
 * commit (an effect of a render that a tap started runs before that frame, an animation frame just
 * before its paint). Work the first frame does not show waits for it.
 */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
