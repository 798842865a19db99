// In the browser the screens that only a push opens, with the libraries only they use (gestures,
// the carousel and its animation runtime, the map), are chunks of their own: Home is drawn without
// them, and each is fetched the first time it is opened. The navigator draws them inside Suspense.
import { lazy, type ComponentType } from 'react';

/** A chunk fetched once, and at hand without waiting once it has arrived. */
function chunk<Module>(fetch: () => Promise<Module>) {
  let fetched: Module | undefined;
  let pending: Promise<Module> | undefined;
  return {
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
const aboutUsChunk = chunk(() => import('@/screens/company/AboutUs'));
const clientDetailsChunk = chunk(() => import('@/screens/company/ClientDetails'));
const clientsPageChunk = chunk(() => import('@/screens/company/ClientsPage'));
const clientTestimonyChunk = chunk(() => import('@/screens/company/ClientTestimony'));
const disclaimerChunk = chunk(() => import('@/screens/company/Disclaimer'));
const privacyPolicyChunk = chunk(() => import('@/screens/company/PrivacyPolicy'));

export const AboutUs = lazyScreen(aboutUsChunk, (module) => module.AboutUs);
export const ClientDetails = lazyScreen(clientDetailsChunk, (module) => module.ClientDetails);
export const ClientsPage = lazyScreen(clientsPageChunk, (module) => module.ClientsPage);
export const ClientTestimony = lazyScreen(clientTestimonyChunk, (module) => module.ClientTestimony);
export const Disclaimer = lazyScreen(disclaimerChunk, (module) => module.Disclaimer);
export const LocateUs = lazyScreen(gestureScreens, (screens) => screens.LocateUs());
export const PrivacyPolicy = lazyScreen(privacyPolicyChunk, (module) => module.PrivacyPolicy);
export const IndustryDetails = lazyScreen(gestureScreens, (screens) => screens.IndustryDetails());
export const ProductDetail = lazyScreen(gestureScreens, (screens) => screens.ProductDetail());
export const ServiceDetail = lazyScreen(gestureScreens, (screens) => screens.ServiceDetail());

/**
 * Fetches the chunks above once the page is idle after Home is up, so that a first push waits
 * for neither the network nor the script's compilation; a gesture screen's module still runs only
 * when it opens. A chunk that fails here is fetched again when its screen opens.
 */
export function preloadPushableScreens() {
  const load = () =>
    [
      gestureScreens,
      aboutUsChunk,
      clientDetailsChunk,
      clientsPageChunk,
      clientTestimonyChunk,
      disclaimerChunk,
      privacyPolicyChunk,
    ].forEach((each) => each.fetch().catch(() => undefined));
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load);
  else setTimeout(load, 1000);
}
