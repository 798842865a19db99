import type { Page } from '@playwright/test';

/**
 * Holds the app's start bundle until the returned function is called: the drawn page stays on
 * screen as long as a slow phone would show it before the app takes it over.
 */
export async function holdStart(page: Page) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}
