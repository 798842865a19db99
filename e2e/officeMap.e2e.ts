// What the offices map shows around each office at the view it opens on: the names of nearby
// towns, and water where the shipped shapes have some there. The tiles say what they drew, so the
// test reads the drawn features, and looks at pixels only to tell whether a tile's water lies in
// the visible part of it.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { type ExpectedError, expect, shownControl, test } from './fixtures';
import { pinTip } from './officeMarker';
import { visit } from './pages';

// In the carousel's order. Toronto's lake and the rivers through London and Paris are not in the
// land shapes the map ships, so only the coasts and estuaries count as water here.
const offices = [
  { city: 'London, UK', water: false },
  { city: 'Manchester, UK', water: false },
  { city: 'Edinburgh, UK', water: true },
  { city: 'New York, USA', water: true },
  { city: 'San Francisco, USA', water: true },
  { city: 'Toronto, Canada', water: false },
  { city: 'Paris, France', water: false },
  { city: 'Sydney, Australia', water: true },
  { city: 'Stockholm, Sweden', water: true },
];

/**
 * The town names whose centres lie on the visible map, and whether water shows on it: a tile that
 * drew water around its land, with sea-coloured pixels of that tile inside the map's frame.
 */
function drawnFeatures(page: Page) {
  return page.evaluate(() => {
    const map = document.querySelector('.leaflet-container')!.getBoundingClientRect();
    const names = new Set<string>();
    let water = false;
    // Leaflet keeps the tiles of the zooms it came from under the current ones; the current zoom's
    // tiles are drawn nearest their own 256 pixels.
    const offScale = (level: Element) => {
      const width = level.querySelector('.leaflet-tile')?.getBoundingClientRect().width ?? 0;
      return width > 0 ? Math.abs(Math.log2(width / 256)) : Infinity;
    };
    const current = [...document.querySelectorAll('.leaflet-tile-container')].reduce((a, b) =>
      offScale(b) < offScale(a) ? b : a,
    );
    for (const tile of current.querySelectorAll<HTMLElement>('.leaflet-tile')) {
      const box = tile.getBoundingClientRect();
      const left = Math.max(box.left, map.left);
      const right = Math.min(box.right, map.right);
      const top = Math.max(box.top, map.top);
      const bottom = Math.min(box.bottom, map.bottom);
      if (left >= right || top >= bottom) continue;
      const scale = box.width / 256;
      const drawn = JSON.parse(tile.dataset.places ?? '[]') as [string, number, number][];
      for (const [name, x, y] of drawn) {
        const px = box.left + x * scale;
        const py = box.top + y * scale;
        if (px > left && px < right && py > top && py < bottom) names.add(name);
      }
      const canvas = tile.querySelector('canvas');
      const context = canvas?.getContext('2d');
      if (!tile.dataset.water || !canvas || !context) continue;
      const frame = canvas.getBoundingClientRect();
      const ratio = canvas.width / frame.width;
      for (let y = top; y < bottom && !water; y += 12) {
        for (let x = left; x < right && !water; x += 12) {
          const [r, g, b] = context.getImageData(
            Math.floor((x - frame.left) * ratio),
            Math.floor((y - frame.top) * ratio),
            1,
            1,
          ).data;
          // The sea colour of the theme, #aad3df.
          water = Math.abs(r - 170) < 10 && Math.abs(g - 211) < 10 && Math.abs(b - 223) < 10;
        }
      }
    }
    return { names: [...names], water };
  });
}

test('each office’s start view names nearby towns and shows the water that is there', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await visit(page, '/more/offices', 'Global Presence');
  const marker = page.locator('.office-marker');
  const pager = page.getByRole('slider', { name: 'Offices' });
  await expect(marker).toContainText(offices[0].city);

  for (const [index, office] of offices.entries()) {
    if (index > 0) {
      // The pager's arrow keys move the cards as a swipe does (swipes are tested in offices.e2e.ts).
      await pager.focus();
      await page.keyboard.press('ArrowRight');
      await expect(marker).toContainText(office.city);
      // The map has flown once the pin stays put.
      await expect
        .poll(
          async () => {
            const before = await pinTip(page);
            await page.waitForTimeout(250);
            const after = await pinTip(page);
            return Math.max(Math.abs(after.x - before.x), Math.abs(after.y - before.y));
          },
          { timeout: 15_000 },
        )
        .toBeLessThan(0.5);
      // The tiles of the final zoom replace the scaled ones of the flight.
      await page.waitForTimeout(300);
    }
    const own = office.city.split(',')[0];
    await expect
      .poll(
        async () => {
          const { names, water } = await drawnFeatures(page);
          return { townNames: names.some((name) => name !== own), water };
        },
        { message: `what the map shows around ${office.city}` },
      )
      .toEqual({ townNames: true, water: office.water });
  }
});

