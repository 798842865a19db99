/*
 * Checks how a directly loaded page looks and what it fetches between its first paint and the
 * app's start. Recorders go into the page before navigation, leave their findings on `window`, and
 * are read back with `page.evaluate` once the page has settled; registering one after `goto` would
 * miss the first frames. Other tests delay or stall requests through `page.route`, or listen to
 * the browser's network events. `goto` and `openApp` come from the fixtures and return only once
 * the app has taken over, so whatever is read afterwards covers both the drawn page and the
 * running app.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

type Frame = { opacity: number; scale: number };

/**
 * Records a view's opacity and scale on every frame from the first paint on, before any of the
 * app's scripts runs.
 */
function recordFrames(selector: string) {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // the page's globals. `tick` pushes into the same array that `window` holds.
  const frames: Frame[] = [];
  (window as unknown as { frames: Frame[] }).frames = frames;
  const tick = () => {
    const view = document.querySelector(selector);
    // `checkVisibility` without options is false for an element that is not rendered but true at
    // opacity 0, so a bounce's unseen first frame is still recorded.
    if (view?.checkVisibility()) {
      const style = getComputedStyle(view);
      // A transform of `none` parses to the identity matrix, which gives scale 1; `a` is the
      // horizontal scale as long as nothing is rotated.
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
      // `every` is true of an empty list, so the wait below would pass at once if it ran before
      // the bounce had begun.
      await page.waitForTimeout(500);
      await page.waitForFunction(() =>
        document.getAnimations().every((animation) => animation.playState !== 'running'),
      );
      // Leaves time for a few more frames, so that the last one recorded shows the tile at rest.
      await page.waitForTimeout(100);
      const frames = await framesOf(page);
      expect(frames.length).toBeGreaterThan(10);
      // The first frame shown is the bounce's own, never the tile at rest.
      expect(frames[0]).toEqual({ opacity: 0, scale: 0.3 });
      // Gives -1 if the tile never reaches full opacity, which fails the next check too; index 4
      // is the lowest that passes, with four frames before it.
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
      // An empty recording would satisfy `every` below without showing anything.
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
    // The browser reports a new entry whenever a larger paint comes, so the last element pushed is
    // the largest. Holding the element itself lets the test tell later whether it was removed.
    for (const entry of list.getEntries() as (PerformanceEntry & { element: Element | null })[])
      if (entry.element) seen.paints.push(entry.element);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // The first change is to `interactive`, when parsing has ended and deferred scripts have not yet
  // run. The set compares by identity, so an identical element that the app creates later does not
  // count as drawn.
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
      // Elements cannot be passed out of the page, so the comparisons are made inside it and only
      // a count and two booleans return. With no paint recorded both booleans are false, and the
      // count is checked first.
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
    test(`${address}: the app's scripts and chunks are fetched once its pictures are painted`, async ({
      page,
    }) => {
      // Pictures that come well after the first frame, as on a slow network.
      await page.route(/\/assets\/.*\.(png|webp)$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 150));
        await route.continue();
      });
      await page.addInitScript(() => {
        const seen = window as unknown as { largestPaint: number };
        seen.largestPaint = 0;
        new PerformanceObserver((list) => {
          // Later entries overwrite earlier ones, leaving the time of the largest paint.
          for (const entry of list.getEntries()) seen.largestPaint = entry.startTime;
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      });
      await page.goto(address);
      const { largestPaint, pictures, scripts } = await page.evaluate(() => {
        const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const under = (prefix: string) =>
          resources.filter((entry) => new URL(entry.name).pathname.startsWith(prefix));
        return {
          largestPaint: (window as unknown as { largestPaint: number }).largestPaint,
          pictures: under('/assets/').map((entry) => entry.responseEnd),
          scripts: under('/_expo/static/js/').map(({ name, startTime }) => ({ name, startTime })),
        };
      });
      // Without these minimums, a changed path prefix would leave the lists empty and the loop
      // below would check nothing.
      expect(scripts.length).toBeGreaterThan(2);
      expect(pictures.length).toBeGreaterThan(5);
      // Both kinds of time count in milliseconds from the start of the navigation. With the
      // largest paint at 420 and pictures ending at 300 and 510, `painted` is 510: a script
      // requested at 505 fails, one at 511 passes.
      const painted = Math.max(largestPaint, ...pictures);
      for (const { name, startTime } of scripts)
        expect(startTime, `${name} requested after the pictures are painted`).toBeGreaterThan(
          painted,
        );
    });

  test('a picture that never comes does not keep the app from starting', async ({ page }) => {
    // The handler neither continues nor aborts the request, so the picture stays pending for the
    // whole test. `openApp` waits for the parsed document instead of the load event, and itself
    // expects the tab bar.
    await page.route(/home_background\.[^/]*\.webp$/, () => new Promise(() => {}));
    await openApp(page);
  });

  test("/: only Home's first pictures are fetched ahead, one to a connection", async ({ page }) => {
    // Over HTTP/1.1 a browser opens six connections to a site: more pictures asked for ahead than
    // that queue the backdrop, Home's largest paint, behind small ones on a slow network. The
    // tinted shapes are masks, asked for only once the page is laid out, after these.
    const client = await page.context().newCDPSession(page);
    // Must come before `goto`, or the first requests would go unreported.
    await client.send('Network.enable');
    const priorities = new Map<string, string>();
    const urls = new Map<string, string>();
    client.on('Network.requestWillBeSent', ({ requestId, request, type }) => {
      if (type !== 'Image') return;
      urls.set(requestId, request.url);
      priorities.set(request.url, request.initialPriority);
    });
    client.on('Network.resourceChangedPriority', ({ requestId, newPriority }) => {
      // The priority event carries only a request id, hence the second map. Requests that are not
      // images were never entered there and are skipped; for a picture the latest priority wins,
      // so one raised from Low to High counts as High.
      const url = urls.get(requestId);
      if (url) priorities.set(url, newPriority);
    });
    await page.goto('/');
    const pictures = await page.evaluate(() => [...document.images].map((img) => img.currentSrc));
    expect(pictures.length).toBeGreaterThan(20);
    // Keeps the page's `img` sources plus the backdrop, which is matched by name whether or not it
    // is an `img`; other image requests, such as masks, drop out. A path ending in
    // `/home_background.abc.webp` is reduced to `home_background`.
    const ahead = [...priorities]
      .filter(([url]) => pictures.includes(url) || url.includes('/home_background.'))
      .filter(([, priority]) => priority === 'High' || priority === 'VeryHigh')
      .map(([url]) => new URL(url).pathname.split('/').at(-1)!.split('.')[0]);
    expect(ahead).toContain('home_background');
    expect(ahead.length, ahead.join(', ')).toBeLessThanOrEqual(6);
  });
});
