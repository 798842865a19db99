import type { CDPSession, Locator, Page } from '@playwright/test';

type Point = { x: number; y: number };

/** The centre of what a locator shows, where a finger would land on it: on the screen. */
export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`nothing drawn for ${locator}`);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const screen = locator.page().viewportSize();
  if (
    screen &&
    (centre.x < 0 || centre.y < 0 || centre.x > screen.width || centre.y > screen.height)
  ) {
    throw new Error(`${locator} is off the screen, at ${centre.x}, ${centre.y}`);
  }
  return centre;
}

// Event times run ahead of the clock when frames are sent faster than they are spaced, so each
// gesture starts after the last one's end.
let lastTouch = 0;

async function withTouch<T>(page: Page, run: (cdp: CDPSession) => Promise<T>): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  try {
    return await run(cdp);
  } finally {
    await cdp.detach();
  }
}

/**
 * A finger moving through `points`, `frameMs` apart, and lifted at the last one. The events
 * carry their own times, so a busy machine cannot turn a fast flick into a slow one.
 */
export async function stroke(page: Page, points: readonly Point[], frameMs: number) {
  const start = Math.max(Date.now() / 1000, lastTouch + 0.05);
  lastTouch = start + ((points.length - 1) * frameMs) / 1000;
  await withTouch(page, async (cdp) => {
    const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', index: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [points[index]],
        timestamp: start + (index * frameMs) / 1000,
      });
    await send('touchStart', 0);
    for (let index = 1; index < points.length; index += 1) await send('touchMove', index);
    await send('touchEnd', points.length - 1);
  });
}

/** A tap at a point: whatever is drawn on top there takes it. */
export async function tapAt(page: Page, point: Point) {
  await stroke(page, [point], 0);
}

/** A tap at the centre of what the locator shows, hit-tested like a finger. */
export async function tap(locator: Locator) {
  await tapAt(locator.page(), await centreOf(locator));
}

/** A horizontal flick of `distance` (negative: to the left) in `steps` frames of `frameMs`. */
export async function flick(
  page: Page,
  from: Point,
  distance: number,
  { steps = 5, frameMs = 16 }: { steps?: number; frameMs?: number } = {},
) {
  const points = Array.from({ length: steps + 1 }, (_, index) => ({
    x: from.x + (distance * index) / steps,
    y: from.y,
  }));
  await stroke(page, points, frameMs);
}

/** A finger put down at a point, moved in real time, and lifted when the test says so. */
export async function putFingerDown(page: Page, at: Point) {
  const cdp = await page.context().newCDPSession(page);
  let where = at;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd') =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [where],
    });
  await send('touchStart');
  return {
    /** Moves to `to` in `steps` frames of about 16 ms. */
    async moveTo(to: Point, steps = 15) {
      const from = where;
      for (let step = 1; step <= steps; step += 1) {
        where = {
          x: from.x + ((to.x - from.x) * step) / steps,
          y: from.y + ((to.y - from.y) * step) / steps,
        };
        await send('touchMove');
        await page.waitForTimeout(16);
      }
    },
    /** Keeps the finger down for `ms`, as still as a finger is: it trembles by a fraction. */
    async hold(ms: number) {
      const still = where;
      for (let elapsed = 0; elapsed < ms; elapsed += 16) {
        where = { x: still.x + (elapsed % 32 === 0 ? 0.3 : 0), y: still.y };
        await send('touchMove');
        await page.waitForTimeout(16);
      }
      where = still;
      await send('touchMove');
    },
    async lift() {
      await send('touchEnd');
      await cdp.detach();
    },
  };
}
