/*
 * Swipes through the detail screens with mouse drags and reads the strip by its looks: the white
 * label is the record shown, and the distance from the top of the window tells strip labels from
 * other buttons. Both readers run inside the page and return lists of names. The tests take the
 * strip's order first and work out the expected neighbour from it, so a change to the strip's
 * colour or height has to be followed here.
 */
import type { Page } from '@playwright/test';

import { expect, tab, test } from './fixtures';

/** The strip entry written in white: the record on screen. */
async function shownEntry(page: Page) {
  // Returns every white label, not just one. In the middle of a change there may be none or two,
  // which does not equal a single name, so the callers poll.
  return page.evaluate(() => {
    // The form in which getComputedStyle reports opaque white; the comparison is on text, so
    // '#fff' would never match.
    const white = 'rgb(255, 255, 255)';
    const labels = [...document.querySelectorAll('button[aria-label]')].filter((button) => {
      const text = button.querySelector('div');
      return (
        text && getComputedStyle(text).color === white && button.getBoundingClientRect().top < 200
      );
    });
    return labels.map((button) => button.getAttribute('aria-label'));
  });
}

/** The strip's labels in order. */
async function stripLabels(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('button[aria-label]')]
      .filter((button) => {
        // Tops between 40 and 120 px leave out buttons higher in the header and those in the
        // content below.
        const top = button.getBoundingClientRect().top;
        return top > 40 && top < 120 && button.querySelector('div[dir]');
      })
      .map((button) => button.getAttribute('aria-label')),
  );
}

/** A fast horizontal drag over the content, as a finger flicks it. */
async function swipe(page: Page, direction: 'left' | 'right') {
  const size = page.viewportSize()!;
  const y = 260;
  const start = direction === 'left' ? size.width - 40 : 40;
  const step = direction === 'left' ? -50 : 50;
  await page.mouse.move(start, y);
  await page.mouse.down();
  // Five moves of 50 px, from 350 to 100 in a window 390 px wide, so the page sees a drag under
  // way and not a single jump.
  for (let i = 1; i <= 5; i += 1) await page.mouse.move(start + i * step, y);
  await page.mouse.up();
}

for (const { name, address, title } of [
  { name: 'service', address: '/services/2/2', title: 'Lamp Technology' },
  { name: 'product', address: '/products/2/1', title: 'Enterprise Solutions' },
]) {
  test(`${name} detail: swipe through the category and pick one from the overlay`, async ({
    page,
  }) => {
    await page.goto(address);
    const toggle = page.getByRole('button', { name: `${title}, choose a category` });
    await expect(toggle).toBeVisible();
    const labels = await stripLabels(page);
    const [first] = await shownEntry(page);
    const position = labels.indexOf(first);

    await swipe(page, 'left');
    // The remainder wraps the end of the strip: with five labels, position 4 leads to (4 + 1) % 5
    // = 0.
    await expect.poll(() => shownEntry(page)).toEqual([labels[(position + 1) % labels.length]]);
    await swipe(page, 'right');
    await expect.poll(() => shownEntry(page)).toEqual([first]);

    await toggle.click();
    await expect(tab(page, 'Home')).toBeHidden();
    await page.getByRole('menuitem', { name: title }).click();
    await expect(tab(page, 'Home')).toBeVisible();
    // Picking the open category again goes to its first record, whichever was shown before.
    await expect.poll(() => shownEntry(page)).toEqual([labels[0]]);

    await page.getByRole('button', { name: 'Read More' }).click();
    await expect(page.getByRole('button', { name: 'Read Less' })).toBeVisible();
    await swipe(page, 'left');
    await expect(page.getByRole('button', { name: 'Read Less' })).toBeVisible();
  });
}

test('industry detail: wraps from the last industry to the first and follows it in the header', async ({
  page,
}) => {
  await page.goto('/industries/11');
  await expect(page.getByRole('heading', { name: 'Cloud Services' })).toBeVisible();
  await swipe(page, 'left');
  await expect(page.getByRole('heading', { name: 'Blockchain' })).toBeVisible();
  await swipe(page, 'left');
  await expect(page.getByRole('heading', { name: 'Mobile & Wireless' })).toBeVisible();
  await swipe(page, 'right');
  await expect(page.getByRole('heading', { name: 'Blockchain' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Features' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Advantages' })).toBeVisible();
});
