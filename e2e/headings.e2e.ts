/*
 * Compares the heading outline of three pages with an expected list. `outline` reduces the
 * accessibility snapshot to strings of level and name, so a heading that is missing, extra, out of
 * order or at another level fails the test.
 */
import { expect, test } from './fixtures';
import { visit } from './pages';

/** The page's outline as a screen reader lists its headings: level and name, in reading order. */
async function outline(page: Parameters<typeof visit>[0]) {
  // A snapshot line such as `- heading "Vision" [level=2]` becomes "2 Vision"; a line without a
  // heading gives an empty array, which flatMap drops.
  const snapshot = await page.locator('body').ariaSnapshot();
  return snapshot.split('\n').flatMap((line) => {
    const heading = /heading "(.*)" \[level=(\d)\]/.exec(line);
    return heading ? [`${heading[2]} ${heading[1]}`] : [];
  });
}

test.describe('heading levels', () => {
  for (const { path, shows, headings } of [
    {
      path: '/',
      shows: 'SERVICES',
      headings: ['1 Kestrova', '2 OUR PRESTIGIOUS CLIENT', '2 INDUSTRIES SERVED'],
    },
    {
      path: '/services/0/0',
      shows: 'Read More',
      headings: ['1 Ecommerce', '2 Our Portfolio', '2 Case Study'],
    },
    {
      path: '/more/about-us',
      shows: 'About Us',
      headings: ['1 About Us', '2 About Kestrova', '2 Vision', '2 Our Mission', '2 Quality Policy'],
    },
  ]) {
    test(`${path}: the title at level 1, its sections at level 2`, async ({ page }) => {
      await visit(page, path, shows);
      await expect.poll(() => outline(page)).toEqual(headings);
    });
  }
});
