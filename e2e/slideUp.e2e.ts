import type { Page } from '@playwright/test';

import { expect, shownControl, test } from './fixtures';
import { tap } from './touch';
import { windows } from './windows';

/**
 * From the frame in which the pushed screen's `marker` (a heading's text, or a label) is first
 * drawn, its top in every frame for 700 ms, relative to where it comes to rest; run in the page,
 * where it leaves the promise of those tops.
 */
function sampleArrival(marker: string) {
  const find = () =>
    [...document.querySelectorAll('[role="heading"], [aria-label]')].find(
      (element) =>
        (element.getAttribute('aria-label') ?? element.textContent) === marker &&
        element.checkVisibility(),
    );
  const arrival = new Promise<number[]>((resolve) => {
    const tops: number[] = [];
    let first: number | undefined;
    const sample = (now: number) => {
      const element = find();
      if (element) {
        first ??= now;
        tops.push(element.getBoundingClientRect().top);
      }
      if (first !== undefined && now - first > 700) {
        const rest = tops[tops.length - 1];
        return resolve(tops.map((top) => Math.round(top - rest)));
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  Object.assign(window, { arrival });
}

const arrival = (page: Page) =>
  page.evaluate(() => (window as unknown as { arrival: Promise<number[]> }).arrival);

/** Drawn first below its place, by more than half the window, and rising frame by frame. */
function expectSlideUp(tops: readonly number[], windowHeight: number) {
  const seen = tops.join(' ');
  expect(tops[0], seen).toBeGreaterThan(windowHeight / 2);
  expect(tops.filter((top) => top > 0).length, seen).toBeGreaterThan(5);
  expect(
    tops.every((top, index) => index === 0 || top <= tops[index - 1]),
    seen,
  ).toBe(true);
}

/** Drawn where it comes to rest in every frame. */
function expectInPlace(tops: readonly number[]) {
  expect(
    tops.every((top) => top === 0),
    tops.join(' '),
  ).toBe(true);
}

const pushes = [
  {
    push: 'View All of the featured clients',
    from: '/',
    tap: 'View All',
    shows: 'Our Clients',
    slideUp: true,
  },
  { push: 'the PORTFOLIO tile', from: '/', tap: 'PORTFOLIO', shows: 'Portfolio', slideUp: true },
  {
    push: 'a featured client',
    from: '/',
    tap: 'Harbourline Freight',
    shows: 'CALL NOW',
  },
  {
    push: 'a service',
    from: '/services',
    tap: 'Ecommerce Development',
    shows: 'Ecommerce, choose a category',
  },
  { push: 'the offices', from: '/more', tap: 'Our Global Presence', shows: 'Global Presence' },
];

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test.describe(`with prefers-reduced-motion: ${reducedMotion}`, () => {
    test.use({ reducedMotion });

    for (const { push, from, tap: opener, shows, slideUp } of pushes) {
      const slides = reducedMotion === 'no-preference' && slideUp === true;
      test(`${push} ${slides ? 'slides the page up into place' : 'shows the page in place'}`, async ({
        page,
      }) => {
        await page.goto(from);
        // Past the Home tiles' bounce-in and the menu rows' slide-in, where they play.
        if (reducedMotion === 'no-preference') await page.waitForTimeout(2100);
        await page.evaluate(sampleArrival, shows);
        await tap(shownControl(page, opener));
        const tops = await arrival(page);
        if (slides) {
          expectSlideUp(tops, page.viewportSize()!.height);
        } else {
          expectInPlace(tops);
        }
      });
    }
  });
}

test('the clients page opened by its address is drawn in place', async ({ page }) => {
  await page.addInitScript(sampleArrival, 'Portfolio');
  await page.goto('/portfolio');
  expectInPlace(await arrival(page));
});

test.describe('View All slides the clients page up on every window', () => {
  for (const viewport of windows) {
    test(`${viewport.width} × ${viewport.height}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto('/');
      await page.waitForTimeout(2100);
      await page.evaluate(sampleArrival, 'Our Clients');
      await tap(shownControl(page, 'View All'));
      expectSlideUp(await arrival(page), viewport.height);
    });
  }
});
