import type { DimensionValue } from 'react-native';

import type { InsetLength } from './safeArea';

// The browser lays the insets out itself. A page drawn ahead of time, where there were none,
// then stands clear of a notch from its first frame: the insets the app reads arrive only after it
// has taken the page over, and would move everything by their height.
const insetLength: InsetLength = (side, beyond = 0) =>
  (beyond === 0
    ? `env(safe-area-inset-${side}, 0px)`
    : `calc(env(safe-area-inset-${side}, 0px) + ${beyond}px)`) as DimensionValue;

export function useInsetLength(): InsetLength {
  return insetLength;
}
