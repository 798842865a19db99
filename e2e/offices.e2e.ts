import type { Locator, Page } from '@playwright/test';

import { expect, openApp, tab, test } from './fixtures';
import { pinTip } from './officeMarker';
import { centreOf, flick, putFingerDown, tap } from './touch';
import { isDesktop, windows } from './windows';

/** Share of the map's drawn pixels within `radius` of a point that are land. */
async function landShareAround(page: Page, point: { x: number; y: number }, radius: number) {
  return page.evaluate(
    ({ point, radius }) => {
      let land = 0;
      let total = 0;
      for (const canvas of document.querySelectorAll<HTMLCanvasElement>('.leaflet-tile canvas')) {
        const rect = canvas.getBoundingClientRect();
        const context = canvas.getContext('2d');
        if (!context || rect.width === 0) continue;
        const scale = canvas.width / rect.width;
        for (let y = point.y - radius; y <= point.y + radius; y += 8) {
          for (let x = point.x - radius; x <= point.x + radius; x += 8) {
            if (x < rect.left || x >= rect.right || y < rect.top || y >= rect.bottom) continue;
            const [r, g, b] = context.getImageData(
              Math.floor((x - rect.left) * scale),
              Math.floor((y - rect.top) * scale),
              1,
              1,
            ).data;
            total += 1;
            // The land colour is a warm off-white; the sea is blue and the empty canvas clear.
            if (r > 230 && g > 225 && b > 215 && r >= b) land += 1;
          }
        }
      }
      return total === 0 ? 0 : land / total;
    },
    { point, radius },
  );
}

/**
 * A finger flicking a card to the left, 80% of its width in 100 ms: the carousel moves on to the
 * next card. (Let go slowly, even past half a card, it springs back.)
 */
async function swipeLeft(page: Page, card: Locator) {
  const box = await card.boundingBox();
  if (!box) throw new Error('no card to swipe');
  await flick(page, await centreOf(card), -box.width * 0.8, { steps: 6, frameMs: 16 });
}

const activeDot = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="office-dot-"]')].findIndex(
      (dot) => getComputedStyle(dot).opacity === '1',
    ),
  );

test('the offices map follows the carousel, offline', async ({ page }) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await openApp(page);
  await tab(page, 'More').click();
  const origin = new URL(page.url()).origin;
  expect(requests.filter((url) => url.includes('LeafletMap'))).toEqual([]);

  await page.getByRole('link', { name: 'Our Global Presence' }).click();
  await expect(page.getByRole('heading', { name: 'Global Presence' })).toBeVisible();
  await expect(tab(page, 'More')).toBeHidden();
  const marker = page.locator('.office-marker');
  await expect(marker).toContainText('London, UK');
  await page.waitForTimeout(500);
  const start = await pinTip(page);
  // London lies inland: land all round it.
  expect(await landShareAround(page, start, 120)).toBeGreaterThan(0.9);
  expect(await activeDot(page)).toBe(0);

  await swipeLeft(page, page.getByText('Fourth Floor, 27 Harrowgate Street', { exact: false }));
  await expect(marker).toContainText('Manchester, UK');
  await expect.poll(() => activeDot(page)).toBe(1);
  // Once the map has flown, the new office stands where the first one stood.
  await expect
    .poll(async () => {
      const tip = await pinTip(page);
      return Math.max(Math.abs(tip.x - start.x), Math.abs(tip.y - start.y));
    })
    .toBeLessThan(2);
  expect(await landShareAround(page, start, 120)).toBeGreaterThan(0.5);

  expect(requests.filter((url) => !url.startsWith(`${origin}/`))).toEqual([]);
});

test.describe('the map follows the card the carousel settles on, not a finger still dragging', () => {
  const firstCard = (page: Page) =>
    page.getByText('Fourth Floor, 27 Harrowgate Street', { exact: false });
  const marker = (page: Page) => page.locator('.office-marker');

  /** Drags the first card by a share of its width and holds it there, the finger still down. */
  async function dragAndHold(page: Page, share: number) {
    const card = await firstCard(page).boundingBox();
    if (!card) throw new Error('no card to drag');
    const start = await centreOf(firstCard(page));
    const finger = await putFingerDown(page, start);
    await finger.moveTo({ x: start.x - card.width * share, y: start.y });
    await finger.hold(600);
    return { finger, start };
  }

  test.beforeEach(async ({ page }) => {
    await page.goto('/more/offices');
    await expect(marker(page)).toContainText('London, UK');
  });

  test('a half drag held still and let go springs back and changes nothing', async ({ page }) => {
    const { finger, start } = await dragAndHold(page, 0.55);
    expect(await activeDot(page)).toBe(0);
    await expect(marker(page)).toContainText('London, UK');
    // Easing back a little and letting go, without a flick: the card springs back to its place.
    const held = await centreOf(firstCard(page));
    await finger.moveTo({ x: held.x + 8, y: held.y }, 4);
    await finger.lift();
    await expect
      .poll(async () => Math.abs((await centreOf(firstCard(page))).x - start.x))
      .toBeLessThan(2);
    await page.waitForTimeout(500);
    expect(await activeDot(page)).toBe(0);
    await expect(marker(page)).toContainText('London, UK');
  });

  test('a full swipe moves to the next office once the card settles', async ({ page }) => {
    await swipeLeft(page, firstCard(page));
    await expect(marker(page)).toContainText('Manchester, UK');
    await expect.poll(() => activeDot(page)).toBe(1);
  });
});

