import type { Ref } from 'react';

/**
 * A ref for a view whose contents are out of reach while `inert`: in the browser none of it takes
 * focus, clicks or a screen reader's cursor. Phones have no such switch; there it does nothing.
 */
export function useInert<T>(_inert: boolean): Ref<T> | undefined {
  return undefined;
}
