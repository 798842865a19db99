/*
 * Moves the offices and industries carousels with arrow keys and walks three pages with Tab. In
 * the carousel tests the pager's aria-valuetext is checked first, then what is drawn: the card in
 * the middle, the map's marker or the strip's scroll position. Each press starts from where the
 * last one left off, so their order matters. The ring test gathers one line per Tab press and
 * judges them together at the end.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { visit } from './pages';

/** The card nearest the middle of the window: the one the carousel stands on. */
const centredCity = (page: Page) =>
  page.evaluate(() => {
    const middle = window.innerWidth / 2;
    // The whole text must be two capitalised parts round one comma: "London, UK" passes, while
    // "London, UK, 1 of 9" does not, as a second comma fits neither part.
    const cities = [...document.querySelectorAll('div[dir="auto"]')].filter((text) =>
      /^[A-Z][\w ]+, [A-Z][\w ]+$/.test(text.textContent ?? ''),
    );
    const distance = (text: Element) => {
      // Measured from the card where there is one, since a caption need not be centred in it. In a
      // window 360 wide the middle is 180: a card at left 40, 280 wide, scores 0, and one at left
      // 320 scores 280.
      const box = text.closest('[data-testid^="office-card"]') ?? text;
      const rect = box.getBoundingClientRect();
      return Math.abs(rect.left + rect.width / 2 - middle);
    };
    return cities.sort((a, b) => distance(a) - distance(b))[0]?.textContent;
  });

test.describe('carousels by the keyboard', () => {
  test('arrow keys on the offices pager move the carousel and the map, round the loop', async ({
    page,
  }) => {
    await visit(page, '/more/offices', 'Global Presence');
    const pager = page.getByRole('slider', { name: 'Offices' });
    await expect(pager).toHaveAttribute('aria-valuetext', 'London, UK, 1 of 9');
    await pager.focus();
    await page.keyboard.press('ArrowRight');
    await expect(pager).toHaveAttribute('aria-valuetext', 'Manchester, UK, 2 of 9');
    await expect(page.locator('.office-marker')).toContainText('Manchester, UK');
    await expect.poll(() => centredCity(page)).toBe('Manchester, UK');

    await page.keyboard.press('ArrowLeft');
    await expect(pager).toHaveAttribute('aria-valuetext', 'London, UK, 1 of 9');
    // From the first office, one more step back wraps to the ninth.
    await page.keyboard.press('ArrowLeft');
    await expect(pager).toHaveAttribute('aria-valuetext', 'Stockholm, Sweden, 9 of 9');
    await expect(page.locator('.office-marker')).toContainText('Stockholm, Sweden');
    await expect.poll(() => centredCity(page)).toBe('Stockholm, Sweden');
  });

  test("arrow keys on Home's industries pager turn the page", async ({ page }) => {
    await visit(page, '/', 'SERVICES');
    const pager = page.getByRole('slider', { name: 'Industries served' });
    const strip = page.getByTestId('industries-carousel');
    await pager.focus();
    await page.keyboard.press('ArrowRight');
    await expect(pager).toHaveAttribute('aria-valuetext', 'Page 2 of 2');
    await expect(page.getByRole('link', { name: 'IOT' })).toBeInViewport();
    // One page is as wide as the strip, so the second page rests where scrollLeft equals
    // clientWidth.
    const width = await strip.evaluate((element) => element.clientWidth);
    await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBe(width);
    // The last page is the end: no further.
    await page.keyboard.press('ArrowRight');
    await expect(pager).toHaveAttribute('aria-valuetext', 'Page 2 of 2');
    await page.keyboard.press('ArrowLeft');
    await expect(pager).toHaveAttribute('aria-valuetext', 'Page 1 of 2');
  });
});

test.describe('the focus ring', () => {
  for (const { path, shows } of [
    { path: '/', shows: 'SERVICES' },
    { path: '/services/0/0', shows: 'Read More' },
    { path: '/more/offices', shows: 'Global Presence' },
  ]) {
    test(`${path}: every control the Tab key reaches shows a ring at least 2 px wide`, async ({
      page,
    }) => {
      await visit(page, path, shows);
      const rings: string[] = [];
      for (let stop = 0; stop < 16; stop += 1) {
        await page.keyboard.press('Tab');
        rings.push(
          await page.evaluate(() => {
            const focused = document.activeElement as HTMLElement;
            // Past the last control the browser's own controls take focus, and the page has none.
            if (focused === document.body) return 'the page: ring';
            const style = getComputedStyle(focused);
            const name = focused.getAttribute('aria-label') ?? focused.textContent?.slice(0, 20);
            // Both conditions must hold: a 1 px solid outline is reported as "solid 1px", and a
            // thick one of another style by that style.
            const ring = style.outlineStyle === 'solid' && parseFloat(style.outlineWidth) >= 2;
            return `${name}: ${ring ? 'ring' : `${style.outlineStyle} ${style.outlineWidth}`}`;
          }),
        );
      }
      // Entries that pass end in ": ring", so a failure lists the controls without one, with the
      // outline they had.
      expect(rings.filter((ring) => !ring.endsWith(': ring'))).toEqual([]);
    });
  }
});