for (const size of windows.filter((size) => !isDesktop(size))) {
  test.describe(`at ${size.width}×${size.height}, the cards stand in the window`, () => {
    test.use({ viewport: size, isMobile: true, hasTouch: true });

    test('the card in view is the window less 40 a side, before and after a swipe', async ({
      page,
    }) => {
      await page.goto('/more/offices');
      // An address stands within its card's padding of 14.
      const addressBox = (address: string) =>
        page.getByText(address, { exact: false }).boundingBox();
      const inView = { x: 54, width: size.width - 108 };
      const first = await addressBox('Fourth Floor, 27 Harrowgate Street');
      expect(first).toMatchObject(inView);
      await swipeLeft(page, page.getByText('Fourth Floor, 27 Harrowgate Street', { exact: false }));
      await expect(page.locator('.office-marker')).toContainText('Manchester, UK');
      await expect.poll(() => addressBox('Suite 6, Tanner House')).toMatchObject(inView);
      // The card left behind peeks in at the left edge, 20 of it in view.
      expect(await addressBox('Fourth Floor, 27 Harrowgate Street')).toMatchObject({
        x: 54 - (size.width - 60),
      });
    });
  });
}

test.describe('a tap soon after a flick of the cards is carried out', () => {
  const firstCard = (page: Page) =>
    page.getByText('Fourth Floor, 27 Harrowgate Street', { exact: false });

  const flicks = [
    // 300 px in 3 ms: the browser's own fling lives on for about a second; the card springs back.
    {
      name: 'a hard flick',
      run: async (page: Page) =>
        flick(page, await centreOf(firstCard(page)), -300, { steps: 3, frameMs: 1 }),
    },
    { name: 'a swipe to the next card', run: (page: Page) => swipeLeft(page, firstCard(page)) },
  ];

  /**
   * Writes down every click that reaches the page, by the label of what it landed on. A click on a
   * call button goes no further: the system's dialler is not the point here.
   */
  const recordClicks = (page: Page) =>
    page.evaluate(() => {
      const clicks: string[] = [];
      Object.assign(window, { clicks });
      window.addEventListener(
        'click',
        (event) => {
          const label = (event.target as Element)
            .closest('[aria-label]')
            ?.getAttribute('aria-label');
          clicks.push(label ?? '');
          if (label?.startsWith('Call the ')) event.stopPropagation();
        },
        true,
      );
    });
  const clicks = (page: Page) =>
    page.evaluate(() => (window as unknown as { clicks: string[] }).clicks);

  /** The call button of the card nearest the middle of the screen, where a finger finds it. */
  async function middleCallButton(page: Page) {
    const middle = page.viewportSize()!.width / 2;
    const buttons = page.getByRole('button', { name: /^Call the .* office$/ });
    let nearest: { button: Locator; off: number } | undefined;
    for (const button of await buttons.all()) {
      const box = await button.boundingBox();
      if (!box) continue;
      const off = Math.abs(box.x - middle);
      if (!nearest || off < nearest.off) nearest = { button, off };
    }
    if (!nearest) throw new Error('no call button on the cards');
    return nearest.button;
  }

  for (const { name, run } of flicks) {
    for (const after of [300, 700]) {
      test(`${name}, then the back arrow ${after} ms later`, async ({ page }) => {
        await page.goto('/more/offices');
        await expect(page.locator('.office-marker')).toContainText('London, UK');
        await run(page);
        await page.waitForTimeout(after);
        await tap(page.getByRole('button', { name: 'Back' }).filter({ visible: true }));
        await expect(page).toHaveURL(/\/more$/);
      });

      test(`${name}, then a card's call button ${after} ms later`, async ({ page }) => {
        await page.goto('/more/offices');
        await expect(page.locator('.office-marker')).toContainText('London, UK');
        await recordClicks(page);
        await run(page);
        await page.waitForTimeout(after);
        const button = await middleCallButton(page);
        const label = await button.getAttribute('aria-label');
        await tap(button);
        await expect.poll(() => clicks(page)).toEqual([label]);
      });
    }
  }
});
