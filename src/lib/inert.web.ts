import { useCallback, type Ref } from 'react';

// react-native-web draws a view as an element and hands it to the view's ref; it passes no
// `inert` of its own, so the attribute is set on the element.
export function useInert<T>(inert: boolean): Ref<T> | undefined {
  return useCallback(
    (view: T | null) => {
      (view as unknown as HTMLElement | null)?.toggleAttribute('inert', inert);
    },
    [inert],
  );
}
