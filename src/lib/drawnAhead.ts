import { useSyncExternalStore } from 'react';

const noChanges = () => () => undefined;

/**
 * Whether this drawing is of a page drawn ahead of time: the export's own drawing, or the app's
 * first drawing, which takes that page over and has to match it. React answers with the server's
 * value there and draws again with the app's right after, as it does for the window.
 */
export function useDrawnAhead(): boolean {
  return useSyncExternalStore(
    noChanges,
    () => false,
    () => true,
  );
}
