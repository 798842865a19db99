import { expect, openApp, test } from './fixtures';

// A desktop browser: a mouse, no touch screen.
test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false });

test('a desktop browser draws the app in a centred column with the wide layout', async ({
  page,
}) => {
  await openApp(page);
  const services = page.getByRole('link', { name: 'SERVICES', exact: true });
  await expect(services).toBeVisible();
  // The tiles' bounce-in lasts two seconds: measure them where they come to rest.
  await page.waitForTimeout(2100);

  const tabBar = await page.getByRole('tablist').boundingBox();
  expect(tabBar).toMatchObject({ x: 340, width: 600 });
  // The wide layout's 250 wide tile button, centred in the first of two 300 wide tiles.
  const tile = (await services.boundingBox())!;
  expect(tile.width).toBe(250);
  expect(tile.x + tile.width / 2).toBeCloseTo(340 + 150, 0);

  const aside = page.getByRole('complementary', { name: 'Kestrova' });
  await expect(aside.getByText('hello@kestrova.example')).toBeVisible();
  const margin = (await aside.boundingBox())!;
  expect(margin.x + margin.width).toBeLessThanOrEqual(340);
});

test.describe('touch screens keep the whole window', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1024, height: 1366 },
  ]) {
    test(`${viewport.width} × ${viewport.height}`, async ({ browser }) => {
      const context = await browser.newContext({ viewport, hasTouch: true, isMobile: true });
      const page = await context.newPage();
      await openApp(page);
      expect(await page.getByRole('tablist').boundingBox()).toMatchObject({
        x: 0,
        width: viewport.width,
      });
      await expect(page.getByRole('complementary')).toHaveCount(0);
      await context.close();
    });
  }
});
