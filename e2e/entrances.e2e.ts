import type { Page } from '@playwright/test';

import { expect, tab, test } from './fixtures';
import { tap } from './touch';

type Frame = { x: number; y: number } | null;

/**
 * Where a text stands on each frame while `act` runs, from the frame before it on: `null` while
 * it is not drawn. Read at the start of every frame, before it is painted.
 */
async function framesOf(page: Page, text: string, act: () => Promise<void>): Promise<Frame[]> {
  await page.evaluate((text) => {
    const frames: Frame[] = [];
    (window as unknown as { entranceFrames: Frame[] }).entranceFrames = frames;
    const drawn = () =>
      [...document.querySelectorAll('[dir="auto"]')].find(
        (element) => element.textContent === text && element.getBoundingClientRect().width > 0,
      );
    const sample = () => {
      const rect = drawn()?.getBoundingClientRect();
      frames.push(rect ? { x: rect.left, y: rect.top } : null);
      if (frames.length < 180) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, text);
  await act();
  await page.waitForFunction(
    () => (window as unknown as { entranceFrames: Frame[] }).entranceFrames.length >= 180,
  );
  return page.evaluate(() => (window as unknown as { entranceFrames: Frame[] }).entranceFrames);
}

/** The first frame that draws the text, and the last one, once the entrance is over. */
function firstAndLast(frames: Frame[]) {
  const drawn = frames.filter((frame): frame is NonNullable<Frame> => frame !== null);
  expect(drawn.length).toBeGreaterThan(0);
  return { first: drawn[0], last: drawn[drawn.length - 1] };
}

test.describe('an entrance starts from its first frame, never from the final layout', () => {
  test('the More menu, first shown and shown again', async ({ page }) => {
    await page.goto('/');
    await expect(tab(page, 'More')).toBeVisible();
    for (const round of ['first', 'again']) {
      const frames = await framesOf(page, 'About Us', () => tap(tab(page, 'More')));
      const { first, last } = firstAndLast(frames);
      // The rows come up from 100 below their place.
      expect(first.y, `${round}: the rows' first frame`).toBeGreaterThan(last.y + 90);
      await tap(tab(page, 'Services'));
      await expect(tab(page, 'Services')).toHaveAttribute('aria-selected', 'true');
    }
  });

  test('the testimony cards, shown again after a tab switch', async ({ page }) => {
    await page.goto('/more/testimonies');
    const firstCard = 'Ms. Hannah Whitlock';
    await expect(page.getByText(firstCard, { exact: true })).toBeVisible();
    await tap(tab(page, 'Services'));
    await expect(tab(page, 'Services')).toHaveAttribute('aria-selected', 'true');
    const frames = await framesOf(page, firstCard, () => tap(tab(page, 'More')));
    const { first, last } = firstAndLast(frames);
    // The first card is a left card: it comes in from far off the left edge.
    expect(first.x).toBeLessThan(last.x - 300);
  });
});
