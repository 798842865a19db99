/*
 * Checks that taps, scrolling and keyboard focus survive the hand-over from drawn page to running
 * app. Each test opens a page through openDrawn, acts on it, and calls the returned release to let
 * the app start. Link taps must work before release; the other tests compare the state after it.
 * The flag openDrawn sets on window shows whether the document was replaced meanwhile.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { holdStart } from './heldStart';
import { tap } from './touch';

// What a visitor does on a drawn page before the app runs. The start scripts are held back, which
// widens the moment between the first paint and the take-over that a slow phone has.

/** Opens the drawn page with the app held back; marks the document to tell a new one apart. */
async function openDrawn(page: Page, address: string) {
  const release = await holdStart(page);
  // Waiting only for the commit keeps goto from depending on a load event that the held scripts
  // could delay.
  await page.goto(address, { waitUntil: 'commit' });
  await expect(page.locator('[data-form]').first()).toBeAttached();
  await page.evaluate(() => ((window as unknown as { first: boolean }).first = true));
  return release;
}

/**
 * A full navigation gives a fresh window without the flag, so this turns false.
 */
const sameDocument = (page: Page) =>
  page.evaluate(() => (window as unknown as { first?: boolean }).first === true);

const shown = (page: Page, role: 'button' | 'link' | 'tab' | 'heading', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();

test.describe('a link tapped before the app runs follows its link to its own drawn page', () => {
  for (const { address, role, name, opens, heading } of [
    {
      address: '/industries',
      role: 'tab',
      name: 'More about Kestrova',
      opens: /\/more$/,
      heading: 'More',
    },
    {
      address: '/',
      role: 'link',
      name: 'Gaming',
      opens: /\/industries\/gaming$/,
      heading: 'Gaming',
    },
    {
      address: '/services',
      role: 'link',
      name: 'Ecommerce Development',
      opens: /\/services\/ecommerce\/ecommerce-development$/,
      heading: 'Ecommerce',
    },
  ] as const)
    test(`${address}: ${name}`, async ({ page }) => {
      const release = await openDrawn(page, address);
      await tap(shown(page, role, name));
      await expect(page).toHaveURL(opens);
      await expect(shown(page, 'heading', heading)).toBeVisible();
      // Address and heading are both checked before this call, so neither can depend on the
      // release.
      release();
    });
});

test('a tap made before the app runs takes effect once it does', async ({ page }) => {
  const release = await openDrawn(page, '/industries/gaming');
  await tap(shown(page, 'button', 'Back'));
  // The tap gets time to land while the app is still held; releasing at once could let the app
  // handle it live.
  await page.waitForTimeout(300);
  release();
  await expect(page).toHaveURL(/\/industries$/);
  await expect(shown(page, 'heading', 'Industries')).toBeVisible();
  expect(await sameDocument(page), 'the same document').toBe(true);
});

/** The scroll position of the largest area that scrolls on screen, marked for a second look. */
const scrollOfPage = (page: Page) =>
  page.evaluate(() => {
    // Once marked, the same element is measured on later calls, even if sizes change. The first
    // call takes the tallest visible div with over 200 px of hidden content: 901 px in a 700 px
    // box counts, 900 does not. With none found, top is -1, which cannot pass for a scroll.
    const marked = document.querySelector('[data-scroll-watched]');
    const area =
      marked ??
      [...document.querySelectorAll('div')]
        .filter((each) => each.scrollHeight > each.clientHeight + 200 && each.checkVisibility())
        .sort((a, b) => b.clientHeight - a.clientHeight)[0];
    area?.setAttribute('data-scroll-watched', '');
    const box = area?.getBoundingClientRect();
    return {
      top: area?.scrollTop ?? -1,
      x: box ? box.x + box.width / 2 : 0,
      y: box ? box.y + 100 : 0,
    };
  });

test('a scroll made before the app runs stays where the visitor left it', async ({ page }) => {
  const release = await openDrawn(page, '/more/about-us');
  const area = await scrollOfPage(page);
  await page.mouse.move(area.x, area.y);
  await page.mouse.wheel(0, 400);
  await expect.poll(async () => (await scrollOfPage(page)).top).toBeGreaterThan(300);
  // The exact position is read only after the wheel has moved the area past 300, and is compared
  // unchanged after release.
  const scrolled = (await scrollOfPage(page)).top;
  release();
  await expect(page.locator('[data-form]')).toHaveCount(0);
  // The pause leaves time for a late reset of the scroll, which an immediate check would miss.
  await page.waitForTimeout(1000);
  expect((await scrollOfPage(page)).top).toBe(scrolled);
  expect(await sameDocument(page)).toBe(true);
});

test('keyboard focus given before the app runs stays on its control', async ({ page }) => {
  const release = await openDrawn(page, '/services');
  const focusedLabel = () =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
  const focused = 'Ecommerce Development';
  for (let press = 0; press < 40 && (await focusedLabel()) !== focused; press += 1)
    await page.keyboard.press('Tab');
  // The loop also ends after 40 presses without a match, so arrival has to be confirmed here.
  expect(await focusedLabel()).toBe(focused);
  release();
  await expect(page.locator('[data-form]')).toHaveCount(0);
  await page.waitForTimeout(1000);
  expect(await focusedLabel()).toBe(focused);
  // The app answers the key on the control that has the focus.
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/services\/ecommerce\/ecommerce-development$/);
});
