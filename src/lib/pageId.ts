import { useId } from 'react';

/** A name for an element, unique in the page, the same in a page drawn ahead and in the app. */
export function usePageId(): string {
  return useId();
}
