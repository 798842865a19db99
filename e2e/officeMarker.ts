import type { Page } from '@playwright/test';

/**
 * The tip of the office's pin, where the office is: the map is centred a tenth of a degree south.
 */
export async function pinTip(page: Page) {
  const box = await page.locator('.office-marker').boundingBox();
  if (!box) throw new Error('no marker on the map');
  return { x: box.x + box.width / 2, y: box.y + box.height };
}
