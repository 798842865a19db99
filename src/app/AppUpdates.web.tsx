import { lazy, Suspense } from 'react';

// The worker's registration and the notice are a chunk of their own, fetched after start, so
// that the first bundle carries none of it.
const UpdatePrompt = lazy(() =>
  import('./UpdatePrompt').then((module) => ({ default: module.UpdatePrompt })),
);

// Only the production export has a worker; under the development server there is none to find.
const offline = !__DEV__ && typeof navigator !== 'undefined' && 'serviceWorker' in navigator;

const reload = () => window.location.reload();

/** Offers a new build of the web app once it has arrived (see scripts/build-service-worker.mjs). */
export function AppUpdates() {
  if (!offline) return null;
  return (
    <Suspense fallback={null}>
      <UpdatePrompt container={navigator.serviceWorker} scriptUrl="/sw.js" reload={reload} />
    </Suspense>
  );
}
