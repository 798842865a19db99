/*
 * Checks that a scroll offset yields a page index only at rest on an existing page, and null
 * between pages or past either end.
 */
import { activePage } from './pageDots';

describe('activePage', () => {
  // At ratio 1 the tolerance is 0.5 and the comparison strict, so 359.5, exactly 0.5 short of 360,
  // gives null.
  it.each([
    ['at creation', 0, 360, 2, 1, 0],
    ['half a page dragged', 180, 360, 2, 1, null],
    ['resting on the second page', 360, 360, 2, 1, 1],
    ['half a unit short of the second page', 359.5, 360, 2, 1, null],
    ['half a unit short on a dense screen', 359.5, 360, 2, 3, null],
    ['a fractional width at rest on the third page', 785.4545, 392.72727272, 3, 2.75, 2],
    ['beyond the last page', 720, 360, 2, 1, null],
    ['overscrolled before the first page', -40, 360, 2, 1, null],
    ['the only page, at rest', 0, 360, 1, 1, 0],
  ])('%s', (_case, offset, width, pages, pixelRatio, expected) => {
    expect(activePage(offset, width, pages, pixelRatio)).toBe(expected);
  });
});
