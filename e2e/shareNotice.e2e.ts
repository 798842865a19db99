/*
 * Taps Share at each window size with no share sheet present, and checks that the resulting notice
 * is readable and not covered. Each screen is tried with a clipboard that accepts the address and
 * with one that refuses it; a refusal must show the address itself. The clipboard is replaced
 * before the visit, so the page never sees the browser's own.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { visit } from './pages';
import { centreOf, tapAt } from './touch';
import { windows } from './windows';

/** A browser without a share sheet, whose clipboard takes the address or refuses it. */
async function withClipboard(page: Page, works: boolean) {
  await page.addInitScript((clipboardWorks) => {
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        // Throwing inside an async function rejects its promise, as a browser does when it denies
        // clipboard access.
        writeText: async () => {
          if (!clipboardWorks) throw new DOMException('refused', 'NotAllowedError');
        },
      },
    });
  }, works);
}

/** Whether the notice is what the point at its centre shows, whole inside the window. */
const noticeOnTop = (page: Page) =>
  page.getByRole('alert').evaluate((notice) => {
    const rect = notice.getBoundingClientRect();
    // For a notice at left 20 and 200 wide, the point tested is at x 120. The result is null when
    // that point lies outside the window.
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    const inWindow =
      rect.top >= 0 &&
      rect.left >= 0 &&
      rect.bottom <= window.innerHeight &&
      rect.right <= window.innerWidth;
    // `contains` is also true for the notice itself, so hitting its box or its text both count.
    return inWindow && hit !== null && notice.contains(hit);
  });

const screens = [
  { path: '/clients/harbourline-freight', shows: 'Harbourline Freight' },
  { path: '/services/lamp-technology/wordpress-development', shows: 'Read More' },
  { path: '/more/offices', shows: 'Global Presence' },
];

for (const viewport of windows) {
  test.describe(`${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });
    for (const { path, shows } of screens) {
      for (const { clipboard, says } of [
        { clipboard: true, says: 'Link copied' },
        { clipboard: false, says: `https://www.kestrova.example${path}` },
      ]) {
        test(`${path}: Share is a button, and "${says}" is shown over the page`, async ({
          page,
        }) => {
          await withClipboard(page, clipboard);
          await visit(page, path, shows);
          const share = page.getByRole('button', { name: 'Share', exact: true });
          await share.scrollIntoViewIfNeeded();
          await tapAt(page, await centreOf(share));
          await expect(page.getByRole('alert')).toHaveText(says);
          // Polled because the notice may not be in its final place when its text first matches.
          await expect.poll(() => noticeOnTop(page)).toBe(true);
        });
      }
    }
  });
}
