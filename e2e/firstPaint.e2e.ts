import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

type Frame = { opacity: number; scale: number };

/**
 * Records a view's opacity and scale on every frame from the first paint on, before any of the
 * app's scripts runs.
 */
function recordFrames(selector: string) {
  const frames: Frame[] = [];
  (window as unknown as { frames: Frame[] }).frames = frames;
  const tick = () => {
    const view = document.querySelector(selector);
    if (view?.checkVisibility()) {
      const style = getComputedStyle(view);
      frames.push({ opacity: Number(style.opacity), scale: new DOMMatrix(style.transform).a });
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const framesOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { frames: Frame[] }).frames);

test.describe('on a direct load, tiles enter as they do in the app', () => {
  for (const { address, tile } of [
    { address: '/', tile: '[aria-label="SERVICES"] > *' },
    { address: '/industries', tile: '[data-testid="ind0"]' },
  ])
    test(`${address}: the drawn tile waits at the bounce's first frame, then bounces in`, async ({
      page,
    }) => {
      await page.addInitScript(recordFrames, tile);
      await page.goto(address);
      await page.waitForTimeout(500);
      await page.waitForFunction(() =>
        document.getAnimations().every((animation) => animation.playState !== 'running'),
      );
      await page.waitForTimeout(100);
      const frames = await framesOf(page);
      expect(frames.length).toBeGreaterThan(10);
      // The first frame shown is the bounce's own, never the tile at rest.
      expect(frames[0]).toEqual({ opacity: 0, scale: 0.3 });
      const firstAtRest = frames.findIndex(({ opacity }) => opacity === 1);
      expect(firstAtRest, 'frames before the tile is at rest').toBeGreaterThan(3);
      // It grows past its size as a bounce does, and nothing blinks once it is shown whole.
      expect(Math.max(...frames.map(({ scale }) => scale))).toBeGreaterThan(1.02);
      expect(frames.slice(firstAtRest).every(({ opacity }) => opacity === 1)).toBe(true);
      expect(frames.at(-1)).toEqual({ opacity: 1, scale: 1 });
    });

  test.describe('where less motion is asked', () => {
    test.use({ reducedMotion: 'reduce' });

    test('/: the tiles stand at rest from the first frame', async ({ page }) => {
      await page.addInitScript(recordFrames, '[aria-label="SERVICES"] > *');
      await page.goto('/');
      await page.waitForTimeout(1000);
      const frames = await framesOf(page);
      expect(frames.length).toBeGreaterThan(10);
      expect(frames.every((frame) => frame.opacity === 1 && frame.scale === 1)).toBe(true);
    });
  });
});

/** Notes the largest paint's elements, and the elements the page holds before any script runs. */
function watchLargestPaint() {
  const seen = window as unknown as { paints: Element[]; drawn: Set<Element> };
  seen.paints = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { element: Element | null })[])
      if (entry.element) seen.paints.push(entry.element);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  document.addEventListener(
    'readystatechange',
    () => (seen.drawn = new Set(document.querySelectorAll('body *'))),
    { once: true },
  );
}

test.describe('the largest paint is the drawn page, and it stays', () => {
  for (const address of [
    '/',
    '/services',
    '/industries/gaming',
    '/clients/harbourline-freight',
    '/more/offices',
    // Not search: its largest paint is its field's placeholder, in the browser's own shadow tree,
    // which the entry does not name.
  ])
    test(address, async ({ page }) => {
      await page.addInitScript(watchLargestPaint);
      await page.goto(address);
      await page.waitForTimeout(1500);
      const { count, drawn, kept } = await page.evaluate(() => {
        const { paints, drawn: before } = window as unknown as {
          paints: Element[];
          drawn: Set<Element>;
        };
        const largest = paints.at(-1);
        return {
          count: paints.length,
          drawn: Boolean(largest && before.has(largest)),
          kept: Boolean(largest?.isConnected),
        };
      });
      expect(count).toBeGreaterThan(0);
      expect(drawn, 'the largest paint was drawn before the app ran').toBe(true);
      expect(kept, 'and is still in the page').toBe(true);
    });
});

test.describe("the page's words and pictures have the network to themselves until painted", () => {
  for (const address of ['/', '/industries/gaming'])
    test(`${address}: the app's scripts and chunks are fetched after the first frame`, async ({
      page,
    }) => {
      await page.addInitScript(() =>
        document.addEventListener('DOMContentLoaded', () =>
          requestAnimationFrame(
            (frame) => ((window as unknown as { firstFrame: number }).firstFrame = frame),
          ),
        ),
      );
      await page.goto(address);
      const { firstFrame, scripts } = await page.evaluate(() => ({
        firstFrame: (window as unknown as { firstFrame: number }).firstFrame,
        scripts: performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.startsWith('/_expo/static/js/'))
          .map(({ name, startTime }) => ({ name, startTime })),
      }));
      expect(scripts.length).toBeGreaterThan(2);
      for (const { name, startTime } of scripts)
        expect(startTime, `${name} requested after the first frame`).toBeGreaterThan(firstFrame);
    });
});
