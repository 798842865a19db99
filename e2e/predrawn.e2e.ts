/*
 * Checks pages whose markup is already in the served HTML: as plain text over HTTP, then while the
 * app starts up on top of them, and last with scripting off. The samples supply addresses and
 * words to all three. For the middle part, a script injected before navigation keeps counters on
 * window, and takeOver loads the address, waits for the drawn copy to go and hands the counters
 * back. A second injected script, which has to be added before takeOver navigates, remembers the
 * drawn elements and style rules, so that a test can tell adopted elements from replaced ones.
 */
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

/**
 * The words have to be found in the raw HTML and also be visible on the screen. Each picture
 * pattern stops at the dot after the name, so whatever follows it may change.
 */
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
    title: 'Kestrova · WordPress Development · Lamp Technology',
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
    // A Set drops repeats, so equal sizes mean that no address is listed twice.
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
      // Finds the tag by pattern in the raw HTML, so name or property has to come first with
      // content right after it; a tag written otherwise gives undefined.
      const meta = (name: string) =>
        html.match(new RegExp(`<meta (?:name|property)="${name}" content="([^"]*)"`))?.[1];
      expect(html).toContain(`<title>${title}</title>`);
      // An ampersand is escaped in HTML source, so the words are escaped too before they are
      // looked for; a plain string pattern replaces only the first one.
      expect(html).toContain(words.replace('&', '&amp;'));
      expect(meta('og:title')).toBe(title);
      expect(meta('og:url')).toBe(`${site}${address}`);
      // Comes before the comparison below, which two missing descriptions would pass, both being
      // undefined.
      expect(meta('description')).toBeTruthy();
      expect(meta('og:description')).toBe(meta('description'));
      expect(meta('og:image')).toMatch(picture);
      // URL throws on anything but an absolute address, and keeping only its path sends the
      // request to the server under test.
      expect((await request.get(new URL(meta('og:image')!).pathname)).status()).toBe(200);
    });
  }

  test('an address that names nothing gets the bare page', async ({ request }) => {
    const html = await (await request.get('/clients/nobody-we-know')).text();
    expect(html).toContain('<div id="root"></div>');
    expect(html).toContain('<title>Kestrova</title>');
  });
});

/** The app's tab bar, not a screen's own tabs; only the copy for the window is shown. */
const tabBar = (within: Locator) =>
  within.getByRole('tablist').filter({ has: within.page().getByRole('tab', { name: /^Home/ }) });

/**
 * blank grows by one per mutation callback and partTabBars by one per animation frame, while shift
 * sums the scores of the layout-shift entries.
 */
type Watched = { blank: number; shift: number; partTabBars: number };

/**
 * Watches the page from its first byte: any moment without the page's words is a blink, any layout
 * shift counts (taps included: none is made), and any frame with a drawn tab bar of fewer than its
 * five tabs shows a page that has not arrived whole.
 */
