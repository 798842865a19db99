/*
 * Follows links breadth first from the home page, reading the served HTML without running scripts,
 * then checks that no sitemap address was missed.
 */
import { expect, test } from './fixtures';

const site = /^https?:\/\/[^/]+/;

/** The page addresses a drawn page links to, within the site. */
function linksOf(html: string): string[] {
  return [...html.matchAll(/<a\b[^>]*\bhref="([^"#]*)"/g)]
    .map(([, href]) => href.replace(/&amp;/g, '&'))
    .filter((href) => href.startsWith('/') && !href.startsWith('//'));
}

test('a crawler that starts at / reaches every address of the sitemap through the drawn pages', async ({
  request,
}) => {
  test.setTimeout(180_000);
  const sitemap = await (await request.get('/sitemap.xml')).text();
  const listed = [...sitemap.matchAll(/<loc>([^<]+)<\/loc>/g)].map(([, loc]) =>
    decodeURI(loc.replace(site, '')),
  );
  const reached = new Set<string>(['/']);
  const queue = ['/'];
  while (queue.length > 0) {
    const batch = queue.splice(0, 8);
    const pages = await Promise.all(batch.map(async (path) => (await request.get(path)).text()));
    for (const href of pages.flatMap(linksOf)) {
      const path = decodeURI(href);
      // Paths are marked when queued, not when fetched, so pages that link to each other cannot
      // keep the loop going.
      if (reached.has(path)) continue;
      reached.add(path);
      queue.push(path);
    }
  }
  // Without this, an empty sitemap would pass the next check.
  expect(listed.length).toBeGreaterThan(100);
  expect(listed.filter((path) => !reached.has(path))).toEqual([]);
});
