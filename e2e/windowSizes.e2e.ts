import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { isDesktop } from './windows';

// Pages are drawn ahead of time at one phone's size, and the browser lays out what follows the
// window: these are the sizes the app gives on phones, read from the page in each window.
const windows = [
  // window, then Home's tile area, icon box (width, height, corner radius) and the page's width
  [360, 600, 225, 70, 70, 35, 360],
  [360, 601, 131, 25.5, 25.5, 0, 360],
  [360, 640, 170, 45, 45, 5, 360],
  [375, 667, 197, 58.5, 58.5, 18.5, 375],
  [390, 750, 280, 100, 100, 60, 390],
  [390, 844, 374, 147, 147, 107, 390],
  [412, 915, 445, 182.5, 182.5, 142.5, 412],
  [430, 932, 462, 191, 191, 151, 430],
  // The desktop column, in the wide layout.
  [1280, 800, 600, 250, 70, 150, 600],
] as const;

// Home's tiles bounce in, scaled meanwhile.
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

const sizeOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return { width: box.width, height: box.height };
};

const expectSize = async (locator: Locator, width: number, height: number) => {
  const size = await sizeOf(locator);
  expect(size.width).toBeCloseTo(width, 1);
  expect(size.height).toBeCloseTo(height, 1);
};

for (const [width, height, area, iconWidth, iconHeight, radius, pageWidth] of windows) {
  const desktop = isDesktop({ width });
  test.describe(`${width} × ${height}`, () => {
    test.use({ viewport: { width, height }, hasTouch: !desktop, isMobile: !desktop });

    test('Home: the tile area, its icon boxes, the industry tiles and their strip', async ({
      page,
    }) => {
      await page.goto('/');
      await settled(page);
      await expectSize(page.getByTestId('home-tiles'), pageWidth, area);
      const iconBox = page
        .getByRole('link', { name: 'SERVICES', exact: true })
        .locator('img')
        .locator('xpath=..');
      await expectSize(iconBox, iconWidth, iconHeight);
      expect(await iconBox.evaluate((box) => getComputedStyle(box).borderRadius)).toBe(
        `${radius}px`,
      );
      await expectSize(page.getByTestId('industries-carousel'), pageWidth, desktop ? 205 : 165);
      // Three to a row, with their margins of 3 and the row's.
      await expectSize(
        page.getByRole('link', { name: 'Gaming' }),
        pageWidth / 3 - 8,
        desktop ? 90 : 75,
      );
      // The strip steps by the width the app holds for it, which must be the one laid out.
      const strip = page.getByTestId('industries-carousel');
      await strip.evaluate((element) => (element.scrollLeft = element.clientWidth));
      await expect
        .poll(() =>
          page
            .locator('[data-testid^="industries-carousel-dot-"]')
            .evaluateAll((dots) => dots.map((dot) => getComputedStyle(dot).backgroundColor)),
        )
        .toEqual(['rgb(211, 211, 211)', 'rgb(0, 152, 218)']);
    });

    test('a tab page: the awards badge keeps 5.5 : 1 of the page', async ({ page }) => {
      await page.goto('/services');
      const badge = page.getByRole('link', { name: 'Kestrova on the review directory' });
      await expectSize(badge, pageWidth - 10, pageWidth / 5.5);
    });
  });
}
