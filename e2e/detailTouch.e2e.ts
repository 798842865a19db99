import type { Page } from '@playwright/test';

import { expect, shownEntry, test } from './fixtures';
import { centreOf, flick, stroke, tap, tapAt } from './touch';

const visible = (page: Page, role: 'button' | 'tab', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

/** A hard flick to the left over the description: 300 px in 3 ms, tens of thousands of px/s. */
const hardFlick = (page: Page) => flick(page, { x: 340, y: 140 }, -300, { steps: 3, frameMs: 1 });

test.describe('the first tap after a hard flick counts', () => {
  const screens = [
    { name: 'service detail', path: '/services/lamp-technology/php-web-development' },
    { name: 'product detail', path: '/products/enterprise-solutions/expense-claims' },
    { name: 'industry detail', path: '/industries/gaming' },
  ];

  /** Flicks to the next record and waits until the strip names it. */
  async function flickOn(page: Page) {
    const before = await shownEntry(page).getAttribute('aria-label');
    await hardFlick(page);
    await expect(shownEntry(page)).not.toHaveAccessibleName(before ?? '');
  }

  /** A label of the strip other than the shown one, with its middle on the screen. */
  async function otherStripLabel(page: Page) {
    const labels = shownEntry(page).locator('xpath=..').getByRole('link');
    for (const label of await labels.all()) {
      const box = await label.boundingBox();
      const current = await label.getAttribute('aria-current');
      const middle = box ? box.x + box.width / 2 : -1;
      if (middle >= 0 && middle <= page.viewportSize()!.width && current !== 'true') return label;
    }
    throw new Error('no other strip label on the screen');
  }

  for (const screen of screens) {
    test(screen.name, async ({ page }) => {
      await page.goto(screen.path);
      await expect(visible(page, 'button', 'Read More')).toBeVisible();

      // The strip stays put during the fade, so it can be tapped while the content still moves.
      await flickOn(page);
      const label = await otherStripLabel(page);
      const name = (await label.getAttribute('aria-label')) ?? '';
      await page.waitForTimeout(300);
      await tap(label);
      await expect(shownEntry(page)).toHaveAccessibleName(name);

      // Once the fade is over, a control in the content.
      await flickOn(page);
      await page.waitForTimeout(700);
      await tap(visible(page, 'button', 'Read More'));
      await expect(visible(page, 'button', 'Read Less')).toBeVisible();
    });
  }

  test('and the content still scrolls up and down under a finger', async ({ page }) => {
    await page.goto('/industries/healthcare');
    await expect(visible(page, 'button', 'Read More')).toBeVisible();
    const features = visible(page, 'tab', 'Features');
    const before = (await centreOf(features)).y;
    const points = Array.from({ length: 11 }, (_, index) => ({ x: 200, y: 600 - index * 30 }));
    await stroke(page, points, 16);
    await expect.poll(async () => (await centreOf(features)).y).toBeLessThan(before - 100);
    // and back down, for the content can run far enough up to take the tabs under the header
    await stroke(page, [...points].reverse(), 16);
    await expect.poll(async () => (await centreOf(features)).y).toBeGreaterThan(before - 100);
    // and a tab after those vertical drags still answers
    await tapAt(page, await centreOf(visible(page, 'tab', 'Advantages')));
    await expect(visible(page, 'tab', 'Advantages')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('with the category overlay open, the header stays in reach', () => {
  const screens = [
    {
      name: 'service detail',
      path: '/services/lamp-technology/wordpress-development',
      title: 'Lamp Technology, choose a category',
      shown: 'WordPress Development',
      backTo: /\/services$/,
    },
    {
      name: 'product detail',
      path: '/products/enterprise-solutions/expense-claims',
      title: 'Enterprise Solutions, choose a category',
      shown: 'Expense Claims',
      backTo: /\/products$/,
    },
  ];

  /** Whether a finger at the centre of the locator lands on it rather than on something above. */
  const onTop = async (page: Page, name: string) => {
    const point = await centreOf(visible(page, 'button', name));
    return page.evaluate(
      ({ x, y, name }) =>
        document.elementFromPoint(x, y)?.closest(`[aria-label="${name}"]`) != null,
      { ...point, name },
    );
  };

  for (const screen of screens) {
    test(screen.name, async ({ page }) => {
      await page.goto(screen.path);
      const title = visible(page, 'button', screen.title);
      const categories = page.getByRole('menu', { name: 'Categories' });
      const homeTab = page.getByRole('tab', { name: 'Home' });

      await tap(title);
      await expect(categories).toBeVisible();
      await expect(homeTab).toBeHidden();
      for (const name of ['Back', screen.title, 'Call Kestrova', 'Mail Kestrova']) {
        expect(await onTop(page, name), name).toBe(true);
      }
      // The title closes what it opened.
      await tap(title);
      await expect(categories).toBeHidden();
      await expect(title).toHaveAttribute('aria-expanded', 'false');
      await expect(homeTab).toBeVisible();

      // Back closes the overlay first, and only the next one leaves.
      await tap(title);
      await expect(categories).toBeVisible();
      await tap(visible(page, 'button', 'Back'));
      await expect(categories).toBeHidden();
      await expect(homeTab).toBeVisible();
      await expect(shownEntry(page)).toHaveAccessibleName(screen.shown);
      await tap(visible(page, 'button', 'Back'));
      await expect(page).toHaveURL(screen.backTo);
    });
  }
});
