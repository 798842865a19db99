import { AccessibilityInfo } from 'react-native';

type Listener = (reduced: boolean) => void;

const listeners = new Set<Listener>();
let reduced = false;
let following = false;

function update(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener(value);
}

// The phones answer only asynchronously, so the first animations may start before the answer;
// the change it brings is reported like any other.
function follow() {
  if (following) return;
  following = true;
  let changed = false;
  AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
    changed = true;
    update(value);
  });
  void AccessibilityInfo.isReduceMotionEnabled().then((value) => {
    if (!changed) update(value);
  });
}

/** Whether the system asks for less motion, as last reported. */
export function isMotionReduced(): boolean {
  follow();
  return reduced;
}

/** Calls `listener` each time the system's answer changes; returns the unsubscribe. */
export function onMotionSettingChange(listener: Listener): () => void {
  follow();
  listeners.add(listener);
  return () => listeners.delete(listener);
}
