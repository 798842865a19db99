import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { Platform } from 'react-native';

import { afterPageLoad } from '@/lib/afterPageLoad';
import { whenIdle } from '@/lib/whenIdle';
import { tabs, type TabParams } from '@/navigation/tabs';

/**
 * In the browser, draws each tab not yet visited, hidden, one per idle moment once the catalogs
 * are here and the page has loaded, so that its first visit only shows it: drawing a tab's stack
 * and root screen was most of a first tab tap at a phone's speed. Drawn sooner, they ran among the
 * start's own tasks and held back the moment Home answers a tap. A hidden tab is out of the page
 * (`display: none`), so it costs no layout until it is shown, and its stack is drawn as a
 * transition, in slices that a tap interrupts. Returns a cancel for the tabs not yet drawn.
 */
export function preloadTabs(
  navigation: NavigationContainerRefWithCurrent<TabParams>,
  catalogsHere: Promise<unknown>,
): () => void {
  if (Platform.OS !== 'web') return () => undefined;
  let cancelled = false;
  const next = (index: number) => {
    if (cancelled || index >= tabs.length) return;
    whenIdle(() => {
      const state = navigation.isReady() ? navigation.getRootState() : undefined;
      const route = state?.routes.find(({ name }) => name === tabs[index].routeName);
      const visited = state?.history?.some(
        (entry) => (entry as { key?: string }).key === route?.key,
      );
      if (!cancelled && route && !visited) {
        navigation.dispatch({ ...CommonActions.preload(route.name), target: state?.key });
      }
      next(index + 1);
    });
  };
  let stopWaiting = () => {};
  void catalogsHere.then(
    () => {
      if (!cancelled) stopWaiting = afterPageLoad(() => next(0));
    },
    () => undefined,
  );
  return () => {
    cancelled = true;
    stopWaiting();
  };
}
