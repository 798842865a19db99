// In the browser the screens that only a push opens, with the libraries only they use (gestures,
// the carousel and its animation runtime, the map), are chunks of their own: Home is drawn without
// them, and each is fetched the first time it is opened. The navigator draws them inside Suspense.
import { lazy, type ComponentType } from 'react';

function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  return lazy(() => load().then((component) => ({ default: component })));
}

const gestureScreens = () => import('./gestureScreens').then((module) => module.gestureScreens);

export const AboutUs = lazyScreen(() =>
  import('@/screens/company/AboutUs').then((module) => module.AboutUs),
);
export const ClientDetails = lazyScreen(() =>
  import('@/screens/company/ClientDetails').then((module) => module.ClientDetails),
);
export const ClientsPage = lazyScreen(() =>
  import('@/screens/company/ClientsPage').then((module) => module.ClientsPage),
);
export const ClientTestimony = lazyScreen(() =>
  import('@/screens/company/ClientTestimony').then((module) => module.ClientTestimony),
);
export const Disclaimer = lazyScreen(() =>
  import('@/screens/company/Disclaimer').then((module) => module.Disclaimer),
);
export const LocateUs = lazyScreen(() => gestureScreens().then((screens) => screens.LocateUs()));
export const PrivacyPolicy = lazyScreen(() =>
  import('@/screens/company/PrivacyPolicy').then((module) => module.PrivacyPolicy),
);
export const IndustryDetails = lazyScreen(() =>
  gestureScreens().then((screens) => screens.IndustryDetails()),
);
export const ProductDetail = lazyScreen(() =>
  gestureScreens().then((screens) => screens.ProductDetail()),
);
export const ServiceDetail = lazyScreen(() =>
  gestureScreens().then((screens) => screens.ServiceDetail()),
);

/**
 * Fetches the chunks above once the page is idle after Home is up, so that a first push does not
 * wait for the network and the script's compilation; a gesture screen's module still runs only
 * when it opens. A chunk that fails here is fetched again when its screen opens.
 */
export function preloadPushableScreens() {
  const chunks = [
    () => import('./gestureScreens'),
    () => import('@/screens/company/AboutUs'),
    () => import('@/screens/company/ClientDetails'),
    () => import('@/screens/company/ClientTestimony'),
    () => import('@/screens/company/ClientsPage'),
    () => import('@/screens/company/Disclaimer'),
    () => import('@/screens/company/PrivacyPolicy'),
  ];
  const load = () => chunks.forEach((chunk) => void chunk().catch(() => undefined));
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load);
  else setTimeout(load, 1000);
}
