import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** Phones have no browser fling to guard against; the web build keeps one from eating a tap. */
export function useFlingGuard(): RefObject<View | null> {
  return useRef<View>(null);
}
