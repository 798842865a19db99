import { useEffect, useRef, useState, type KeyboardEvent } from 'react';

// As react-native-web's pressable: a finger that only passes over a button on its way to
// scrolling does not mark it.
const PRESS_DELAY_MS = 50;

const isPressKey = (event: KeyboardEvent) => event.key === 'Enter' || event.key === ' ';

/**
 * Whether a plain button of the page is pressed, decided as react-native-web decides it for its
 * pressable: a pointer held on it, or Enter or Space held while it has focus. Returns the state and
 * the handlers to give the button.
 */
export function usePressed() {
  const [pressed, setPressed] = useState(false);
  const pressing = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A row can go mid-press, when the results change under the finger: its timer goes with it.
  useEffect(() => () => clearTimeout(pressing.current), []);
  // Lifted, or gone: a scroll that takes the touch over cancels it, and a cancelled pointer leaves.
  const release = () => {
    clearTimeout(pressing.current);
    setPressed(false);
  };
  const handlers = {
    onPointerDown: () => {
      pressing.current = setTimeout(() => setPressed(true), PRESS_DELAY_MS);
    },
    onPointerUp: release,
    onPointerLeave: release,
    onKeyDown: (event: KeyboardEvent) => isPressKey(event) && setPressed(true),
    onKeyUp: (event: KeyboardEvent) => isPressKey(event) && setPressed(false),
  };
  return { pressed, handlers };
}
