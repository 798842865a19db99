/*
 * Drives the service, product and industry detail pages with synthetic touches and clicks, and
 * reads the result mostly from the strip, whose shown entry names the current record. The tests
 * cover which strokes count as a swipe, wrapping at the ends of a list, changing category through
 * the overlay, and what stays as it was when the record changes. Two further groups measure
 * layout: the strip in a pushed screen's first frame, and the portfolio's rows at several window
 * sizes. The swipe helper keeps its last event time in lastTouch, shared by the tests that run in
 * the same process.
 */
import type { Page } from '@playwright/test';

import { expect, shownEntry, tab, test } from './fixtures';
import { stroke } from './touch';
import { isDesktop, windows } from './windows';

/**
 * A finger flicking the content sideways, over the description, clear of any button. The events
 * carry their own times, a frame apart, so a busy machine cannot slow the flick below a fling.
 */
let lastTouch = 0;

/**
 * Sends one touch start, five moves and an end through the DevTools protocol. In a window 390
 * wide, a left swipe starts at x = 350 and ends at 50: 300 px in 80 ms, or 3750 px/s.
 */
async function swipe(page: Page, direction: 'left' | 'right') {
  const { width } = page.viewportSize()!;
  const y = 150;
  const from = direction === 'left' ? width - 40 : 40;
  const step = direction === 'left' ? -60 : 60;
  // A finger needs a moment to come down again, and the recogniser reads a flick begun right on
  // the last one's heels as part of it. The event times run ahead of the clock, so they are kept in
  // order too.
  await page.waitForTimeout(100);
  // Event times are in seconds. The later of the clock and 0.1 s after the last touch is taken, so
  // a new swipe cannot begin before the previous one ended.
  const start = Math.max(Date.now() / 1000, lastTouch + 0.1);
  lastTouch = start + 5 * 0.016;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', frame: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: from + frame * step, y }],
      timestamp: start + frame * 0.016,
    });
  await touch('touchStart', 0);
  for (let frame = 1; frame <= 5; frame += 1) await touch('touchMove', frame);
  // The end carries the time of the last move, so the finger leaves at full speed with no pause
  // that would lower its velocity.
  await touch('touchEnd', 5);
  await cdp.detach();
}

test.describe('what the content takes for a swipe', () => {
  /** A finger's path over the description from the right edge: a step of dx, dy per frame. */
  const path = (dx: number, dy: number, frames: number) =>
    Array.from({ length: frames + 1 }, (_, frame) => ({
      x: 350 + frame * dx,
      y: 150 + frame * dy,
    }));

  // The stroke's label is renamed on the way in, because a variable called stroke would hide the
  // imported function that the test calls.
  for (const { stroke: name, swipes, points, frameMs } of [
    { stroke: 'a flick', swipes: true, points: path(-60, 0, 5), frameMs: 16 },
    // 300 px in a second: dragging to look, not a swipe.
    { stroke: 'a slow drag', swipes: false, points: path(-15, 0, 20), frameMs: 50 },
    // Fast enough, but 40° off the horizontal.
    { stroke: 'a steep diagonal', swipes: false, points: path(-50, 42, 5), frameMs: 16 },
  ]) {
    test(`${name} ${swipes ? 'is' : 'is not'} a swipe`, async ({ page }) => {
      // This address opens the last product of its category, so a left swipe that counts wraps
      // round to the first, HR & Payroll.
      await page.goto('/products/2/8');
      await expect(shownEntry(page)).toHaveAccessibleName('Expense Claims');
      await stroke(page, points, frameMs);
      if (swipes) {
        await expect(shownEntry(page)).toHaveAccessibleName('HR & Payroll');
      } else {
        // Long enough for a swipe's change to have shown.
        await page.waitForTimeout(800);
        await expect(shownEntry(page)).toHaveAccessibleName('Expense Claims');
      }
    });
  }
});

