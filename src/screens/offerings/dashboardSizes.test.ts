import { dashboardSizes } from './dashboardSizes';

describe('dashboardSizes', () => {
  it.each([
    // width, height, tile area, icon box side(s), corner radius
    [360, 600, 225, 70, 70, 35],
    [360, 601, 131, 25.5, 25.5, 0],
    [360, 640, 170, 45, 45, 5],
    [360, 731, 261, 90.5, 90.5, 50.5],
    [500, 600, 225, 70, 70, 35],
    [500, 731, 261, 90.5, 90.5, 50.5],
    [600, 600, 600, 250, 70, 150],
    [600, 640, 600, 250, 70, 150],
    [600, 731, 600, 250, 70, 150],
  ])('%i × %i: tile area %d, icon box %d × %d, radius %d', (width, height, area, w, h, radius) => {
    const sizes = dashboardSizes({ width, height }, width);
    expect(sizes.tileArea).toBe(area);
    expect(sizes.iconBox).toEqual({ width: w, height: h, borderRadius: radius });
  });

  it('never draws a negative corner radius', () => {
    for (let height = 601; height < 630; height += 1) {
      expect(dashboardSizes({ width: 360, height }, 360).iconBox.borderRadius).toBe(0);
    }
  });

  it.each([
    // window width and height, page width, then the carousel and its tiles
    [360, 640, 360, 165, { width: 112, height: 75 }],
    [500, 731, 500, 165, { width: 500 / 3 - 8, height: 75 }],
    [600, 640, 600, 205, { width: 192, height: 90 }],
    // A classic scrollbar narrows the page, not the layout: still wide, at 12 less.
    [510, 640, 498, 205, { width: 158, height: 90 }],
  ])(
    '%i × %i, page %i wide: the industries carousel',
    (width, height, pageWidth, carousel, tile) => {
      const sizes = dashboardSizes({ width, height }, pageWidth);
      expect(sizes.carouselHeight).toBe(carousel);
      expect(sizes.industryTile).toMatchObject(tile);
      // Three tiles with their margins of 3 and the row's margins of 3 fill the page.
      expect(3 * (sizes.industryTile.width + 6) + 6).toBeCloseTo(pageWidth, 10);
    },
  );
});
