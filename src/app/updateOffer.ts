import { useSyncExternalStore } from 'react';

// A new build of the app that has arrived and waits, by the way to take it. The browser's start-up
// offers one (src/web/offlineWorker.ts); phones update through their stores and offer none.
type Take = () => void;

let offered: Take | null = null;
const listeners = new Set<() => void>();

/** Offers the new build that `take` hands over to, or withdraws the offer with null. */
export function offerUpdate(take: Take | null) {
  offered = take;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** The offer standing, if any; none in a page drawn ahead of time, which the app takes over. */
export function useUpdateOffer(): Take | null {
  return useSyncExternalStore(
    subscribe,
    () => offered,
    () => null,
  );
}
