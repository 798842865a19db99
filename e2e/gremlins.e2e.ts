import type { Page } from '@playwright/test';

import { expect, openApp, tab, test } from './fixtures';
import { visit } from './pages';

// Random taps, swipes and scrolls over the whole app. A seed replays the same run:
// GREMLIN_SEEDS=1234 npx playwright test e2e/gremlins.e2e.ts
const SEEDS = (process.env.GREMLIN_SEEDS ?? '20261223,7,4242').split(',').map(Number);
const ACTIONS = Number(process.env.GREMLIN_ACTIONS ?? 2000);
const TABS = ['Home', 'Services', 'Industries', 'Products', 'More'] as const;

/** What shows that a tab's root screen is drawn; the tab bar's own labels do not count. */
const rootShown = (page: Page, label: (typeof TABS)[number]) =>
  (label === 'Home'
    ? page.getByText('SERVICES', { exact: true })
    : page.getByRole('heading', { name: label, exact: true })
  )
    .filter({ visible: true })
    .first();

/** A small deterministic generator (mulberry32), so a failing seed replays exactly. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Runs the seed's actions; answers the number of the action after which the first error came. */
async function unleash(page: Page, seed: number, errors: readonly string[]) {
  let firstError: number | undefined;
  const next = random(seed);
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const at = () => ({ x: Math.floor(next() * width), y: Math.floor(next() * height) });
  for (let i = 0; i < ACTIONS; i += 1) {
    const roll = next();
    if (roll < 0.55) {
      const { x, y } = at();
      await page.touchscreen.tap(x, y);
    } else if (roll < 0.75) {
      const { x, y } = at();
      const dx = (next() < 0.5 ? -1 : 1) * (120 + next() * 180);
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx, y, { steps: 4 });
      await page.mouse.up();
    } else if (roll < 0.95) {
      const { x, y } = at();
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, (next() - 0.3) * 1200);
    } else {
      // Now and then, the keyboard's back button of the browser build.
      await page.keyboard.press('Escape');
    }
    if (i % 100 === 0) await page.waitForTimeout(50);
    if (firstError === undefined && errors.length > 0) firstError = i;
  }
  return firstError;
}

test.describe('random input', () => {
  test.describe.configure({ timeout: 10 * 60_000 });
  for (const seed of SEEDS) {
    test(`seed ${seed}: ${ACTIONS} taps, swipes and scrolls leave no error and a working app`, async ({
      page,
      baseURL,
      errors,
    }) => {
      const origin = new URL(baseURL ?? '').origin;
      const left: string[] = [];
      // Outside links are stubbed: no page may leave the app.
      await page.addInitScript(() => {
        window.open = () => null;
        window.alert = () => {};
        // The dialler and mail links are set on `location`, which cannot be replaced; headless
        // Chromium hands them to no program and then stops acknowledging touches, so they are
        // cancelled before they leave.
        const { navigation } = window as unknown as { navigation: EventTarget };
        navigation.addEventListener('navigate', (event) => {
          const { destination } = event as Event & { destination: { url: string } };
          if (new URL(destination.url).origin !== location.origin) event.preventDefault();
        });
      });
      page.on('dialog', (dialog) => dialog.dismiss());
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame() && !frame.url().startsWith(origin)) left.push(frame.url());
      });
      await openApp(page);
      test.info().annotations.push({ type: 'replay', description: `GREMLIN_SEEDS=${seed}` });
      const firstError = await unleash(page, seed, errors);
      const replay = `replay with GREMLIN_SEEDS=${seed}`;
      expect(errors, `seed ${seed}: errors from action ${firstError} on; ${replay}`).toEqual([]);
      expect(left, `seed ${seed} left the app; ${replay}`).toEqual([]);
      // A pushed screen or an open overlay may hide the tab bar: back out until it shows.
      for (let press = 0; press < 10 && !(await tab(page, 'Home').isVisible()); press += 1) {
        await page.keyboard.press('Escape');
        await page.waitForTimeout(400);
      }
      for (const label of TABS) {
        await tab(page, label).click();
        // The run may have left screens pushed on a tab; tapping the shown tab again goes back.
        const root = rootShown(page, label);
        for (let again = 0; again < 5 && !(await root.isVisible()); again += 1) {
          await page.waitForTimeout(400);
          if (!(await root.isVisible())) await tab(page, label).click();
        }
        await expect(root, `seed ${seed}: the ${label} tab answers a tap; ${replay}`).toBeVisible();
      }
    });
  }
});

// What the random run once found: the offices screen left in the middle of a wheel zoom.
test('leaving the offices map in the middle of a zoom throws nothing', async ({ page }) => {
  await visit(page, '/more/offices', 'Global Presence');
  const map = page.locator('.leaflet-container');
  await expect(map).toBeVisible();
  const box = await map.boundingBox();
  if (!box) throw new Error('no map');
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  // Leaves before the wheel's debounce ends, then again while the zoom is being animated.
  await page.mouse.wheel(0, -400);
  await page.keyboard.press('Escape');
  await expect(
    page.getByText('More', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await visit(page, '/more/offices', 'Global Presence');
  await expect(map).toBeVisible();
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  await page.mouse.wheel(0, -400);
  await page.waitForTimeout(80);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(600);
});

// Also found by the random run: a drag on the map glides on in the frame after the release, and a
// screen left within that frame had removed the map the glide then moved.
test('leaving the offices map right after a drag throws nothing', async ({ page }) => {
  for (let round = 0; round < 3; round += 1) {
    await visit(page, '/more/offices', 'Global Presence');
    const map = page.locator('.leaflet-container');
    await expect(map).toBeVisible();
    const box = await map.boundingBox();
    if (!box) throw new Error('no map');
    const [x, y] = [box.x + box.width / 2, box.y + 120];
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 160, y + 40, { steps: 4 });
    // Sent together, so that the back press lands before the next frame.
    await Promise.all([page.mouse.up(), page.keyboard.press('Escape')]);
    await expect(
      page.getByText('More', { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    await page.waitForTimeout(300);
  }
});
