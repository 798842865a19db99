/**
 * Taps `target` once with made-up events, in the order a phone's browser sends them for a tap
 * (touch, then the mouse events it derives, focus and the click): the first tap of a visit
 * otherwise runs React's and react-native-web's event handling, the responder and press code, for
 * the first time inside itself. Only for a button outside anybody's reach whose press does nothing.
 * Events made up by a script grant the page no user activation and move no focus.
 */
export function rehearseTap(target: HTMLElement): void {
  const { left, top } = target.getBoundingClientRect();
  const at = {
    clientX: left + 1,
    clientY: top + 1,
    bubbles: true,
    cancelable: true,
    composed: true,
  };
  const touch = madeUpTouch({ identifier: 0, target, ...at });
  if (touch) {
    const touches = { touches: [touch], targetTouches: [touch], changedTouches: [touch] };
    target.dispatchEvent(new TouchEvent('touchstart', { ...at, ...touches }));
    target.dispatchEvent(new TouchEvent('touchend', { ...at, changedTouches: [touch] }));
  }
  target.dispatchEvent(new MouseEvent('mousedown', at));
  target.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
  target.dispatchEvent(new MouseEvent('mouseup', at));
  target.dispatchEvent(new MouseEvent('click', at));
  target.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
}

/**
 * A touch made up for `init`, or none where the browser has none to make: desktop browsers
 * without touch have no Touch at all, and Safari's cannot be made by a script ("Illegal
 * constructor").
 */
function madeUpTouch(init: TouchInit): Touch | null {
  if (typeof Touch !== 'function' || typeof TouchEvent !== 'function') return null;
  try {
    return new Touch(init);
  } catch {
    return null;
  }
}
