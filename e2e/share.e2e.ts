/*
 * Taps Share and checks which address leaves the page, through the Web Share API or through the
 * clipboard. Fakes of both write to a log on `window`, which the tests read back. The fakes must
 * be set up before `goto`, because they are installed as a page starts loading. Following a link
 * inside the app keeps the log, while a full load starts an empty one.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

type Recorded = { shared: unknown[]; copied: string[] };

/**
 * Each call returns a copy of the log as it stands, so waiting for an entry means calling again.
 */
const recorded = (page: Page) =>
  page.evaluate(() => (window as unknown as { recorded: Recorded }).recorded);

/** Stands in for the browser's share sheet (when `withShareSheet`) and its clipboard. */
async function stubSharing(page: Page, withShareSheet: boolean) {
  // This function runs in the page and cannot see the variables around it, so the flag is passed
  // as an argument.
  await page.addInitScript((sheet) => {
    const log: Recorded = { shared: [], copied: [] };
    Object.assign(window, { recorded: log });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: sheet
        ? async (data: unknown) => {
            log.shared.push(data);
          }
        : undefined,
    });
    // `navigator.clipboard` has a getter and no setter, so a plain assignment would not replace
    // it.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: async (text: string) => {
          log.copied.push(text);
        },
      },
    });
  }, withShareSheet);
}

async function tapShare(page: Page) {
  const share = page.getByRole('button', { name: 'Share', exact: true }).filter({ visible: true });
  await share.scrollIntoViewIfNeeded();
  // Measured after scrolling, since both the box and the tap use window coordinates.
  const box = await share.boundingBox();
  if (!box) throw new Error('no Share row');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test('Share hands the page’s public address to the Web Share API', async ({ page }) => {
  await stubSharing(page, true);
  await page.goto('/clients/harbourline-freight');
  await tapShare(page);
  await expect
    .poll(() => recorded(page))
    .toEqual({
      shared: [
        {
          url: 'https://www.kestrova.example/clients/harbourline-freight',
          title: 'Kestrova · Harbourline Freight',
        },
      ],
      copied: [],
    });
  await expect(page.getByText('Link copied')).toHaveCount(0);
});

test.describe('without a share sheet the address is copied, and the page says so', () => {
  test.beforeEach(({ page }) => stubSharing(page, false));

  test('a detail screen shares the entry it shows', async ({ page }) => {
    await page.goto('/services/lamp-technology/wordpress-development');
    // Moving on inside the app shows that the copied address follows the entry on screen, not the
    // one first loaded.
    await page.getByRole('link', { name: 'Laravel Applications', exact: true }).click();
    await tapShare(page);
    await expect(page.getByText('Link copied', { exact: true })).toBeVisible();
    expect((await recorded(page)).copied).toEqual([
      'https://www.kestrova.example/services/lamp-technology/laravel-applications',
    ]);
    await expect(page.getByText('Link copied', { exact: true })).toBeHidden({ timeout: 5000 });
  });

  test('the offices screen', async ({ page }) => {
    await page.goto('/more/offices');
    await tapShare(page);
    await expect(page.getByText('Link copied', { exact: true })).toBeVisible();
    expect((await recorded(page)).copied).toEqual(['https://www.kestrova.example/more/offices']);
  });
});