test('service detail: from the Services tab into a category, swiped through, then the overlay', async ({
  page,
}) => {
  await page.goto('/services');
  await expect(shownEntry(page)).toHaveAccessibleName('Ecommerce');
  await page.getByRole('button', { name: 'Lamp Technology' }).click();
  await expect(shownEntry(page)).toHaveAccessibleName('Lamp Technology');
  await page.getByRole('link', { name: 'WordPress Development' }).click();

  const toggle = page.getByRole('button', { name: 'Lamp Technology, choose a category' });
  await expect(toggle).toBeVisible();
  await expect(shownEntry(page)).toHaveAccessibleName('WordPress Development');
  await expect(shownEntry(page).getByText('WordPress Development')).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
  // Case studies but no portfolio.
  await expect(page.getByRole('heading', { name: 'Case Study' })).toBeVisible();
  // Checked after the Case Study heading is up, so that the absence is not just a page still being
  // drawn.
  await expect(page.getByRole('heading', { name: 'Our Portfolio' })).toHaveCount(0);

  await swipe(page, 'left');
  await expect(shownEntry(page)).toHaveAccessibleName('Symfony API Development');
  await swipe(page, 'right');
  await expect(shownEntry(page)).toHaveAccessibleName('WordPress Development');

  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  // The tab bar's Home tab serves as the sign of the overlay: hidden while it is open, back once a
  // category is picked.
  await expect(tab(page, 'Home')).toBeHidden();
  // Picking the category already open still goes to its first entry, not back to WordPress
  // Development.
  await page.getByRole('menuitem', { name: 'Lamp Technology' }).click();
  await expect(tab(page, 'Home')).toBeVisible();
  await expect(shownEntry(page)).toHaveAccessibleName('PHP Web Development');

  // The text is unfolded before the swipe to show that the next record arrives unfolded as well.
  await page.getByRole('button', { name: 'Read More' }).click();
  await swipe(page, 'left');
  await expect(shownEntry(page)).toHaveAccessibleName('Laravel Applications');
  await expect(page.getByRole('button', { name: 'Read Less' })).toBeVisible();
});

test('product detail: wraps from the last of the category to the first and changes category', async ({
  page,
}) => {
  await page.goto('/products/2/8');
  const toggle = page.getByRole('button', { name: 'Enterprise Solutions, choose a category' });
  await expect(toggle).toBeVisible();
  await expect(shownEntry(page)).toHaveAccessibleName('Expense Claims');

  await swipe(page, 'left');
  await expect(shownEntry(page)).toHaveAccessibleName('HR & Payroll');
  await swipe(page, 'right');
  await expect(shownEntry(page)).toHaveAccessibleName('Expense Claims');

  await toggle.click();
  await page.getByRole('menuitem', { name: 'Retail Solutions' }).click();
  await expect(
    page.getByRole('button', { name: 'Retail Solutions, choose a category' }),
  ).toBeVisible();
  await expect(shownEntry(page)).toHaveAccessibleName('Multi-Store Point of Sale');
  await expect(page.getByRole('heading', { name: 'Features' })).toBeVisible();
  // The new product has its features under a plain heading, so the tabs must be gone and not left
  // over from the previous record.
  await expect(page.getByRole('tab', { name: 'Advantages' })).toHaveCount(0);
});

