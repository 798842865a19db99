/*
 * Checks the look of two parts of the detail screens: the line above the feature box's link, read
 * from the pixels of a screenshot, and the way a selected entry or tab is told from the others,
 * read from computed styles. The tests are made from lists of addresses, so another screen is
 * covered by adding its path. The paths are opened directly, with no taps before the measuring.
 */
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, test } from './fixtures';

const visible = (locator: Locator) => locator.filter({ visible: true }).first();

/** Rows of pixels, as grey levels, of a part of the screen. */
async function greyRows(page: Page, clip: { x: number; y: number; width: number; height: number }) {
  const png = await page.screenshot({ clip });
  const { data, info } = await sharp(png).greyscale().raw().toBuffer({ resolveWithObject: true });
  // The buffer is flat, one byte a pixel once grey, so row y runs from y * width up to (y + 1) *
  // width. The width is the image's own: at a pixel ratio of 2, a clip 100 wide gives rows of 200
  // values.
  return Array.from({ length: info.height }, (_, y) =>
    Array.from(data.subarray(y * info.width, (y + 1) * info.width)),
  );
}

test.describe('the feature box draws a line between its list and "View All …"', () => {
  for (const { path, link } of [
    { path: '/services/lamp-technology/wordpress-development', link: /^View All / },
    { path: '/products/enterprise-solutions/expense-claims', link: 'View All Features' },
    { path: '/industries/gaming', link: 'View All Features' },
    { path: '/clients/verdant-health-network', link: 'View All Features' },
  ]) {
    test(path, async ({ page }) => {
      await page.goto(path);
      const toggle = visible(page.getByRole('button', { name: link }));
      // Scrolling comes before measuring, since boxes and the screenshot's clip are both relative
      // to the viewport; a later scroll would put the clip over something else.
      await toggle.scrollIntoViewIfNeeded();
      const list = visible(page.getByRole('list').filter({ has: page.getByRole('listitem') }));
      const [listBox, toggleBox] = [await list.boundingBox(), await toggle.boundingBox()];
      if (!listBox || !toggleBox) throw new Error('no feature box drawn');
      // From the list's last pixels to the link's text: a line crosses nearly the whole box.
      const top = listBox.y + listBox.height - 2;
      const rows = await greyRows(page, {
        x: listBox.x,
        y: top,
        width: listBox.width,
        height: toggleBox.y + 4 - top,
      });
      // The lightest pixel is taken as the background, and a pixel counts as drawn when it is more
      // than 20 levels darker: below 235 on a background of 255. A row is a line when over 90% of
      // it is drawn, so more than 360 pixels of 400.
      const background = Math.max(...rows.flat());
      const lines = rows.filter(
        (row) => row.filter((grey) => grey < background - 20).length > row.length * 0.9,
      );
      expect(lines.length).toBeGreaterThan(0);
    });
  }
});

test.describe('selection is shown by colour, not weight', () => {
  // Computed values are resolved, so a weight written as "bold" and one written as 700 compare
  // equal.
  const weightAndColour = (locator: Locator) =>
    locator.evaluate((element) => {
      const style = getComputedStyle(element);
      return { weight: style.fontWeight, colour: style.color };
    });

  for (const path of [
    '/services/lamp-technology/wordpress-development',
    '/products/enterprise-solutions/expense-claims',
    '/industries/gaming',
  ]) {
    test(`the entry strip of ${path}`, async ({ page }) => {
      await page.goto(path);
      // Goes up from the shown entry to its parent, so the two entries compared come from the same
      // strip.
      const labels = page.locator('a[aria-current="true"]:visible').locator('xpath=..');
      const shown = await weightAndColour(labels.locator('[aria-current="true"] div').first());
      const other = await weightAndColour(labels.locator('a:not([aria-current]) div').first());
      expect(shown.weight).toBe(other.weight);
      expect(shown.colour).not.toBe(other.colour);
    });
  }

  for (const { path, other } of [
    { path: '/industries/gaming', other: 'Advantages' },
    { path: '/clients/verdant-health-network', other: 'Highlights' },
  ]) {
    test(`the tabs of the feature box on ${path}`, async ({ page }) => {
      await page.goto(path);
      // The style is read from the element that holds the text, as the tab around it may have a
      // colour of its own.
      const textOf = (name: string) =>
        weightAndColour(
          visible(page.getByRole('tab', { name, exact: true })).getByText(name, { exact: true }),
        );
      // "Features" is selected when the page opens.
      const [on, off] = [await textOf('Features'), await textOf(other)];
      expect(on.weight).toBe(off.weight);
      expect(on.colour).not.toBe(off.colour);
    });
  }
});
