import type { DimensionValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type InsetSide = 'top' | 'bottom';

/** A length that reaches past the status bar or the notch above, or the home indicator below. */
export type InsetLength = (side: InsetSide, beyond?: number) => DimensionValue;

/** The inset on a side, plus `beyond` points: what a bar at that edge adds to its own height. */
export function useInsetLength(): InsetLength {
  const insets = useSafeAreaInsets();
  return (side, beyond = 0) => insets[side] + beyond;
}
