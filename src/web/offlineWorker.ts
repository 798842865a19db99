import { afterPageLoad } from '@/lib/afterPageLoad';

/**
 * Registers the offline worker (scripts/build-service-worker.mjs) once the page and what it loads
 * at start have arrived: its first install fetches the whole app. The registration is a chunk of
 * its own, fetched then, so that the start bundle carries none of it.
 */
export function startOfflineWorker() {
  // Only the production export has a worker; under the development server there is none to find.
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  afterPageLoad(
    () =>
      void import('./workerUpdates')
        .then(({ offerUpdates }) =>
          offerUpdates(navigator.serviceWorker, '/sw.js', () => window.location.reload()),
        )
        // Offline at the first visit: the next page load tries again.
        .catch(() => undefined),
  );
}
