/*
 * Checks both size functions at the same widths: 360 and 500 get the small set, 600 the large one.
 */
import { featuredClientSizes, quoteBannerSizes } from './blockSizes';

describe('home-page block sizes', () => {
  it.each([
    [360, { width: 120, height: 55 }, { width: 115, height: 48 }, 50, false],
    [500, { width: 120, height: 55 }, { width: 115, height: 48 }, 50, false],
    [600, { width: 210, height: 105 }, { width: 200, height: 90 }, 80, true],
  ])('a window %i wide', (width, box, logo, quoteHeight, quoteWide) => {
    // The height stays fixed, so only the width separates the cases.
    const window = { width, height: 731 };
    expect(featuredClientSizes(window)).toEqual({ box, logo });
    expect(quoteBannerSizes(window)).toEqual({ height: quoteHeight, wide: quoteWide });
  });
});
