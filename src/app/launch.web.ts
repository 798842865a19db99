import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { hydrateRoot, type Root } from 'react-dom/client';

import { isTakingOverPredrawnPage, readyPredrawnPage } from '@/lib/predrawnPage';

import { addressOf } from './addresses';
import { fetchPushableScreens } from './pushableScreens';
import { fetchCatalogs } from './shippedStore';
import { Start } from './Start';

/** React's hydrating root, which can be asked to adopt a part of the page ahead of its turn. */
type AdoptingRoot = Root & { unstable_scheduleHydration(target: Node): void };

/**
 * Adopts the page drawn in the root. Should the first drawing still differ, React draws the page
 * afresh in its place, in the same commit: correct as it is, so not reported as an error.
 */
function adoptPredrawnPage() {
  const root = document.getElementById('root')!;
  const app = hydrateRoot(root, createElement(Start), {
    onRecoverableError: () => undefined,
  }) as AdoptingRoot;
  // Left to itself React adopts what lies within a Suspense boundary (the navigator, the screen)
  // at idle priority, after anything else the page has queued: each is asked for at once instead.
  const marks = document.createTreeWalker(root, NodeFilter.SHOW_COMMENT);
  for (let mark = marks.nextNode(); mark; mark = marks.nextNode())
    if ((mark as Comment).data === '$' && mark.nextSibling instanceof Element)
      app.unstable_scheduleHydration(mark.nextSibling);
}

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
    .then(() => (readyPredrawnPage() ? adoptPredrawnPage() : registerRootComponent(Start)));
}
