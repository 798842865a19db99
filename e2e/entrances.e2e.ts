import type { Page } from '@playwright/test';

import { expect, tab, test } from './fixtures';
import { tap } from './touch';

type Frame = { x: number; y: number } | null;

/**
 * Where a text stands on each frame while `act` runs, from the frame before it on: `null` while
 * it is not drawn. Read at the start of every frame, before it is painted.
 */
async function framesOf(page: Page, text: string, act: () => Promise<void>): Promise<Frame[]> {
  await page.evaluate((text) => {
    const frames: Frame[] = [];
    (window as unknown as { entranceFrames: Frame[] }).entranceFrames = frames;
    const drawn = () =>
      [...document.querySelectorAll('[dir="auto"]')].find(
        (element) => element.textContent === text && element.getBoundingClientRect().width > 0,
      );
    const sample = () => {
      const rect = drawn()?.getBoundingClientRect();
      frames.push(rect ? { x: rect.left, y: rect.top } : null);
      if (frames.length < 180) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, text);
  await act();
  await page.waitForFunction(
    () => (window as unknown as { entranceFrames: Frame[] }).entranceFrames.length >= 180,
  );
  return page.evaluate(() => (window as unknown as { entranceFrames: Frame[] }).entranceFrames);
}

/** The first frame that draws the text, and the last one, once the entrance is over. */
function firstAndLast(frames: Frame[]) {
  const drawn = frames.filter((frame): frame is NonNullable<Frame> => frame !== null);
  expect(drawn.length).toBeGreaterThan(0);
  return { first: drawn[0], last: drawn[drawn.length - 1] };
}

test.describe('an entrance starts from its first frame, never from the final layout', () => {
  test('the More menu, first shown and shown again', async ({ page }) => {
    await page.goto('/');
    await expect(tab(page, 'More')).toBeVisible();
    for (const round of ['first', 'again']) {
      const frames = await framesOf(page, 'About Us', () => tap(tab(page, 'More')));
      const { first, last } = firstAndLast(frames);
      // The rows come up from 100 below their place.
      expect(first.y, `${round}: the rows' first frame`).toBeGreaterThan(last.y + 90);
      await tap(tab(page, 'Services'));
      await expect(tab(page, 'Services')).toHaveAttribute('aria-selected', 'true');
    }
  });

  test('the More menu, first shown once drawn ahead of its visit', async ({ page }) => {
    await page.goto('/');
    // Tabs not yet visited are drawn, hidden, while the page is idle.
    await expect(page.getByRole('heading', { name: 'More', includeHidden: true })).toBeAttached();
    await expect(page.getByRole('heading', { name: 'More' })).toBeHidden();
    const frames = await framesOf(page, 'About Us', () => tap(tab(page, 'More')));
    const { first, last } = firstAndLast(frames);
    expect(first.y).toBeGreaterThan(last.y + 90);
  });

  test('the testimony cards, shown again after a tab switch', async ({ page }) => {
    await page.goto('/more/testimonies');
    const firstCard = 'Ms. Hannah Whitlock';
    await expect(page.getByText(firstCard, { exact: true })).toBeVisible();
    await tap(tab(page, 'Services'));
    await expect(tab(page, 'Services')).toHaveAttribute('aria-selected', 'true');
    const frames = await framesOf(page, firstCard, () => tap(tab(page, 'More')));
    const { first, last } = firstAndLast(frames);
    // The first card is a left card: it comes in from far off the left edge.
    expect(first.x).toBeLessThan(last.x - 300);
  });

  test('the testimony cards, first shown when their screen arrives after the tap', async ({
    page,
  }) => {
    // The screen's chunk held back until after the tap: the cards are drawn once it arrives.
    let release = () => {};
    const arrived = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/ClientTestimony-[^/]*\.js$/, async (route) => {
      await arrived;
      await route.continue();
    });
    await page.goto('/');
    await tap(tab(page, 'More'));
    const row = page.getByRole('link', { name: 'Client Testimony' }).filter({ visible: true });
    const frames = await framesOf(page, 'Ms. Hannah Whitlock', async () => {
      await tap(row);
      setTimeout(release, 300);
    });
    const { first, last } = firstAndLast(frames);
    expect(first.x).toBeLessThan(last.x - 300);
  });
});

type Pose = { at: number; scale: number; opacity: number };

/** How an element is drawn on each frame for `ms` from now: its scale and opacity, and when. */
async function posesOf(page: Page, selector: string, ms: number, act: () => Promise<void>) {
  await page.evaluate(
    ([selector, ms]) => {
      const poses: Pose[] = [];
      (window as unknown as { poses: Pose[] }).poses = poses;
      const from = performance.now();
      const sample = (now: number) => {
        const element = [...document.querySelectorAll(String(selector))].find(
          (candidate) => candidate.getBoundingClientRect().width > 0,
        );
        if (element) {
          const style = getComputedStyle(element);
          const scale = style.transform === 'none' ? 1 : new DOMMatrix(style.transform).a;
          poses.push({ at: now - from, scale, opacity: Number(style.opacity) });
        }
        if (now - from < Number(ms)) requestAnimationFrame(sample);
        else (window as unknown as { posesDone: boolean }).posesDone = true;
      };
      (window as unknown as { posesDone: boolean }).posesDone = false;
      requestAnimationFrame(sample);
    },
    [selector, ms] as const,
  );
  await act();
  await page.waitForFunction(() => (window as unknown as { posesDone: boolean }).posesDone);
  return page.evaluate(() => (window as unknown as { poses: Pose[] }).poses);
}

test('the Industries tiles bounce in for 800 ms on every appearance and rest at full size', async ({
  page,
}) => {
  await page.goto('/');
  await expect(tab(page, 'Industries')).toBeVisible();
  for (const round of ['first', 'again']) {
    const poses = await posesOf(page, '[data-testid="ind0"]', 1300, () =>
      tap(tab(page, 'Industries')),
    );
    const start = poses.findIndex((pose) => pose.scale !== 1 || pose.opacity !== 1);
    expect(start, `${round}: a frame away from rest`).toBeGreaterThanOrEqual(0);
    // The browser holds the first frame until the animation's clock starts, a frame or two later.
    const moved = poses.findIndex(
      (pose, index) => index > start && pose.scale !== poses[start].scale,
    );
    const end = poses.findLastIndex((pose) => pose.scale !== 1 || pose.opacity !== 1);
    // Springs from small and unseen past its full size, then settles.
    expect(poses[start].scale, `${round}: first frame`).toBeLessThan(0.4);
    expect(poses[start].opacity, `${round}: first frame`).toBeLessThan(0.1);
    const scales = poses.slice(start, end + 1).map((pose) => pose.scale);
    expect(Math.max(...scales), round).toBeGreaterThan(1.05);
    const length = poses[end].at - poses[moved].at;
    expect(length, `${round}: the bounce's length`).toBeGreaterThan(700);
    expect(length, `${round}: the bounce's length`).toBeLessThan(810);
    expect(poses[poses.length - 1], `${round}: at rest`).toMatchObject({ scale: 1, opacity: 1 });
    await tap(tab(page, 'Home'));
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  }
});