function watchFromFirstByte(expected: string) {
  // Playwright runs this function inside the page from its source, so it can use nothing from the
  // module around it, only its argument and what the browser offers.
  const seen: Watched = { blank: 0, shift: 0, partTabBars: 0 };
  (window as unknown as { takeOver: Watched }).takeOver = seen;
  // The buffered flag also brings in shifts recorded before observing began.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
      seen.shift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  // The drawn copy while it stands over the root, else the root: the app's own, or the copy in it.
  const check = () => {
    const root = document.getElementById('root');
    const shown =
      root && getComputedStyle(root).visibility !== 'hidden'
        ? root
        : document.getElementById('predrawn');
    // The optional chaining makes a missing element count as blank too.
    if (!shown?.textContent?.includes(expected)) seen.blank += 1;
  };
  // From the moment the drawn page has arrived whole.
  document.addEventListener('DOMContentLoaded', () =>
    new MutationObserver(check).observe(document, { childList: true, subtree: true }),
  );
  // Only the form for the window counts: the hidden one may still be arriving while the shown
  // one, read whole, is painted.
  const frame = () => {
    // The second selector takes in the root only while it carries data-predrawn; once that is
    // gone, a tab bar there is no longer counted.
    const bars = [
      ...document.querySelectorAll(
        '#predrawn [role="tablist"], #root[data-predrawn] [role="tablist"]',
      ),
    ].filter((bar) => bar.checkVisibility());
    // Adds at most one per frame, however many bars are short: a shown bar with three tabs adds
    // one, a bar with all five adds nothing.
    if (bars.some((bar) => bar.querySelectorAll('[role="tab"]').length < 5)) seen.partTabBars += 1;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Loads the address with the watcher in place and returns its counters once the app has replaced
 * the drawn copy. The init script and the slower processor affect only what loads after them, so
 * both are set before goto.
 */
async function takeOver(page: Page, address: string, words: string) {
  await page.addInitScript(watchFromFirstByte, words);
  const cdp = await page.context().newCDPSession(page);
  // A rate of 4 makes the processor four times slower, which stretches the change from drawn page
  // to app and gives a blink more time to be noticed. The session speaks the DevTools protocol, so
  // this needs a Chromium browser.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(address);
  // The drawn copy makes way for the app's own page once that is up and still.
  await expect(page.locator('#predrawn')).not.toBeAttached();
  // Needed besides the wait above because Home's phone form sits in the root itself, where the
  // attribute tells the drawn content from the app's.
  await expect(page.locator('#root:not([data-predrawn])')).toBeVisible();
  await expect(page.getByText(words, { exact: false }).first()).toBeVisible();
  // One more second, so that late shifts and blanks are still counted.
  await page.waitForTimeout(1000);
  return page.evaluate(() => (window as unknown as { takeOver: Watched }).takeOver);
}

test.describe('the app takes a drawn page over', () => {
  for (const { address, words } of samples) {
    test(`${address}: the words stay on screen and nothing moves`, async ({ page }) => {
      const seen = await takeOver(page, address, words);
      expect(seen.blank, 'moments without the page on screen').toBe(0);
      expect(seen.shift, 'layout shift').toBe(0);
    });
  }

  test('a page that arrives in two parts is painted only once it is whole', async ({
    page,
    request,
    baseURL,
  }) => {
    // Home's page cut inside its tab bar, the rest sent a moment later; everything else as served.
    const html = await (await request.get('/')).text();
    // The cut falls inside the opening tag of the Industries tab, so the first part ends with an
    // unfinished tab bar. If the markup changes, indexOf gives -1, and slice(0, -1) would send
    // nearly the whole page at once; the check below stops the test before that.
    const cut = html.indexOf('href="/industries" role="tab"');
    expect(cut).toBeGreaterThan(0);
    const server = createServer((req, res) => {
      if (req.url === '/') {
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        res.write(html.slice(0, cut));
        // The gap of 700 ms is about 42 frames at 60 a second, in which a half-arrived bar could
        // be painted and counted.
        setTimeout(() => res.end(html.slice(cut)), 700);
        return;
      }
      void fetch(new URL(req.url ?? '/', baseURL)).then(async (upstream) => {
        // fetch has already undone any compression of the body, so the upstream length and
        // encoding headers could contradict what is sent here; only the status and content type
        // are passed on.
        res.writeHead(upstream.status, {
          'content-type': upstream.headers.get('content-type') ?? 'application/octet-stream',
        });
        res.end(Buffer.from(await upstream.arrayBuffer()));
      });
    });
    // Port 0 lets the system pick a free one, which address() can tell only once the server is
    // listening.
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

/**
 * Keeps the drawn elements of the root as the page has them before any of the app's scripts runs,
 * counts the frames in which a Home tile is away from rest (its entrance played), and the style
 * rules the app writes that the drawn page already had.
 */
function keepDrawnElements() {
  const seen = window as unknown as { tileMoved: number; rewritten: string[] };
  seen.tileMoved = 0;
  seen.rewritten = [];
  // Takes the text before the first brace, so ".a { color: red }" gives ".a": rules are compared
  // by selector, whatever they declare.
  const selectorOf = (rule: string) => rule.slice(0, rule.indexOf('{')).trim();
  const drawnRules = new Set<string>();
  const insertRule = CSSStyleSheet.prototype.insertRule;
  // Replaced before the app's scripts run, so that its insertions are seen. The real method is
  // still called on the same sheet, and its result returned, so styling works as usual.
  CSSStyleSheet.prototype.insertRule = function (rule, index) {
    if (drawnRules.has(selectorOf(rule))) seen.rewritten.push(rule);
    return insertRule.call(this, rule, index);
  };
  const frame = () => {
    for (const tile of document.querySelectorAll('[aria-label="SERVICES"] > *')) {
      const { transform, opacity } = getComputedStyle(tile);
      // At rest a tile has no transform or the identity matrix, and full opacity. The count is per
      // tile and frame: two tiles moving in one frame add two.
      if (!['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(transform) || opacity !== '1')
        seen.tileMoved += 1;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  // The first change of state is to interactive: the HTML is parsed, but deferred scripts have not
  // run yet. With once, the later change to complete does not overwrite the list with elements the
  // app has drawn by then.
  document.addEventListener(
    'readystatechange',
    () => {
      (window as unknown as { drawn: Element[] }).drawn = [
        ...document.querySelectorAll('#root [role="button"], #root [role="heading"]'),
      ];
      for (const sheet of document.styleSheets)
        for (const rule of sheet.cssRules) drawnRules.add(selectorOf(rule.cssText));
    },
    { once: true },
  );
}

/**
 * Called after takeOver. The saved elements are the very nodes the page came with, so isConnected
 * is false for one the app removed, even if an equal one took its place. kept equals count when
 * all were adopted and is 0 when all were replaced.
 */
const drawnElementsKept = (page: Page) =>
  page.evaluate(() => {
    const { drawn } = window as unknown as { drawn: Element[] };
    return {
      count: drawn.length,
      kept: drawn.filter((element) => element.isConnected).length,
      tileMoved: (window as unknown as { tileMoved: number }).tileMoved,
      rewritten: (window as unknown as { rewritten: string[] }).rewritten,
    };
  });

test.describe("Home's phone form is drawn into the app's root", () => {
  test('in the window it was drawn in, the app adopts the drawn elements as they are', async ({
    page,
  }) => {
    await page.addInitScript(keepDrawnElements);
    const seen = await takeOver(page, '/', 'OUR PRESTIGIOUS CLIENT');
    expect(seen.blank, 'moments without the page on screen').toBe(0);
    expect(seen.shift, 'layout shift').toBe(0);
    const { count, kept, tileMoved, rewritten } = await drawnElementsKept(page);
    // Guards the next check: with no drawn elements found, kept and count would both be 0 and
    // agree.
    expect(count).toBeGreaterThan(10);
    expect(kept, 'drawn elements still in the page').toBe(count);
    expect(tileMoved, 'frames with a Home tile away from rest').toBe(0);
    // The drawn style sheet is the app's own: each rule of it is written once.
    expect(rewritten, 'drawn style rules written again').toEqual([]);
  });

  test.describe('in a phone of another size', () => {
    test.use({ viewport: { width: 412, height: 915 } });

    test('the copy makes way for the app drawn for this window', async ({ page }) => {
      await page.addInitScript(keepDrawnElements);
      const seen = await takeOver(page, '/', 'OUR PRESTIGIOUS CLIENT');
      expect(seen.blank, 'moments without the page on screen').toBe(0);
      expect((await drawnElementsKept(page)).kept, 'drawn elements still in the page').toBe(0);
      expect((await page.getByTestId('home-tiles').boundingBox())?.width).toBe(412);
    });
  });
});

test.describe('in a desktop browser', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false });

  // Picked by position, Home and the client page, so reordering the samples changes what runs
  // here.
  for (const { address, words } of [samples[0], samples[3]]) {
    test(`${address}: the app takes the drawn column over in place`, async ({ page }) => {
      const seen = await takeOver(page, address, words);
      expect(seen.blank, 'moments without the page on screen').toBe(0);
      expect(seen.shift, 'layout shift').toBe(0);
      // A column 600 wide centred in 1280 leaves (1280 - 600) / 2 = 340 on either side.
      expect(await tabBar(page.locator('body')).boundingBox()).toMatchObject({
        x: 340,
        width: 600,
      });
    });
  }
});

test.describe('with JavaScript off, the drawn pages read as the app draws them', () => {
  // The third value is the column's left edge, with the same margin on the right: the desktop's
  // column is 1280 - 2 × 340 = 600 wide, the phone's the full 390.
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
      // Forms of the page that are hidden in this window match a locator too, hence the filter.
      const shown = (locator: Locator) => locator.filter({ visible: true }).first();
      // On the desktop the box has to lie between 340 and 1280 - 340 = 940.
      const inColumn = async (locator: Locator) => {
        const box = (await locator.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(column);
        expect(box.x + box.width).toBeLessThanOrEqual(device.viewport.width - column);
      };

      for (const { address, words } of samples)
        test(address, async ({ page }) => {
          // Returns as soon as the response starts to arrive; the expectations below do the
          // waiting.
          await page.goto(address, { waitUntil: 'commit' });
          const copy = page.locator('#predrawn, #root');
          await expect(shown(copy.getByText(words, { exact: false }))).toBeVisible();
          await expect(shown(copy.getByRole('heading'))).toBeVisible();
          await inColumn(shown(copy.getByRole('heading')));
        });

      test('each tab is a link to its own drawn page', async ({ page }) => {
        await page.goto('/', { waitUntil: 'commit' });
        // Its top is expected 48 above the window's lower edge: at 796 on the phone and 752 on the
        // desktop.
        const tabs = tabBar(page.locator('#predrawn, #root'));
        // Along the bottom of the phone's window or of the desktop's column.
        expect(await tabs.boundingBox()).toMatchObject({
          x: column,
          width: device.viewport.width - 2 * column,
          y: device.viewport.height - 48,
        });
        // With scripting off, the click can only work as a plain link.
        await tabs.getByRole('tab', { name: /^Industries/ }).click();
        await expect(page).toHaveURL(/\/industries$/);
        const heading = page.locator('#predrawn').getByRole('heading', { name: 'Industries' });
        await expect(shown(heading)).toBeVisible();
      });
    });
});
