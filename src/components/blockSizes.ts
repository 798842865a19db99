/*
 * Chooses between two fixed size sets by isWide, so the client strip and the quote banner change
 * size together.
 */
import { isWide, type WindowSize } from '@/lib/window';

export function featuredClientSizes(window: WindowSize) {
  return isWide(window)
    ? { box: { width: 210, height: 105 }, logo: { width: 200, height: 90 } }
    : { box: { width: 120, height: 55 }, logo: { width: 115, height: 48 } };
}

export function quoteBannerSizes(window: WindowSize) {
  return isWide(window) ? { height: 80, wide: true } : { height: 50, wide: false };
}
