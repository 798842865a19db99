import { useEffect } from 'react';

/**
 * Marks the moment a screen's first frame is on the glass, for the benchmark: the mark is set after
 * the frame that follows the first commit. Costs one timer in production and nothing else.
 */
export function usePaintMark(name: string) {
  useEffect(() => {
    if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
    const frame = requestAnimationFrame(() => setTimeout(() => performance.mark(name), 0));
    return () => cancelAnimationFrame(frame);
  }, [name]);
}
