/*
 * Fires a seeded stream of random taps, drags, wheel turns and Escape presses at the app, one test
 * per seed, then checks that the main frame stayed on the app's origin and that the tabs still
 * answer. Action kind, position and distance are drawn from one generator in a fixed order, which
 * is what makes a run repeatable. The stubs and listeners are set up before the app is opened,
 * because an init script only acts on pages loaded after it is added.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, tab, test } from './fixtures';

// Random taps, swipes and scrolls over the whole app. A seed replays the same run:
// GREMLIN_SEEDS=1234 npx playwright test e2e/gremlins.spec.ts
const SEEDS = (process.env.GREMLIN_SEEDS ?? '20261223,7,4242').split(',').map(Number);
const ACTIONS = Number(process.env.GREMLIN_ACTIONS ?? 2000);
const TABS = ['Home', 'Services', 'Industries', 'Products', 'More'] as const;
const HEADINGS = {
  Home: 'SERVICES',
  Services: 'Services',
  Industries: 'Industries',
  Products: 'Products',
  More: 'More',
};

/** A small deterministic generator (mulberry32), so a failing seed replays exactly. */
function random(seed: number) {
  // Forces the seed to an unsigned 32-bit integer: -1 becomes 4294967295, and a seed that parsed
  // to NaN becomes 0.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 gives 0 up to but not including 1, so `at` never yields x
    // equal to the width.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

async function unleash(page: Page, seed: number) {
  const next = random(seed);
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  // Draws x before y; one draw more, fewer or moved changes the rest of the run for a given seed.
  const at = () => ({ x: Math.floor(next() * width), y: Math.floor(next() * height) });
  for (let i = 0; i < ACTIONS; i += 1) {
    const roll = next();
    // The limits are cumulative: 55 % taps, 20 % drags, 20 % wheel turns and 5 % Escape.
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
      // Ranges from -360 to 840, so about 70 % of the turns scroll down.
      await page.mouse.wheel(0, (next() - 0.3) * 1200);
    } else {
      // Now and then, the keyboard's back button of the browser build.
      await page.keyboard.press('Escape');
    }
    if (i % 100 === 0) await page.waitForTimeout(50);
  }
}

test.describe('random input', () => {
  test.describe.configure({ timeout: 10 * 60_000 });
  for (const seed of SEEDS) {
    test(`seed ${seed}: ${ACTIONS} taps, swipes and scrolls leave no error and a working app`, async ({
      page,
      baseURL,
    }) => {
      const origin = new URL(baseURL ?? '').origin;
      const left: string[] = [];
      // Outside links are stubbed: no page may leave the app.
      await page.addInitScript(() => {
        window.open = () => null;
        window.alert = () => {};
      });
      page.on('dialog', (dialog) => dialog.dismiss());
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame() && !frame.url().startsWith(origin)) left.push(frame.url());
      });
      await openApp(page);
      test.info().annotations.push({ type: 'replay', description: `GREMLIN_SEEDS=${seed}` });
      await unleash(page, seed);
      expect(left, `seed ${seed} left the app`).toEqual([]);
      for (const label of TABS) {
        await tab(page, label).click();
        await expect(
          page.getByText(HEADINGS[label], { exact: true }).filter({ visible: true }).first(),
        ).toBeVisible();
      }
    });
  }
});
