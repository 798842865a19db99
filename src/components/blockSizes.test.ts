/*
 * Pins the home-page block sizes on both sides of the wide-layout threshold: 500 still takes the
 * narrow sizes and 600 the wide ones.
 */
import { awardsBadgeSize, featuredClientSizes, quoteBannerSizes } from './blockSizes';

describe('home-page block sizes', () => {
  it.each([
    [360, { width: 120, height: 55 }, { width: 115, height: 48 }, 50, false],
    [500, { width: 120, height: 55 }, { width: 115, height: 48 }, 50, false],
    [600, { width: 210, height: 105 }, { width: 200, height: 90 }, 80, true],
  ])('a window %i wide', (width, box, logo, quoteHeight, quoteWide) => {
    const window = { width, height: 731 };
    expect(featuredClientSizes(window)).toEqual({ box, logo });
    expect(quoteBannerSizes(window)).toEqual({ height: quoteHeight, wide: quoteWide });
  });

  // At 360 the width is 360 - 10 = 350 and the height 360 / 5.5 = 65.4545…, so the height is
  // compared to two decimals rather than exactly.
  it.each([
    [360, 350, 65.45],
    [500, 490, 90.91],
    [600, 590, 109.09],
  ])('the awards badge on a page %i wide is %i × %d', (width, badgeWidth, badgeHeight) => {
    const badge = awardsBadgeSize(width);
    expect(badge.width).toBe(badgeWidth);
    expect(badge.height).toBeCloseTo(badgeHeight, 2);
  });
});
