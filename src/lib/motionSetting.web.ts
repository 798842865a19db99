// The browser answers at once, so the very first animation already follows the setting.
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

/** Whether the browser asks for less motion. */
export function isMotionReduced(): boolean {
  return query?.matches ?? false;
}

/** Calls `listener` each time the browser's answer changes; returns the unsubscribe. */
export function onMotionSettingChange(listener: (reduced: boolean) => void): () => void {
  const onChange = (event: MediaQueryListEvent) => listener(event.matches);
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}
