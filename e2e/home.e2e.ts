import type { Locator } from '@playwright/test';

import { expect, openApp, tab, test } from './fixtures';
import { centreOf, flick, tap } from './touch';

/**
 * Computed colours come back in this `rgb(r, g, b)` form, and they are compared as strings, so a
 * hex value here would never match.
 */
const accent = 'rgb(0, 152, 218)';
const dimmed = 'rgb(211, 211, 211)';

/**
 * Gives one colour per dot in document order, so [dimmed, accent] means the second of two pages is
 * current.
 */
const dotColours = (page: import('@playwright/test').Page) =>
  page
    .locator('[data-testid^="industries-carousel-dot-"]')
    .evaluateAll((dots) => dots.map((dot) => getComputedStyle(dot).backgroundColor));

test('Home leads to its tabs, an industry and all clients', async ({ page }) => {
  await openApp(page);
  for (const caption of ['SERVICES', 'INDUSTRIES', 'PRODUCTS', 'PORTFOLIO']) {
    await expect(page.getByRole('link', { name: caption, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('heading', { name: 'OUR PRESTIGIOUS CLIENT' })).toBeVisible();

  await page.getByRole('link', { name: 'PRODUCTS', exact: true }).click();
  await expect(tab(page, 'Products')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Home').click();

  await page.getByRole('link', { name: 'Finance Sector' }).click();
  await expect(page.getByRole('heading', { name: 'Finance', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('link', { name: 'View All' }).click();
  // The page is named after the navigator title the strip pushes it with.
  await expect(page).toHaveTitle(/Our Clients/);
});

test('the industries carousel snaps to a page and lights its dot', async ({ page }) => {
  await openApp(page);
  const strip = page.getByTestId('industries-carousel');
  await strip.scrollIntoViewIfNeeded();
  expect(await dotColours(page)).toEqual([accent, dimmed]);
  // Let go 60 % of the way to the second page: paging carries the strip the rest of the way.
  await strip.evaluate((element) => element.scrollBy({ left: element.clientWidth * 0.6 }));
  await expect
    .poll(() => strip.evaluate((element) => element.scrollLeft))
    .toBe(await strip.evaluate((element) => element.clientWidth));
  await expect.poll(() => dotColours(page)).toEqual([dimmed, accent]);
  await expect(page.getByRole('link', { name: 'IOT' })).toBeInViewport();
});

test('the industries carousel is on the page it was left on after another tab', async ({
  page,
}) => {
  await openApp(page);
  const strip = page.getByTestId('industries-carousel');
  const pager = page.getByRole('slider', { name: 'Industries served' });
  // Used before and after the tab change, so both moments are held to the same three signs: scroll
  // position, announced page and dots.
  const onSecondPage = async () => {
    await expect
      .poll(() => strip.evaluate((element) => element.scrollLeft - element.clientWidth))
      .toBe(0);
    await expect(pager).toHaveAttribute('aria-valuetext', 'Page 2 of 2');
    // Read until they agree, as the scroll position above is: under load they can lag a frame.
    await expect.poll(() => dotColours(page)).toEqual([dimmed, accent]);
  };
  await flick(page, await centreOf(strip), -250, { steps: 10 });
  // Lets the swipe settle before leaving; otherwise the last check could pass on a strip still
  // gliding there instead of one that kept its page.
  await onSecondPage();

  await tap(tab(page, 'Services'));
  // Makes sure Services was really reached, so that the tap on Home is a true return.
  await expect(tab(page, 'Services')).toHaveAttribute('aria-selected', 'true');
  await tap(tab(page, 'Home'));
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await onSecondPage();
});

test.describe('on a wide window', () => {
  test.use({ viewport: { width: 600, height: 960 } });

  test('draws the wide layout', async ({ page }) => {
    await openApp(page);
    const size = async (locator: Locator) => {
      const box = await locator.boundingBox();
      return box && { width: Math.round(box.width), height: Math.round(box.height) };
    };
    const services = page.getByRole('link', { name: 'SERVICES', exact: true });
    // The tiles' bounce-in lasts two seconds, and scales the icon boxes until it ends. Over a page
    // drawn ahead of time they stand at rest from the start, with no transform at all.
    await expect
      .poll(
        () => services.locator(':scope > div').evaluate((box) => getComputedStyle(box).transform),
        {
          timeout: 3000,
        },
      )
      .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    expect(await size(page.getByTestId('home-tiles'))).toEqual({ width: 600, height: 600 });
    expect(await size(services.locator(':scope > div > div').first())).toEqual({
      width: 250,
      height: 70,
    });
    expect(await size(page.getByTestId('industries-carousel'))).toEqual({
      width: 600,
      height: 205,
    });
    expect(await size(page.getByRole('link', { name: 'Gaming' }))).toEqual({
      width: 192,
      height: 90,
    });
    if (process.env.E2E_SHOTS) {
      await page.screenshot({ path: `${process.env.E2E_SHOTS}/home-600.png`, fullPage: true });
    }
  });
});

// A browser's audits count a picture drawn at a ratio not its own as distorted. Home's background is
// stretched over the tile area, as on phones: it is the area's backdrop, not a stretched picture.
for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 823 },
  { width: 1280, height: 800 },
]) {
  test(`every picture on Home keeps its own ratio at ${viewport.width} × ${viewport.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openApp(page);
    const tiles = page.getByTestId('home-tiles');
    await expect
      .poll(() =>
        tiles.evaluate((area) =>
          [...area.querySelectorAll('*')].some((child) =>
            getComputedStyle(child).backgroundImage.includes('home_background'),
          ),
        ),
      )
      .toBe(true);
    const distorted = await page.evaluate(() =>
      [...document.querySelectorAll('img')]
        .filter((img) => img.naturalWidth > 0 && img.getBoundingClientRect().width > 0)
        // Fitted pictures keep their ratio inside a box of any shape.
        .filter((img) => getComputedStyle(img).objectFit === 'fill')
        .filter((img) => {
          const { width, height } = img.getBoundingClientRect();
          // A pixel's slack either way, as the audits give.
          return Math.abs((height / width) * img.naturalWidth - img.naturalHeight) > 2;
        })
        .map((img) => img.src.split('/').pop()),
    );
    expect(distorted).toEqual([]);
  });
}
