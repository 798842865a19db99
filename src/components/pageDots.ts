/**
 * The page whose dot is lit, or null while the strip is between pages. A page is at rest only on
 * its exact boundary, but a window of fractional width reports resting offsets that are off by a
 * rounding error (785.4545 for 2 × 392.7272…), so "exact" means within half a physical pixel.
 */
export function activePage(
  offset: number,
  pageWidth: number,
  pageCount: number,
  pixelRatio: number,
): number | null {
  const page = Math.round(offset / pageWidth);
  const restsOnBoundary = Math.abs(offset - page * pageWidth) < 0.5 / pixelRatio;
  return restsOnBoundary && page >= 0 && page < pageCount ? page : null;
}
