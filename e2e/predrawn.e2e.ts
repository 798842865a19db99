import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const webDist = process.env.WEB_DIST ?? 'dist';
const site = 'https://www.kestrova.example';
/**
 * Read while the tests are being collected, so the web build has to exist by then: a missing
 * sitemap throws here. Each entry is cut down to its path to compare with the samples, so the
 * site's address followed by /more/offices becomes /more/offices.
 */
const listed = [
  ...readFileSync(path.join(webDist, 'sitemap.xml'), 'utf8').matchAll(/<loc>([^<]+)</g),
].map(([, url]) => new URL(url).pathname);

const samples = [
  { address: '/', title: 'Kestrova', words: 'OUR PRESTIGIOUS CLIENT' },
  {
    address: '/industries/gaming',
    title: 'Kestrova · Gaming',
    words: 'Game studios and publishers',
  },
  {
    address: '/services/lamp-technology/wordpress-development',
    title: 'Kestrova · WordPress Development · Lamp Technology',
    words: 'WordPress Development',
  },
  {
    address: '/clients/harbourline-freight',
    title: 'Kestrova · Harbourline Freight',
    words: 'Harbourline Freight moves',
  },
  {
    address: '/more/offices',
    title: 'Kestrova · Our Offices',
    words: 'London, UK',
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

  for (const { address, title, words } of samples) {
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
      // The page's own preview card, drawn at export (previews.e2e.ts reads its size and words).
      expect(meta('og:image')).toMatch(/\/previews\/[0-9a-f]{32}\.jpg$/);
      expect((await request.get(new URL(meta('og:image')!).pathname)).status()).toBe(200);
    });
  }

  test('an address that names nothing gets the bare page', async ({ request }) => {
    const html = await (await request.get('/clients/nobody-we-know')).text();
    expect(html).toContain('<div id="root"></div>');
    expect(html).toContain('<title>Kestrova</title>');
  });
});

/** The app's tab bar, not a screen's own tabs; only the form for the window is shown. */
const tabBar = (within: Locator) =>
  within
    .getByRole('tablist')
    .filter({ has: within.page().getByRole('tab', { name: /^Home/ }) })
    .filter({ visible: true });

type Watched = { blank: number; shift: number; partTabBars: number; drawn: number; kept: number };

/**
 * Watches the page from its first byte: any moment without the page's words is a blink, any layout
 * shift counts (taps included: none is made), and any frame with a drawn tab bar of fewer than its
 * five tabs shows a page that has not arrived whole. The drawn controls and headings are noted
 * once the page is read, before any of the app's scripts runs, to see whether the app kept them.
 */
