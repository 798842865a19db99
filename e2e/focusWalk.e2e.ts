import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pages, visit } from './pages';

type Stop = { name: string; hidden: boolean; outOfView: boolean; again: boolean };

/** Where Tab lands next: what it is, and whether it is hidden from readers or out of the window. */
async function nextStop(page: Page): Promise<Stop | null> {
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const again = element.hasAttribute('data-walked');
    element.setAttribute('data-walked', '');
    const rect = element.getBoundingClientRect();
    const outOfView =
      rect.width === 0 ||
      rect.height === 0 ||
      rect.bottom <= 0 ||
      rect.right <= 0 ||
      rect.top >= window.innerHeight ||
      rect.left >= window.innerWidth;
    return {
      name: `${element.tagName.toLowerCase()} "${element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40)}"`,
      hidden: element.closest('[aria-hidden="true"], [inert]') !== null,
      outOfView,
      again,
    };
  });
}

// Every stop of a walk once round the page, or as far as a long page's first sixty.
const STOPS = 60;

test.describe('Tab stops only on what is shown', () => {
  for (const { path, shows } of pages) {
    test(`${path}: no stop inside aria-hidden or out of view`, async ({ page }) => {
      await visit(page, path, shows);
      const wrong: string[] = [];
      for (let count = 0; count < STOPS; count += 1) {
        const stop = await nextStop(page);
        if (!stop) continue;
        if (stop.again) break;
        if (stop.hidden || stop.outOfView) {
          wrong.push(
            `${stop.name}${stop.hidden ? ' hidden' : ''}${stop.outOfView ? ' out of view' : ''}`,
          );
        }
      }
      expect(wrong).toEqual([]);
    });
  }
});
