import { useEffect, useState } from 'react';

/**
 * Turns true once the screen's first frame is on the glass: after the frame that follows the first
 * commit (an effect of a render that a tap started runs before that frame, an animation frame just
 * before its paint). Work the first frame does not show waits for it.
 */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
