// Browsers have no hardware back button. The Escape key plays its part, with the same contract:
// the newest subscription is asked first, and when nobody handles the press the navigator goes back.
// The browser's own back button is offered to the subscriptions that ask for it (an overlay that
// closes in place): one that takes it keeps the page where it is, with its address, and the
// navigator never hears of it; otherwise the navigator goes back through the browser's history.
import type {
  HardwareBackHandler,
  HardwareBackOptions,
  HardwareBackSubscription,
} from './hardwareBack';

export type {
  HardwareBackHandler,
  HardwareBackOptions,
  HardwareBackSubscription,
} from './hardwareBack';

type Subscription = Readonly<{ handler: HardwareBackHandler; browserBack: boolean }>;

const subscriptions: Subscription[] = [];
let fallback: (() => void) | null = null;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  pressHardwareBack();
}

/** Delivers one press, as the platform would. */
export function pressHardwareBack() {
  if (offer(subscriptions)) return;
  fallback?.();
}

function offer(list: readonly Subscription[]) {
  for (let i = list.length - 1; i >= 0; i -= 1) {
    if (list[i].handler()) return true;
  }
  return false;
}

const takeBrowserBack = () => offer(subscriptions.filter((each) => each.browserBack));

// The Navigation API tells a step back from a step forward before the page moves, and can keep it
// from moving at all; without it (or where the browser will not let a step be cancelled) the page
// has moved by the time it hears, and steps forward again, unheard by the navigator.
type HistoryStep = Event & {
  navigationType: string;
  userInitiated: boolean;
  destination: { index: number };
  cancelable: boolean;
};
type NavigationLike = EventTarget & { currentEntry: { index: number } | null };

const navigation = (globalThis as { navigation?: NavigationLike }).navigation;
/** Entries to step forward again for a back the page took, once the browser has moved. */
let stepForwardBy = 0;
/** The step forward is under way: the navigator must not hear of it either. */
let steppingForward = false;

function onNavigate(event: Event) {
  const step = event as HistoryStep;
  const from = navigation?.currentEntry?.index ?? -1;
  const to = step.destination.index;
  // The browser's button, not the navigator's own steps back through the history.
  if (step.navigationType !== 'traverse' || !step.userInitiated || to < 0 || to >= from) return;
  if (!takeBrowserBack()) return;
  if (step.cancelable) step.preventDefault();
  else stepForwardBy = from - to;
}

function onPopState(event: PopStateEvent) {
  if (steppingForward) {
    steppingForward = false;
    event.stopImmediatePropagation();
    return;
  }
  // Without the Navigation API the direction is unknown; a back is by far the likelier.
  const by = navigation ? stepForwardBy : takeBrowserBack() ? 1 : 0;
  stepForwardBy = 0;
  if (by === 0) return;
  event.stopImmediatePropagation();
  steppingForward = true;
  history.go(by);
}

function listen() {
  if (typeof window === 'undefined') return;
  window.addEventListener('keydown', onKeyDown);
  // Captured, so that it comes before the navigator's own listener on the window.
  window.addEventListener('popstate', onPopState, true);
  navigation?.addEventListener('navigate', onNavigate);
}
listen();

export function addHardwareBackListener(
  handler: HardwareBackHandler,
  options?: HardwareBackOptions,
): HardwareBackSubscription {
  const subscription = { handler, browserBack: options?.browserBack ?? false };
  subscriptions.push(subscription);
  let removed = false;
  return {
    remove() {
      if (removed) return;
      removed = true;
      subscriptions.splice(subscriptions.lastIndexOf(subscription), 1);
    },
  };
}

export function setDefaultHardwareBack(action: () => void): () => void {
  fallback = action;
  return () => {
    if (fallback === action) fallback = null;
  };
}

export function liveHardwareBackListeners(): number {
  return subscriptions.length;
}
