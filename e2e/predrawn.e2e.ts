import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';

const webDist = process.env.WEB_DIST ?? 'dist';
const site = 'https://www.kestrova.example';
const listed = [
  ...readFileSync(path.join(webDist, 'sitemap.xml'), 'utf8').matchAll(/<loc>([^<]+)</g),
].map(([, url]) => new URL(url).pathname);

const samples = [
  { address: '/', title: 'Kestrova', words: 'OUR PRESTIGIOUS CLIENT', picture: /\/Icons\/logo\./ },
  {
    address: '/industries/gaming',
    title: 'Kestrova · Gaming',
    words: 'Game studios and publishers',
    picture: /\/Icons\/ins\/Gaming\./,
  },
  {
    address: '/services/lamp-technology/wordpress-development',
    title: 'Kestrova · Lamp Technology',
    words: 'WordPress Development',
    picture: /\/Icons\/logo\./,
  },
  {
    address: '/clients/harbourline-freight',
    title: 'Kestrova · Harbourline Freight',
    words: 'Harbourline Freight moves',
    picture: /\/Clients\/harbourline-freight\./,
  },
  {
    address: '/more/offices',
    title: 'Kestrova · Our Offices',
    words: 'London, UK',
    picture: /\/Icons\/logo\./,
  },
];

test.describe('every address is served as a page drawn ahead of time', () => {
  test('the site lists each address once, and robots point to the list', async ({ request }) => {
    expect(listed.length).toBeGreaterThan(200);
    expect(new Set(listed).size).toBe(listed.length);
    for (const address of samples.map((sample) => sample.address))
      expect(listed).toContain(address);
    expect(await (await request.get('/robots.txt')).text()).toContain(
      `Sitemap: ${site}/sitemap.xml`,
    );
  });

  for (const { address, title, words, picture } of samples) {
    test(`${address}: its own title, words and link preview`, async ({ request }) => {
      const html = await (await request.get(address)).text();
      const meta = (name: string) =>
        html.match(new RegExp(`<meta (?:name|property)="${name}" content="([^"]*)"`))?.[1];
      expect(html).toContain(`<title>${title}</title>`);
      expect(html).toContain(words.replace('&', '&amp;'));
      expect(meta('og:title')).toBe(title);
      expect(meta('og:url')).toBe(`${site}${address}`);
      expect(meta('description')).toBeTruthy();
      expect(meta('og:description')).toBe(meta('description'));
      expect(meta('og:image')).toMatch(picture);
      expect((await request.get(new URL(meta('og:image')!).pathname)).status()).toBe(200);
    });
  }

  test('an address that names nothing gets the bare page', async ({ request }) => {
    const html = await (await request.get('/clients/nobody-we-know')).text();
    expect(html).toContain('<div id="root"></div>');
    expect(html).toContain('<title>Kestrova</title>');
  });
});

test.describe('the app takes a drawn page over', () => {
  for (const { address, words } of samples) {
    test(`${address}: the words stay on screen and nothing moves`, async ({ page }) => {
      // Watches the page from its first byte: any moment without the page's words is a blink.
      await page.addInitScript((expected) => {
        const seen = { blank: 0, shift: 0 };
        (window as unknown as { takeOver: typeof seen }).takeOver = seen;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
            seen.shift += entry.value;
        }).observe({ type: 'layout-shift', buffered: true });
        // The drawn copy while it stands, the app's own root once they have changed places.
        const check = () => {
          const shown = document.getElementById('predrawn') ?? document.getElementById('root');
          if (!shown?.textContent?.includes(expected)) seen.blank += 1;
        };
        // From the moment the drawn page has arrived whole.
        document.addEventListener('DOMContentLoaded', () =>
          new MutationObserver(check).observe(document, { childList: true, subtree: true }),
        );
      }, words);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(address);
      // The drawn copy makes way for the app's own page once that is up and still.
      await expect(page.locator('#predrawn')).not.toBeAttached();
      await expect(page.locator('#root:not([data-predrawn])')).toBeVisible();
      await expect(page.getByText(words, { exact: false }).first()).toBeVisible();
      await page.waitForTimeout(1000);
      const seen = await page.evaluate(
        () => (window as unknown as { takeOver: { blank: number; shift: number } }).takeOver,
      );
      expect(seen.blank, 'moments without the page on screen').toBe(0);
      // The tab bar can still settle by a few pixels in the app's first frames on a slow machine.
      expect(seen.shift, 'layout shift').toBeLessThan(0.01);
    });
  }
});
