/*
 * Walks the app's More menu, portfolio and client pages in a browser, finding controls by the
 * names a screen reader would hear. The menu test and the picture tests both start from openMenu,
 * and most taps go through visibleButton, which takes the last shown control of a name. The
 * behaviour tests check where a tap leads and where Back returns. The picture tests at the end
 * save screenshots at two window sizes and compare them with nothing.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, shownControl, tab, test } from './fixtures';

const SHOTS = process.env.E2E_SHOTS;

// The rows, tiles and logos that open a page, and the buttons: the last shown of a name.
const visibleButton = (page: Page, name: string) => shownControl(page, name, 'last');

/**
 * Waits for the first row before returning, so a caller can tap the menu at once.
 */
async function openMenu(page: Page) {
  await openApp(page);
  await tab(page, 'More').click();
  await expect(visibleButton(page, 'About Us')).toBeVisible();
}

test('every page of the More menu opens and leads back to the menu', async ({ page }) => {
  await openMenu(page);
  // Each pair is a row's label and the heading of the page it opens. They differ for the offices,
  // where the row says "Our Global Presence" and the page "Global Presence".
  for (const [row, caption] of [
    ['About Us', 'About Us'],
    ['Client Testimony', 'Client Testimony'],
    ['Our Global Presence', 'Global Presence'],
    ['Privacy Policy', 'Privacy Policy'],
    ['Disclaimer', 'Disclaimer'],
  ]) {
    await visibleButton(page, row).click();
    await expect(
      page.getByRole('heading', { name: caption, exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await visibleButton(page, 'Back').click();
    // Stricter than being visible: a row that Back left scrolled off the screen would fail here.
    await expect(visibleButton(page, row)).toBeInViewport();
  }
  await visibleButton(page, 'Back').click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});

test('Home → PORTFOLIO → a client → "Visit Website" hands the address to the browser', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openApp(page);
  await page.getByRole('link', { name: 'PORTFOLIO', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Portfolio', exact: true })).toBeVisible();
  await visibleButton(page, 'Harbourline Freight').click();
  await expect(
    page.getByRole('heading', { name: 'Harbourline Freight' }).filter({ visible: true }),
  ).toBeVisible();
  await page.getByRole('link', { name: 'Visit Website' }).click();
  // Polled because the call may come after the click returns. The whole list is compared, so a
  // second call would fail too.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['https://www.harbourline.example']);
  await visibleButton(page, 'Back').click();
  await expect(page.getByRole('heading', { name: 'Portfolio', exact: true })).toBeVisible();
});

test('the clients grid scrolls to its last logo, which opens nothing', async ({ page }) => {
  await openApp(page);
  await page.getByRole('link', { name: 'PORTFOLIO', exact: true }).click();
  const grid = page.getByTestId('client-grid');
  await expect(grid).toBeVisible();
  const last = page.getByRole('img', { name: 'Eskdale Outdoor Co' });
  // Scrolling and looking are retried together: if the grid grows after one scroll, the next round
  // goes on to the new end.
  await expect(async () => {
    await grid.evaluate((element) => element.scrollBy({ top: element.scrollHeight }));
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass();
  await last.click();
  await expect(page.getByRole('heading', { name: 'Portfolio', exact: true })).toBeVisible();
  await expect(page.getByText('CALL NOW')).toHaveCount(0);
});

test('a client page folds its lists and shares one flag between the tabs', async ({ page }) => {
  await page.goto('/clients/harbourline-freight');
  await expect(visibleButton(page, 'Read More')).toBeVisible();
  await page.getByRole('tab', { name: 'Highlights' }).click();
  await visibleButton(page, 'View All Highlights').click();
  await page.getByRole('tab', { name: 'Features' }).click();
  // Features was never unfolded itself, so "View Less" here shows that unfolding Highlights set
  // the flag for both.
  await expect(visibleButton(page, 'View Less Features')).toBeVisible();
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 600, height: 960 },
]) {
  test(`pictures at ${viewport.width} × ${viewport.height}`, async ({ page }) => {
    test.skip(!SHOTS, 'pictures only when E2E_SHOTS names a folder');
    await page.setViewportSize(viewport);
    // The width keeps the two sizes apart, as in menu-390.png and menu-600.png.
    const shot = (name: string) =>
      page.screenshot({ path: `${SHOTS}/${name}-${viewport.width}.png` });
    await openMenu(page);
    await page.waitForTimeout(900);
    await shot('menu');
    for (const [row, name] of [
      ['Client Testimony', 'testimonies'],
      ['About Us', 'about'],
      ['Privacy Policy', 'privacy'],
      ['Disclaimer', 'disclaimer'],
    ]) {
      await visibleButton(page, row).click();
      await page.waitForTimeout(1600);
      await shot(name);
      await visibleButton(page, 'Back').click();
    }
    await tab(page, 'Home').click();
    await page.getByRole('link', { name: 'PORTFOLIO', exact: true }).click();
    await page.waitForTimeout(800);
    await shot('clients');
    await visibleButton(page, 'Harbourline Freight').click();
    await page.waitForTimeout(800);
    await shot('client');
    // Both folds are opened first so the full-page picture includes the text they hide.
    await visibleButton(page, 'Read More').click();
    await visibleButton(page, 'View All Features').click();
    await page.screenshot({ path: `${SHOTS}/client-open-${viewport.width}.png`, fullPage: true });
  });
}
