// In the browser the screens that only a push opens, with the libraries only they use (gestures,
// the carousel and its animation runtime, the map), are chunks of their own: Home is drawn without
// them, and each is fetched the first time it is opened. The navigator draws them inside Suspense.
import { lazy, type ComponentType } from 'react';

import type { PushedComponents } from './pushedComponents';

// Every chunk below, for the preload.
const chunks: { fetch(): Promise<unknown> }[] = [];

/** A chunk fetched once, and at hand without waiting once it has arrived. */
function chunk<Module>(fetch: () => Promise<Module>) {
  let fetched: Module | undefined;
  let pending: Promise<Module> | undefined;
  const fetchedChunk = {
    get: () => fetched,
    fetch: () =>
      (pending ??= fetch().then(
        (module) => (fetched = module),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
  chunks.push(fetchedChunk);
  return fetchedChunk;
}

type Chunk<Module> = ReturnType<typeof chunk<Module>>;

function lazyScreen<Module, Props extends object>(
  from: Chunk<Module>,
  pick: (module: Module) => ComponentType<Props>,
): ComponentType<Props> {
  return lazy(() => {
    const fetched = from.get();
    if (!fetched) return from.fetch().then((module) => ({ default: pick(module) }));
    // A chunk already here is handed over at once: a promise, even a settled one, would make the
    // screen suspend, and React holds back what a boundary reveals for up to 300 ms.
    const ready = { default: pick(fetched) };
    return { then: (resolve: (value: typeof ready) => void) => resolve(ready) } as Promise<
      typeof ready
    >;
  });
}

const gestureScreens = chunk(() =>
  import('./gestureScreens').then((module) => module.gestureScreens),
);

export const pushedComponents: PushedComponents = {
  ServiceDetail: lazyScreen(gestureScreens, (screens) => screens.ServiceDetail()),
  ProductDetail: lazyScreen(gestureScreens, (screens) => screens.ProductDetail()),
  IndustryDetails: lazyScreen(gestureScreens, (screens) => screens.IndustryDetails()),
  ClientsPage: lazyScreen(
    chunk(() => import('@/screens/company/ClientsPage')),
    (module) => module.ClientsPage,
  ),
  ClientDetails: lazyScreen(
    chunk(() => import('@/screens/company/ClientDetails')),
    (module) => module.ClientDetails,
  ),
  AboutUs: lazyScreen(
    chunk(() => import('@/screens/company/AboutUs')),
    (module) => module.AboutUs,
  ),
  LocateUs: lazyScreen(gestureScreens, (screens) => screens.LocateUs()),
  PrivacyPolicy: lazyScreen(
    chunk(() => import('@/screens/company/PrivacyPolicy')),
    (module) => module.PrivacyPolicy,
  ),
  Disclaimer: lazyScreen(
    chunk(() => import('@/screens/company/Disclaimer')),
    (module) => module.Disclaimer,
  ),
  ClientTestimony: lazyScreen(
    chunk(() => import('@/screens/company/ClientTestimony')),
    (module) => module.ClientTestimony,
  ),
};

const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 1000);
};

/**
 * Fetches every chunk above once the page is idle after Home is up, so that a first push waits
 * for neither the network nor the script's compilation, then, at the next idle moment, runs the
 * detail screens' modules. A chunk that fails here is fetched again when its screen opens.
 */
export function preloadPushableScreens() {
  whenIdle(() => {
    for (const each of chunks) each.fetch().catch(() => undefined);
    gestureScreens
      .fetch()
      .then((screens) => whenIdle(() => screens.warmDetails()))
      .catch(() => undefined);
  });
}

/** Every chunk above, fetched now; resolves once all are here, or once one has failed. */
export function fetchPushableScreens(): Promise<void> {
  return Promise.all(chunks.map((each) => each.fetch())).then(() => undefined);
}