function watchFromFirstByte(expected: string) {
  const seen = { blank: 0, shift: 0, partTabBars: 0, drawn: 0, kept: 0 };
  const state = window as unknown as { takeOver: Watched; drawnElements: Element[] };
  state.takeOver = seen;
  // The offices map is drawn by the app alone, into the box the page keeps for it, as a picture is.
  type Shift = PerformanceEntry & { value: number; sources: { node?: Node }[] };
  const inMap = ({ node }: { node?: Node }) =>
    Boolean(node?.parentElement?.closest('.leaflet-container'));
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as Shift[])
      if (!entry.sources.every(inMap)) seen.shift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const shownRoot = () =>
    [...document.querySelectorAll('body > div')].find((root) => root.checkVisibility());
  const check = () => {
    if (!shownRoot()?.textContent?.includes(expected)) seen.blank += 1;
  };
  document.addEventListener(
    'readystatechange',
    () => {
      state.drawnElements = [
        ...(shownRoot()?.querySelectorAll('[role="button"], [role="heading"], [role="tab"]') ?? []),
      ];
      new MutationObserver(check).observe(document, { childList: true, subtree: true });
    },
    { once: true },
  );
  // Only the form for the window counts: the hidden one may still be arriving while the shown
  // one, read whole, is painted.
  const frame = () => {
    const bars = [...document.querySelectorAll('[role="tablist"]')].filter((bar) =>
      bar.checkVisibility(),
    );
    if (bars.some((bar) => bar.querySelectorAll('[role="tab"]').length < 5)) seen.partTabBars += 1;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function takeOver(page: Page, address: string, words: string) {
  await page.addInitScript(watchFromFirstByte, words);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(address);
  await expect(
    page.getByText(words, { exact: false }).filter({ visible: true }).first(),
  ).toBeVisible();
  await page.waitForTimeout(1000);
  return page.evaluate(() => {
    const { takeOver: seen, drawnElements } = window as unknown as {
      takeOver: Watched;
      drawnElements: Element[];
    };
    seen.drawn = drawnElements.length;
    seen.kept = drawnElements.filter((element) => element.isConnected).length;
    return seen;
  });
}

test.describe('the app takes a drawn page over in place', () => {
  for (const { address, words } of samples) {
    test(`${address}: the drawn elements stay, with their words, and nothing moves`, async ({
      page,
    }) => {
      const seen = await takeOver(page, address, words);
      expect(seen.blank, 'moments without the page on screen').toBe(0);
      expect(seen.shift, 'layout shift').toBe(0);
      expect(seen.drawn).toBeGreaterThan(5);
      expect(seen.kept, 'drawn elements still in the page').toBe(seen.drawn);
    });
  }

  test.describe('in a desktop browser', () => {
    test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false });

    for (const { address, words } of [samples[0], samples[3]]) {
      test(`${address}: the column's form is the one taken over`, async ({ page }) => {
        const seen = await takeOver(page, address, words);
        expect(seen.blank, 'moments without the page on screen').toBe(0);
        expect(seen.shift, 'layout shift').toBe(0);
        expect(seen.kept, 'drawn elements still in the page').toBe(seen.drawn);
        await expect(page.locator('body > div[id^="root"]')).toHaveCount(1);
        expect(await tabBar(page.locator('body')).boundingBox()).toMatchObject({
          x: 340,
          width: 600,
        });
      });
    }
  });

  test('a page that arrives in two parts is painted only once it is whole', async ({
    page,
    request,
    baseURL,
  }) => {
    // Home's page cut inside its tab bar, the rest sent a moment later; everything else as served.
    const html = await (await request.get('/')).text();
    const cut = html.search(/href="\/industries"[^>]*role="tab"/);
    expect(cut).toBeGreaterThan(0);
    const server = createServer((req, res) => {
      if (req.url === '/') {
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        res.write(html.slice(0, cut));
        setTimeout(() => res.end(html.slice(cut)), 700);
        return;
      }
      void fetch(new URL(req.url ?? '/', baseURL)).then(async (upstream) => {
        res.writeHead(upstream.status, {
          'content-type': upstream.headers.get('content-type') ?? 'application/octet-stream',
        });
        res.end(Buffer.from(await upstream.arrayBuffer()));
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = server.address() as AddressInfo;
      const seen = await takeOver(page, `http://127.0.0.1:${port}/`, 'OUR PRESTIGIOUS CLIENT');
      expect(seen.partTabBars, 'frames showing part of the tab bar').toBe(0);
      expect(seen.shift, 'layout shift').toBe(0);
    } finally {
      server.close();
    }
  });
});

test.describe('a drawn page that is not what the app draws first', () => {
  test.use({
    expectedErrors: [
      [{ matching: /Minified React error #418|Hydration failed/, because: 'the word was changed' }],
      { scope: 'test' },
    ],
  });

  test('is reported, not quietly drawn afresh', async ({ page, errors }) => {
    // One word of the drawn page changed on its way: the app's first drawing no longer matches.
    await page.route('**/industries/gaming', async (route) => {
      const response = await route.fetch();
      const html = (await response.text()).replace(/>Game studios and publishers/g, '>Studios');
      await route.fulfill({ response, body: html });
    });
    await page.goto('/industries/gaming');
    await expect(page.getByText('Game studios and publishers').first()).toBeVisible();
    await expect.poll(() => errors.join('\n')).toMatch(/#418|Hydration failed/);
  });
});

test.describe('with JavaScript off, the drawn pages read as the app draws them', () => {
  for (const [form, device, column] of [
    ['a phone', { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true }, 0],
    [
      'a desktop',
      { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false },
      340,
    ],
  ] as const)
    test.describe(form, () => {
      test.use({ ...device, javaScriptEnabled: false });
      const shown = (locator: Locator) => locator.filter({ visible: true }).first();
      const inColumn = async (locator: Locator) => {
        const box = (await locator.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(column);
        expect(box.x + box.width).toBeLessThanOrEqual(device.viewport.width - column);
      };

      for (const { address, words } of samples)
        test(address, async ({ page }) => {
          await page.goto(address, { waitUntil: 'commit' });
          const copy = page.locator('body');
          await expect(shown(copy.getByText(words, { exact: false }))).toBeVisible();
          await expect(shown(copy.getByRole('heading'))).toBeVisible();
          await inColumn(shown(copy.getByRole('heading')));
        });

      test('each tab is a link to its own drawn page', async ({ page }) => {
        await page.goto('/', { waitUntil: 'commit' });
        const tabs = tabBar(page.locator('body'));
        // Along the bottom of the phone's window or of the desktop's column.
        expect(await tabs.boundingBox()).toMatchObject({
          x: column,
          width: device.viewport.width - 2 * column,
          y: device.viewport.height - 48,
        });
        await tabs.getByRole('tab', { name: /^Industries/ }).click();
        await expect(page).toHaveURL(/\/industries$/);
        const heading = page.getByRole('heading', { name: 'Industries' });
        await expect(shown(heading)).toBeVisible();
      });
    });
});
