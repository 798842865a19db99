import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { visit } from './pages';
import { windows } from './windows';

// The pages that site checkers are run on first, each with what shows it has drawn.
const checkedPages = [
  { path: '/', shows: 'SERVICES' },
  { path: '/services', shows: 'Services' },
  { path: '/industries/gaming', shows: 'Gaming' },
  { path: '/clients/harbourline-freight', shows: 'CALL NOW' },
  { path: '/more/offices', shows: 'Global Presence' },
  { path: '/search', shows: 'Search' },
];

const LEGIBLE_PX = 12;

/**
 * The share of the page's laid-out text, by characters, set at a legible size: the way site
 * checkers judge legibility, every text laid out and not hidden counts, a screen reader's too.
 */
const legibleShare = (page: Page) =>
  page.evaluate((legiblePx) => {
    let all = 0;
    let legible = 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const length = [...(node.textContent ?? '').trim()].length;
      if (!parent || length === 0 || parent.getClientRects().length === 0) continue;
      const style = getComputedStyle(parent);
      if (style.visibility === 'hidden') continue;
      all += length;
      if (parseFloat(style.fontSize) >= legiblePx) legible += length;
    }
    return legible / all;
  }, LEGIBLE_PX);

for (const window of windows.filter(({ width }) => [360, 412, 1280].includes(width))) {
  test.describe(`in a window ${window.width} × ${window.height}`, () => {
    test.use({ viewport: window });
    for (const { path, shows } of checkedPages) {
      test(`${path} sets most of its text at ${LEGIBLE_PX} px or more`, async ({ page }) => {
        await visit(page, path, shows);
        // Checkers ask for 60 % of the text; the tab bar's labels, smaller, are on every page.
        expect(await legibleShare(page)).toBeGreaterThanOrEqual(0.6);
      });
    }
  });
}