test('industry detail: wraps from the last industry to the first and follows it in the header', async ({
  page,
}) => {
  // Opens the last industry but one: the first swipe reaches Blockchain, the second wraps to
  // Mobile & Wireless, and a right swipe wraps back.
  await page.goto('/industries/11');
  await expect(page.getByRole('heading', { name: 'Cloud Services' })).toBeVisible();
  await swipe(page, 'left');
  await expect(page.getByRole('heading', { name: 'Blockchain' })).toBeVisible();
  await expect(shownEntry(page)).toHaveAccessibleName('Blockchain');
  await swipe(page, 'left');
  await expect(page.getByRole('heading', { name: 'Mobile & Wireless' })).toBeVisible();
  await swipe(page, 'right');
  await expect(page.getByRole('heading', { name: 'Blockchain' })).toBeVisible();

  await page.getByRole('tab', { name: 'Advantages' }).click();
  await expect(page.getByRole('tab', { name: 'Advantages' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The chosen tab belongs to the screen and not to the record, so Advantages must still be
  // selected after the swipe.
  await swipe(page, 'right');
  await expect(page.getByRole('heading', { name: 'Cloud Services' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Advantages', selected: true })).toBeVisible();
});

test.describe("a pushed screen's first frame has every strip label it shows", () => {
  // The number of labels drawn, the right edge of the last of them, and the right edge of the box
  // around the strip, both edges in window pixels.
  type FirstFrame = { drawn: number; lastRight: number; stripRight: number };

  /**
   * Watches for the pushed screen, showing `entry` under `title`, and reads its strip in the
   * animation frame before that screen's first paint.
   */
  const watchFirstFrame = (page: Page, title: string, entry: string) =>
    page.evaluate(
      ([title, entry]) =>
        new Promise<FirstFrame>((resolve) => {
          // The screen underneath may hold the same headings and labels, so elements that are not
          // rendered are passed over.
          const shown = (element: Element) => element.checkVisibility();
          const observer = new MutationObserver(() => {
            const heading = [...document.querySelectorAll('[role="heading"]')].some(
              (element) => element.textContent === title && shown(element),
            );
            const label = [...document.querySelectorAll('a[aria-current="true"]')].find(
              (element) => element.getAttribute('aria-label') === entry && shown(element),
            );
            const strip = label?.parentElement;
            // The heading and the strip may be added in separate changes; the observer keeps
            // waiting until both are there.
            if (!heading || !strip?.parentElement) return;
            observer.disconnect();
            // Observer callbacks run before the browser paints, and an animation frame callback
            // runs just ahead of the next paint, so the strip is measured as it will first be
            // seen. Disconnecting first means it is measured once.
            requestAnimationFrame(() => {
              const labels = strip.querySelectorAll('a');
              resolve({
                drawn: labels.length,
                lastRight: labels[labels.length - 1]!.getBoundingClientRect().right,
                stripRight: strip.parentElement!.getBoundingClientRect().right,
              });
            });
          });
          observer.observe(document.body, { childList: true, subtree: true });
        }),
      [title, entry],
    );

  for (const { name, path, taps, title, entry } of [
    {
      name: 'the first industry',
      path: '/',
      taps: ['Mobile & Wireless'],
      title: 'Mobile & Wireless',
    },
    {
      name: 'an industry further on',
      path: '/industries',
      taps: ['Retail Sector'],
      title: 'Retail',
    },
    {
      name: 'a product',
      path: '/products',
      taps: ['Enterprise Solutions', 'HR & Payroll'],
      title: 'Enterprise Solutions',
      entry: 'HR & Payroll',
    },
  ]) {
    test(name, async ({ page }) => {
      await page.goto(path);
      // The last tap is the one that pushes the screen, and the ones before it only lead there.
      // For the product, "Enterprise Solutions" is clicked in the loop and "HR & Payroll" is kept
      // as the opener.
      const opener = taps.pop()!;
      for (const step of taps) await page.getByRole('button', { name: step, exact: true }).click();
      const shows = entry ?? title;
      // Deliberately not awaited here: the promise settles only after the click below, so waiting
      // for it now would hang the test, and starting it later could miss the first frame.
      const firstFrame = watchFirstFrame(page, title, shows);
      await page
        .getByRole('link', { name: opener, exact: true })
        .filter({ visible: true })
        .first()
        .click();
      const { drawn, lastRight, stripRight } = await firstFrame;
      await expect(shownEntry(page)).toHaveAccessibleName(shows);
      // Once all are drawn: a label past the last one drawn first was off the screen then.
      await page.waitForTimeout(500);
      const all = await shownEntry(page).locator('xpath=..').getByRole('link').count();
      // Drawing fewer labels at first is allowed if they already fill the strip. With a strip
      // ending at 390, a last label ending at 410 passes, while one ending at 350 would have left
      // a visible gap.
      if (drawn < all) expect(lastRight).toBeGreaterThanOrEqual(stripRight);
    });
  }
});

for (const size of windows)
  test.describe(`at ${size.width}×${size.height}`, () => {
    const desktop = isDesktop(size);
    // Sizes that count as desktop run with a mouse, the others as a touch phone or tablet.
    test.use({ viewport: size, isMobile: !desktop, hasTouch: !desktop });

    test('a portfolio lays two logos to a row across the page', async ({ page }) => {
      await page.goto('/services/ecommerce/ecommerce-development');
      const portfolio = page.getByTestId('portfolio').filter({ visible: true });
      const row = (await portfolio.boundingBox())!;
      // A DOMRect's values are getters that would be lost on the way out of the page, so each is
      // turned into a plain object first.
      const tiles = await portfolio
        .getByRole('link')
        .evaluateAll((links) =>
          links.map((link) => link.getBoundingClientRect().toJSON() as DOMRect),
        );
      // Three tiles are needed: two to compare within the first row and a third to show where the
      // next row begins.
      expect(tiles.length).toBeGreaterThan(2);
      const [left, right, next] = tiles;
      expect(right.y).toBeCloseTo(left.y, 1);
      expect(next.y).toBeGreaterThan(left.y + left.height);
      expect(right.width).toBeCloseTo(left.width, 1);
      // The row's sides of 7.5 and each tile's margin of 3.
      expect(left.x - row.x).toBeCloseTo(10.5, 0);
      expect(row.x + row.width - (right.x + right.width)).toBeCloseTo(10.5, 0);
      // A tile 184 wide should be 80 high, give or take half a pixel.
      expect(left.height).toBeCloseTo(left.width / 2.3, 0);
    });
  });
