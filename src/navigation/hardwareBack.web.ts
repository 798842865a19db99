// Browsers have no hardware back button. The Escape key plays its part, with the same contract:
// the newest subscription is asked first, and when nobody handles the press the navigator goes back.
import type { HardwareBackHandler, HardwareBackSubscription } from './hardwareBack';

export type { HardwareBackHandler, HardwareBackSubscription } from './hardwareBack';

const handlers: HardwareBackHandler[] = [];
let fallback: (() => void) | null = null;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  pressHardwareBack();
}

/** Delivers one press, as the platform would. */
export function pressHardwareBack() {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return;
  }
  fallback?.();
}

function ensureKeyListener() {
  if (typeof window !== 'undefined') window.addEventListener('keydown', onKeyDown);
}
ensureKeyListener();

export function addHardwareBackListener(handler: HardwareBackHandler): HardwareBackSubscription {
  handlers.push(handler);
  let removed = false;
  return {
    remove() {
      if (removed) return;
      removed = true;
      handlers.splice(handlers.lastIndexOf(handler), 1);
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
  return handlers.length;
}
