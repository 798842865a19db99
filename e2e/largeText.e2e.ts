/*
 * Checks that captions still fit once the browser enlarges small text. The fixtures replace the
 * usual context and page with ones from a browser started on a temporary profile, which is written
 * before launch and removed after the test. The first test shows that the setting took effect; the
 * later ones measure how far text runs past its box and expect an empty list.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Locator, type Page } from '@playwright/test';

import { expect, test as base } from './fixtures';
import { visit } from './pages';

// The browser's own setting "minimum font size", raised as a reader with poor sight does: it lives
// in the profile, so the browser is started on a profile that has it.
const MINIMUM_FONT_SIZE = 20;

const test = base.extend({
  context: async ({ launchOptions, viewport, baseURL, isMobile, hasTouch }, provide) => {
    const profile = mkdtempSync(join(tmpdir(), 'large-text-'));
    mkdirSync(join(profile, 'Default'));
    writeFileSync(
      join(profile, 'Default', 'Preferences'),
      JSON.stringify({ webkit: { webprefs: { minimum_font_size: MINIMUM_FONT_SIZE } } }),
    );
    // The context is launched here by hand, so the project's options have to be passed on: one
    // that is not listed does not reach it.
    const context = await chromium.launchPersistentContext(profile, {
      ...launchOptions,
      viewport,
      baseURL,
      isMobile,
      hasTouch,
    });
    await provide(context);
    // Close first: the running browser still uses the profile's files.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  },
  page: async ({ context }, provide) => {
    // A persistent context starts with a page already open, so that one is used.
    await provide(context.pages()[0] ?? (await context.newPage()));
  },
});

/** How far each element's drawn text runs past the box it belongs to, in pixels, by name. */
async function overflows(boxes: Locator) {
  // No waiting happens here, and a locator that matches nothing also gives an empty list, so
  // callers should first make sure the elements are drawn.
  return boxes.evaluateAll((elements) =>
    elements.flatMap((box) => {
      const outer = box.getBoundingClientRect();
      const texts = [...box.querySelectorAll('[dir="auto"]')];
      // The leading 0 covers a box with no text inside, where the maximum of nothing would be
      // -Infinity.
      const past = Math.max(
        0,
        ...texts.map((text) => {
          const inner = text.getBoundingClientRect();
          // Each difference is positive when the text sticks out: a box ending at 100 with text
          // ending at 104 gives 4.
          return Math.max(
            outer.top - inner.top,
            inner.bottom - outer.bottom,
            outer.left - inner.left,
            inner.right - outer.right,
            // Text cut inside its own box: more lines or width than it shows.
            text.scrollHeight - text.clientHeight - 1,
          );
        }),
      );
      // Half a pixel is let through for fractional layout.
      return past > 0.5 ? [`${box.getAttribute('aria-label') ?? box.textContent}: ${past}`] : [];
    }),
  );
}

const tabItems = (page: Page) => page.getByRole('tab');

test.describe(`with the browser's minimum font size at ${MINIMUM_FONT_SIZE}`, () => {
  test('the text is drawn at least that large', async ({ page }) => {
    await visit(page, '/', 'SERVICES');
    const size = await page
      .getByRole('tab', { name: 'Home' })
      .evaluate((item) => getComputedStyle(item.querySelector('[dir="auto"]')!).fontSize);
    expect(size).toBe(`${MINIMUM_FONT_SIZE}px`);
  });

  test('the tab labels stay inside the tab bar', async ({ page }) => {
    await visit(page, '/industries', 'Industries');
    expect(await overflows(tabItems(page))).toEqual([]);
  });

  test('the Industries tiles and the quote banner grow around their captions', async ({ page }) => {
    await visit(page, '/industries', 'Industries');
    const tiles = page.getByRole('link', { name: /^(Healthcare|Media|Retail|Cloud|IOT)/ });
    // Without all five tiles present, the empty list below could pass for want of anything to
    // measure.
    await expect(tiles).toHaveCount(5);
    expect(await overflows(tiles)).toEqual([]);
    expect(
      await overflows(page.getByText('Let Us Help You Implement Your Idea').locator('..')),
    ).toEqual([]);
  });

  test('a collapsed description and feature list keep "Read More" and "View All" in view', async ({
    page,
  }) => {
    await visit(page, '/services/0/0', 'Read More');
    await expect(page.getByRole('button', { name: 'Read More' })).toBeInViewport();
    await expect(page.getByRole('button', { name: /^View All/ })).toBeVisible();
    expect(await overflows(page.getByRole('button', { name: /^(Read More|View All)/ }))).toEqual(
      [],
    );
  });
});
