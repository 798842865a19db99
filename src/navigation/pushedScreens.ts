// Which screens arrive by a push now, told apart from those an address or the browser's history
// brings back: only a push plays the push's own entrance.
const pushed = new WeakSet<object>();

/** Marks the properties of a push under way. */
export function markPushed(props: object) {
  pushed.add(props);
}

/** Whether a screen drawn with these properties arrives by a push not yet shown. */
export function wasPushed(props: object | undefined): boolean {
  return props !== undefined && pushed.has(props);
}

/** The push has been shown: the same properties brought back by the history are not pushed. */
export function pushShown(props: object | undefined) {
  if (props) pushed.delete(props);
}
