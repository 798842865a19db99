import 'expo';
import { AppRegistry } from 'react-native';

import { addressOf } from '@/app/addresses';
import { navigationRef } from '@/app/AppNavigator';
import { fetchPushableScreens, preloadPushableScreens } from '@/app/pushableScreens';
import { fetchCatalogs, shippedStore } from '@/app/shippedStore';
import { catalogsArrival } from '@/app/store';
import { isMoreContrastAsked } from '@/lib/contrastSetting';
import { DESKTOP_FRAME_MEDIA } from '@/lib/desktopFrameRule';
import type { WindowSize } from '@/lib/window';

import { APP_KEY } from './appKey';
import { startOfflineWorker } from './offlineWorker';
import { preloadTabs } from './preloadTabs';
import { WebApp, type WebAppProps } from './WebApp';

declare global {
  interface Window {
    /** Set by the export's drawing step (scripts/prerender.mjs) in the browser it draws pages in. */
    drawsPagesAhead?: boolean;
    drawPage?: (typeof import('./drawPage'))['drawPage'];
    /** Taps made on the drawn page before the app ran (src/web/earlyTaps.js). */
    earlyTaps?: { take(): Element | null };
  }
}

const sizeOf = (text: string | undefined): WindowSize | undefined => {
  const [width, height] = (text ?? '').split('x').map(Number);
  return width > 0 && height > 0 ? { width, height } : undefined;
};

/**
 * The root the app starts in. A page drawn ahead of time holds two forms, a phone's and a desktop
 * browser's column, and the page shows the one its window matches (scripts/prerender.mjs); that is
 * the one taken over, and the other leaves the page. The drawing is in the default palette only.
 */
function startingRoot(): { root: HTMLElement; drawnWindow?: WindowSize } {
  const phone = document.getElementById('root')!;
  const desktop = document.getElementById('root-desktop');
  if (!desktop) return { root: phone };
  const shown = window.matchMedia(DESKTOP_FRAME_MEDIA).matches ? desktop : phone;
  (shown === phone ? desktop : phone).remove();
  shown.id = 'root';
  delete shown.dataset.form;
  const drawnWindow = sizeOf(shown.dataset.drawnIn);
  if (!isMoreContrastAsked()) return { root: shown, drawnWindow };
  shown.replaceChildren();
  return { root: shown };
}

/** The last tap on the drawn page before the app ran; a keeper that arrives later keeps none. */
function takeEarlyTap(): Element | null {
  const early = window.earlyTaps;
  window.earlyTaps = { take: () => null };
  return early?.take() ?? null;
}

/** What the app fetches and draws ahead once it runs, each when the page has room for it. */
function preload() {
  // Once the first frame is on the glass: the screen shown may not need the catalogs.
  requestAnimationFrame(() => setTimeout(() => fetchCatalogs()?.catch(() => undefined)));
  preloadPushableScreens();
  preloadTabs(navigationRef, catalogsArrival(shippedStore));
}

/**
 * What the page at this address waits for before the app can draw it whole: every page but Home
 * reads the catalogs, and a pushed screen lives in a chunk of its own. The drawn page preloads them
 * (scripts/prerender.mjs), so they are mostly here by the time the app runs.
 */
function pageNeeds(): Promise<unknown> {
  const address = window.location.pathname.replace(/\/+$/, '') || '/';
  const tabAddresses = [0, 1, 2, 3, 4].map((tab) => addressOf(tab, undefined));
  if (address === tabAddresses[0]) return Promise.resolve();
  const pushed = !tabAddresses.includes(address);
  return Promise.all([fetchCatalogs(), pushed && fetchPushableScreens()]);
}

/**
 * Starts the app in the browser. A page drawn ahead of time is taken over where it stands
 * (hydrated): React adopts the elements drawn rather than drawing them again. The take-over starts
 * once what the page reads is here: React drops a tap on a part of the page it cannot take over at
 * once, and a part waiting for a chunk would be drawn afresh, blank meanwhile, at the first change
 * above it. During the take-over a tap, a key or a scroll takes the part it touches over first
 * and then reaches the app. If a fetch fails, the app starts anyway and tries again.
 */
export function launch() {
  AppRegistry.registerComponent(APP_KEY, () => WebApp);
  if (window.drawsPagesAhead) {
    void import('./drawPage').then(({ drawPage }) => (window.drawPage = drawPage));
    return;
  }
  void pageNeeds()
    .catch(() => undefined)
    .then(() => {
      const { root, drawnWindow } = startingRoot();
      const initialProps: WebAppProps = { drawnWindow };
      const tapped = takeEarlyTap();
      AppRegistry.runApplication(APP_KEY, {
        rootTag: root,
        initialProps,
        hydrate: root.childElementCount > 0,
      });
      // A click makes React take over the part of the page it lands on at once, and reaches the
      // control as a tap would.
      if (tapped instanceof HTMLElement && root.contains(tapped)) tapped.click();
      preload();
      startOfflineWorker();
    });
}
