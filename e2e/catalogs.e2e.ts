import type { Page } from '@playwright/test';

import { appTookOver, expect, openApp, tab, test } from './fixtures';

// In the browser the catalogs and the client register are a chunk fetched just after Home is
// drawn. Holding that chunk back shows what a slow network would: Home at once, and everything
// that reads the catalogs drawn only once they are here, never with an empty list.

/** Holds back the catalogs' chunk until the returned function is called. */
async function holdCatalogs(page: Page) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/shippedCatalogs-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const visible = (page: Page, role: 'button' | 'link' | 'heading', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

test.describe('while the catalogs are on their way', () => {
  test('Home is drawn, and a tab opened meanwhile shows its whole list when they arrive', async ({
    page,
  }) => {
    const release = await holdCatalogs(page);
    await openApp(page);
    await expect(visible(page, 'link', 'View All')).toBeVisible();
    await tab(page, 'Services').tap();
    await page.waitForTimeout(500);
    await expect(visible(page, 'link', 'Ecommerce Development')).toHaveCount(0);
    release();
    await expect(visible(page, 'link', 'Ecommerce Development')).toBeVisible();
    await expect(visible(page, 'link', 'Store Maintenance')).toBeVisible();
  });

  test('an industry tapped on Home opens once they arrive', async ({ page }) => {
    const release = await holdCatalogs(page);
    await openApp(page);
    await visible(page, 'link', 'Gaming').first().tap();
    await page.waitForTimeout(500);
    await expect(visible(page, 'heading', 'Gaming')).toHaveCount(0);
    release();
    await expect(visible(page, 'heading', 'Gaming')).toBeVisible();
  });

  test('an address that names a record keeps its drawn page until they arrive, then opens the record', async ({
    page,
  }) => {
    const release = await holdCatalogs(page);
    await page.goto('/industries/healthcare', { waitUntil: 'commit' });
    await page.waitForTimeout(500);
    // The drawn page is on screen, in both its forms still: the app has not taken it over.
    await expect(visible(page, 'heading', 'Healthcare')).toBeVisible();
    await expect(page.locator('[data-form]')).toHaveCount(2);
    release();
    await appTookOver(page);
    await expect(visible(page, 'heading', 'Healthcare')).toBeVisible();
    await expect(tab(page, 'Industries')).toHaveAttribute('aria-selected', 'true');
  });
});
