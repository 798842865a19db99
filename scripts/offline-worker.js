// The web build's service worker, bundled into the export's sw.js by
// scripts/build-service-worker.mjs, which writes the export's file list in for `self.__WB_MANIFEST`.
// Every file of the build is kept, each drawn page under its own address; an address that names
// nothing is answered offline with shell.html, on which the app shows its not-found notice.
import { cacheNames, clientsClaim } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  getCacheKeyForURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

const files = self.__WB_MANIFEST;

/**
 * Fetches again whatever of the build is missing from the cache. Browsers clear a site's cache
 * storage under pressure while its worker stays registered; without this the app would go on
 * online and fail at the next visit offline, until a new build's worker filled the cache.
 */
async function refill() {
  const cache = await caches.open(cacheNames.precache);
  const kept = new Set((await cache.keys()).map((request) => request.url));
  const missing = files.filter(({ url }) => !kept.has(getCacheKeyForURL(url)));
  // A few at a time, behind whatever the page itself is fetching.
  for (let start = 0; start < missing.length; start += 6) {
    await Promise.all(
      missing.slice(start, start + 6).map(async ({ url }) => {
        const response = await fetch(url, { cache: 'reload', credentials: 'same-origin' });
        if (response.ok && !response.redirected) await cache.put(getCacheKeyForURL(url), response);
      }),
    );
  }
}

// Each visit's first page starts a refill, while the network is there. It listens before Workbox's
// router: answering a fetch (respondWith) stops it from reaching the listeners after.
let refilling = null;
self.addEventListener('fetch', (event) => {
  if (event.request.mode !== 'navigate') return;
  refilling ??= refill()
    .catch(() => undefined)
    .finally(() => {
      refilling = null;
    });
  event.waitUntil(refilling);
});

precacheAndRoute(files);
cleanupOutdatedCaches();

// The first visit's worker takes charge of the open page at once; a new build's waits until the
// page asks (the app's "A new version is ready"), so nobody's session switches code under them.
clientsClaim();
self.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') self.skipWaiting();
});

/** The page's own address for `/industries/gaming.html` or `/index.html`, where that is kept. */
function pageAddressOf(url) {
  if (!url.pathname.endsWith('.html') || /^\/(shell|404)\.html$/.test(url.pathname)) return null;
  const address = url.pathname.replace(/\.html$/, '').replace(/\/index$/, '/');
  return getCacheKeyForURL(address) ? address : null;
}

// As the server does online, a page's file name is sent on to the page's address, where the app
// knows it.
registerRoute(
  ({ request, url }) => request.mode === 'navigate' && pageAddressOf(url) !== null,
  async ({ url }) => Response.redirect(new URL(pageAddressOf(url) + url.search, url).href, 301),
);
registerRoute(new NavigationRoute(createHandlerBoundToURL('/shell.html')));
