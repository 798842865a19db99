/*
 * Walks the app in a browser as a visitor would: each test opens it through openApp, taps a tab,
 * then follows entries and Back buttons while checking address, title and highlighted caption.
 * Locators are built by small helpers and looked up again at each use, so one helper serves before
 * and after a screen changes. The later tests check when unvisited tabs get drawn and, on request,
 * save pictures.
 */
import type { Page } from '@playwright/test';

import { expect, notFoundAnswered, openApp, tab, test } from './fixtures';

const white = 'rgb(255, 255, 255)';
const paleBlue = 'rgb(163, 206, 236)';

/**
 * Goes from the button down to the element holding its text, because the colour is read from that
 * element's own computed style.
 */
const caption = (page: Page, text: string) =>
  page.getByRole('button', { name: text, exact: true }).getByText(text, { exact: true });

/**
 * Lists of screens left in the page but hidden would add their links to the count, so only visible
 * lists are searched.
 */
const entryRows = (page: Page) =>
  page.getByRole('list').filter({ visible: true }).getByRole('link');

/**
 * Captions left out of `others` are not checked. Each colour check retries, so a change still
 * under way does not fail it.
 */
async function expectHighlighted(page: Page, active: string, others: readonly string[]) {
  await expect(caption(page, active)).toHaveCSS('color', white);
  for (const text of others) await expect(caption(page, text)).toHaveCSS('color', paleBlue);
}

test('Services: a category, an entry and its detail, then back Home', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Services').click();
  await expectHighlighted(page, 'Ecommerce', ['Lamp Technology', 'Node.js & MongoDB']);
  await expect(entryRows(page)).toHaveCount(5);

  await page.getByRole('button', { name: 'Lamp Technology', exact: true }).click();
  await expectHighlighted(page, 'Lamp Technology', ['Ecommerce']);
  // Read before the tap, while the row is still on show; nth counts from 0, so 2 is the third row.
  const third = await entryRows(page).nth(2).getAttribute('aria-label');
  await entryRows(page).nth(2).click();
  // The last segment must be non-empty, so the category's address alone does not pass.
  await expect(page).toHaveURL(/\/services\/lamp-technology\/[^/]+$/);
  await expect(page).toHaveTitle(/Lamp Technology/);
  await expect(page.getByText(third ?? '', { exact: true }).filter({ visible: true })).toHaveCount(
    1,
  );

  await page.goBack();
  await expect(page).toHaveURL(/\/services$/);
  await expectHighlighted(page, 'Lamp Technology', ['Ecommerce']);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Services').click();
  await expectHighlighted(page, 'Lamp Technology', ['Ecommerce']);
});

test('Products: the last enterprise solution opens under the catalog title', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Products').click();
  await expectHighlighted(page, 'Retail solutions', [
    'Marketplace Integration',
    'Enterprise Solutions',
  ]);
  await page.getByRole('button', { name: 'Enterprise Solutions', exact: true }).click();
  // Waiting for 9 rows also ensures that last() picks from this category and not from the one
  // shown before.
  await expect(entryRows(page)).toHaveCount(9);
  await entryRows(page).last().click();
  await expect(page).toHaveURL(/\/products\/enterprise-solutions\/[^/]+$/);
  await expect(page).toHaveTitle(/Enterprise Solutions/);

  await page.goBack();
  await expectHighlighted(page, 'Enterprise Solutions', ['Retail solutions']);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});

test('Industries: a tile bounces away, opens its industry and bounces back', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Industries').click();
  const gaming = page.getByTestId('ind1').filter({ visible: true });
  await expect(page.getByRole('link', { name: 'Retail Sector' })).toBeVisible();
  // Let the bounce-in of the first appearance settle before tapping.
  await page.waitForTimeout(900);
  await page.getByRole('link', { name: 'Gaming' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/industries\/gaming$/);
  await expect(page.getByRole('heading', { name: 'Gaming', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/industries$/);
  await expect.poll(() => gaming.evaluate((tile) => getComputedStyle(tile).opacity)).toBe('1');
  // Opacity 1 alone would also pass for a tile still moved off the screen.
  await expect(gaming).toBeInViewport();

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});

// Pictures to look at, not checks: written only when E2E_SHOTS names a folder.
const SHOTS = process.env.E2E_SHOTS;

test.describe('on a page that is not drawn', () => {
  // The value is itself an array, so it is wrapped in Playwright's [value, options] pair to avoid
  // being read as one.
  test.use({ expectedErrors: [[notFoundAnswered], { scope: 'test' }] });

  test('tabs not yet visited are drawn ahead only once the page has loaded', async ({ page }) => {
    // Home's background held back keeps the page loading: drawing tabs then would compete with it.
    // A drawn page starts the app only once it has loaded; the page of an address that names nothing
    // is not drawn, and starts it at once.
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // route below starts waiting.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Must be set before the page opens, or the image could load unheld.
    await page.route(/home_background\.[^/]*\.(png|webp)$/, async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page, '/no-such-page');
    // A tab drawn ahead is not on show, and a role query skips hidden elements unless told
    // otherwise.
    const moreHeading = page.getByRole('heading', { name: 'More', includeHidden: true });
    // Absence is true from the start, so without this wait the next check would pass before
    // anything could be drawn.
    await page.waitForTimeout(1500);
    await expect(moreHeading).not.toBeAttached();
    release();
    await expect(moreHeading).toBeAttached();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('screenshots', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 600, height: 960 },
  ]) {
    test(`the three tabs at ${viewport.width} × ${viewport.height}`, async ({ page }) => {
      test.skip(!SHOTS, 'pictures only when E2E_SHOTS names a folder');
      await page.setViewportSize(viewport);
      await openApp(page);
      for (const label of ['Services', 'Industries', 'Products']) {
        await tab(page, label).click();
        await page.waitForTimeout(900);
        // Named by tab and width, for example tabs-services-390.png, so the two sizes do not
        // overwrite each other.
        await page.screenshot({
          path: `${SHOTS}/tabs-${label.toLowerCase()}-${viewport.width}.png`,
        });
      }
    });
  }
});
