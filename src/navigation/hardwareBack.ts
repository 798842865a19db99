import { BackHandler } from 'react-native';

/** A handler answers whether it handled the press; the newest subscription is asked first. */
export type HardwareBackHandler = () => boolean;
export type HardwareBackSubscription = { remove(): void };
export type HardwareBackOptions = Readonly<{
  /**
   * In the browser, its back button is offered to the handler too, before the navigator goes
   * back: for what closes in place (an overlay), not for what moves between screens.
   */
  browserBack?: boolean;
}>;

let live = 0;

export function addHardwareBackListener(
  handler: HardwareBackHandler,
  _options?: HardwareBackOptions,
): HardwareBackSubscription {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  live += 1;
  let removed = false;
  return {
    remove() {
      if (removed) return;
      removed = true;
      live -= 1;
      subscription.remove();
    },
  };
}

/** Phones bring their own default: the navigator pops, or the platform leaves the app. */
export function setDefaultHardwareBack(_fallback: () => void): () => void {
  return () => {};
}

/** How many subscriptions are held right now; leak tests count them. */
export function liveHardwareBackListeners(): number {
  return live;
}
