// What the offices map shows around each office at the view it opens on: the names of nearby
// towns, and water where the shipped shapes have some there. The tiles say what they drew, so the
// test reads the drawn features, and looks at pixels only to tell whether a tile's water lies in
// the visible part of it.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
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

async function pinTip(page: Page) {
  const box = await page.locator('.office-marker').boundingBox();
  if (!box) throw new Error('no marker on the map');
  return { x: box.x + box.width / 2, y: box.y + box.height };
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
