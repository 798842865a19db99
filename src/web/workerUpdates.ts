// The browser's part of the offline web app: the service worker that scripts/build-service-worker.mjs
// writes into the export. A new build's worker installs beside the running one and waits; the page
// hands over to it only when the visitor asks, so a session never changes code mid-way.
import { offerUpdate } from '@/app/updateOffer';
import { keepStorage } from '@/lib/keepStorage';

/** The parts of the browser's service worker API that the app uses. */
export type WorkerContainer = Pick<
  ServiceWorkerContainer,
  'register' | 'addEventListener' | 'removeEventListener'
>;

/** Registers the worker; `onUpdateReady` hears of each new build's worker once it waits. */
export async function watchForUpdates(
  container: WorkerContainer,
  scriptUrl: string,
  onUpdateReady: (worker: ServiceWorker) => void,
): Promise<void> {
  const registration = await container.register(scriptUrl);
  // A worker that waits behind an active one is a new build. The first visit's worker passes
  // through the same state on its way to activating, with no active worker before it.
  const announce = () => {
    if (registration.waiting && registration.active) onUpdateReady(registration.waiting);
  };
  announce();
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing;
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') announce();
    });
  });
}

/**
 * Lets the waiting worker take over and reloads once it has, so the page is drawn afresh by the
 * new build. A change of worker that this page did not ask for (another tab's reload) leaves the
 * page as it is, until the visitor asks here too.
 */
export function applyUpdate(container: WorkerContainer, worker: ServiceWorker, reload: () => void) {
  // Another tab's reload has already put the new build in charge of this page.
  if (worker.state === 'activated') {
    reload();
    return;
  }
  const onControllerChange = () => {
    container.removeEventListener('controllerchange', onControllerChange);
    reload();
  };
  container.addEventListener('controllerchange', onControllerChange);
  // The generated worker waits for this message before it skips waiting.
  worker.postMessage({ type: 'SKIP_WAITING' });
}

/**
 * Registers the worker and offers each new build through the app's notice, which hands over to
 * it and then reloads with `reload`. A worker that cannot be registered (a private window, a host
 * without HTTPS) leaves the app as it was: online only.
 */
export async function offerUpdates(
  container: WorkerContainer,
  scriptUrl: string,
  reload: () => void,
): Promise<void> {
  try {
    await watchForUpdates(container, scriptUrl, (worker) =>
      offerUpdate(() => applyUpdate(container, worker, reload)),
    );
    // The offline copy is asked to be kept once there is one to keep.
    await keepStorage(navigator);
  } catch {
    // Online only, as before.
  }
}