/** Whether a string of the page's JS heap starts with `prefix`, after a full collection. */
async function heapHolds(page: Page, prefix: string) {
  const cdp = await page.context().newCDPSession(page);
  let snapshot = '';
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => (snapshot += chunk));
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  return (JSON.parse(snapshot) as { strings: string[] }).strings.some((text) =>
    text.startsWith(prefix),
  );
}

const drawnTile = (page: Page) => page.locator('.leaflet-tile-loaded canvas').first();

test.describe('the basemap', () => {
  // The start of the first coastline the map ships: a string only the basemap's data holds.
  const basemap = JSON.parse(
    readFileSync(path.join(__dirname, '..', 'public', 'basemap.json'), 'utf8'),
  ) as { layers: { data: string }[] };
  const coastline = basemap.layers[0].data.slice(0, 40);

  test('is held while the map is open and let go once the offices screen is left', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await visit(page, '/more', 'Our Global Presence');
    // A click waits for the row to stand still: the menu's rows are still sliding in.
    await shownControl(page, 'Our Global Presence').click();
    await expect(drawnTile(page)).toBeAttached();
    expect(await heapHolds(page, coastline)).toBe(true);

    await shownControl(page, 'Back').click();
    await expect(shownControl(page, 'Our Global Presence')).toBeVisible();
    await expect.poll(() => heapHolds(page, coastline), { timeout: 20_000 }).toBe(false);
  });

  test.describe('when it cannot be fetched', () => {
    const expectedErrors: readonly ExpectedError[] = [
      { matching: /^Failed to load resource: net::ERR_FAILED$/, because: 'the request is refused' },
    ];
    test.use({ expectedErrors: [expectedErrors, { scope: 'test' }] });

    test('the map still opens on its sea with the office’s pin', async ({ page }) => {
      await page.route('**/basemap.json', (route) => route.abort());
      const refused = page.waitForEvent('requestfailed', (request) =>
        request.url().endsWith('/basemap.json'),
      );
      await visit(page, '/more/offices', 'Global Presence');
      await refused;
      await expect(page.locator('.office-marker')).toContainText(offices[0].city);
      // Two frames for the map to act on the failure.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      await expect(page.locator('.leaflet-container')).toBeVisible();
      await expect(page.locator('.leaflet-tile')).toHaveCount(0);
    });
  });
});

test.describe('the map reaches the next office soon after the card changes', () => {
  /**
   * From the frame the pin takes the new office's name to the frame from which it stands still
   * where the first office's stood (a pixel or two off at another latitude), sampled each frame in
   * the page; nothing when it has not within 8 s.
   */
  const watchSettling = (page: Page, city: string, rest: { x: number; y: number }) =>
    page.evaluate(
      ({ city, rest }) =>
        new Promise<number | null>((resolve) => {
          let named: number | undefined;
          let still: { at: number; x: number; y: number } | undefined;
          const begun = performance.now();
          const sample = (now: number) => {
            const marker = document.querySelector('.office-marker');
            if (named === undefined && marker?.textContent?.includes(city)) named = now;
            const box = marker?.getBoundingClientRect();
            const tip = box && { x: box.x + box.width / 2, y: box.y + box.height };
            const near = (a: { x: number; y: number }, b: { x: number; y: number }, by: number) =>
              Math.abs(a.x - b.x) <= by && Math.abs(a.y - b.y) <= by;
            if (named === undefined || !tip || !near(tip, rest, 4)) still = undefined;
            else if (!still || !near(tip, still, 0.5)) still = { at: now, ...tip };
            // Still for a few hundred milliseconds: not a flight passing through.
            if (still && now - still.at > 400) return resolve(still.at - named!);
            if (now - begun > 8000) return resolve(null);
            requestAnimationFrame(sample);
          };
          requestAnimationFrame(sample);
        }),
      { city, rest },
    );

  // Round the carousel backwards, from London to the other side of the world and back, by way of
  // San Francisco to New York.
  const legs = offices.map((_, index) => ({
    from: offices[(9 - index) % 9].city,
    to: offices[8 - index].city,
  }));

  test('every leg', async ({ page }) => {
    test.setTimeout(120_000);
    await visit(page, '/more/offices', 'Global Presence');
    const marker = page.locator('.office-marker');
    await expect(marker).toContainText(offices[0].city);
    await page.waitForTimeout(300);
    const rest = await pinTip(page);
    const pager = page.getByRole('slider', { name: 'Offices' });
    const took: Record<string, number | null> = {};
    for (const { from, to } of legs) {
      const settling = watchSettling(page, to, rest);
      await pager.focus();
      await page.keyboard.press('ArrowLeft');
      took[`${from} → ${to}`] = await settling;
    }
    // A behaviour, not a benchmark: well within a second and a half, where the flight took five.
    for (const [leg, ms] of Object.entries(took)) {
      expect(ms, `${leg}: ${JSON.stringify(took)}`).not.toBeNull();
      expect(ms!, `${leg}: ${JSON.stringify(took)}`).toBeLessThan(1500);
    }
  });
});
