import { registerRootComponent } from 'expo';

import { isTakingOverPredrawnPage } from '@/lib/predrawnPage';

import { addressOf } from './addresses';
import { fetchPushableScreens } from './pushableScreens';
import { fetchCatalogs } from './shippedStore';
import { Start } from './Start';

/**
 * Starts the app. A page drawn ahead of time stays on screen until the app can draw the same page
 * in one go: every page but Home reads the catalogs, and a pushed screen lives in a chunk of its
 * own, so those are fetched first, or the app would blank the page while it waits for them. Home
 * needs neither and starts at once. If a fetch fails, the app starts anyway and tries again.
 */
export function launch() {
  const address = window.location.pathname.replace(/\/+$/, '') || '/';
  const home = address === addressOf(0, undefined);
  const pushed = ![0, 1, 2, 3, 4].some((tab) => addressOf(tab, undefined) === address);
  const wanted =
    isTakingOverPredrawnPage() && !home
      ? [fetchCatalogs(), ...(pushed ? [fetchPushableScreens()] : [])]
      : [];
  void Promise.all(wanted)
    .catch(() => undefined)
    .then(() => registerRootComponent(Start));
}
