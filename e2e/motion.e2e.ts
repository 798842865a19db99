/*
 * Compares the Home tiles' movement under both settings of prefers-reduced-motion. A sampler runs
 * inside the page and notes the computed transform on each animation frame, so a short flip is not
 * missed between calls from the test. It has to be started before the tap, and is read once the
 * tab is selected.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, tab, test } from './fixtures';

/**
 * Taps a Home tile with a finger and records, frame by frame until the tab has switched, every
 * transform its content was drawn with.
 */
async function tapTileAndWatch(page: Page, caption: string, tabLabel: string) {
  const tile = page.getByRole('link', { name: caption, exact: true });
  await tile
    .locator(':scope > div')
    .first()
    .evaluate((content) => {
      const seen: string[] = [];
      // Kept on window because the array must outlive this call: a later evaluate reads what the
      // frames have added since.
      (window as unknown as { seen: string[] }).seen = seen;
      const sample = () => {
        seen.push(getComputedStyle(content).transform);
        requestAnimationFrame(sample);
      };
      // Called directly, so the state before the tap is the first entry.
      sample();
    });
  const box = await tile.boundingBox();
  if (!box) throw new Error(`${caption} is not drawn`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(tab(page, tabLabel)).toHaveAttribute('aria-selected', 'true');
  return page.evaluate(() => (window as unknown as { seen: string[] }).seen);
}

for (const { reducedMotion, flips } of [
  { reducedMotion: 'reduce', flips: false },
  { reducedMotion: 'no-preference', flips: true },
] as const) {
  test.describe(`with prefers-reduced-motion: ${reducedMotion}`, () => {
    test.use({ reducedMotion });

    test(`the SERVICES tile switches the tab ${flips ? 'after its flip' : 'with no flip'}`, async ({
      page,
    }) => {
      await openApp(page);
      // Past the tiles' two-second bounce-in, where it plays.
      if (flips) await page.waitForTimeout(2100);
      const transforms = await tapTileAndWatch(page, 'SERVICES', 'Services');
      // One transformed frame is enough to count as a flip. With reduced motion every sample must
      // be exactly "none": even an identity matrix would fail.
      expect(transforms.some((transform) => transform !== 'none')).toBe(flips);
    });
  });
}

test.describe('with prefers-reduced-motion: reduce', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the Home tiles are drawn in place, with no bounce-in', async ({ page }) => {
    await openApp(page);
    const transforms = await page
      .getByRole('link', { name: /^(SERVICES|INDUSTRIES|PRODUCTS|PORTFOLIO)$/ })
      .evaluateAll((tiles) =>
        tiles.map((tile) => getComputedStyle(tile.firstElementChild as Element).transform),
      );
    // Read once rather than polled, so a bounce-in still under way would show up as a matrix. Four
    // entries are expected, so a missing tile fails too.
    expect(transforms).toEqual(['none', 'none', 'none', 'none']);
  });
});
