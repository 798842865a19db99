/*
 * Checks, over plain HTTP and in a browser, how the server under test answers for the exported web
 * build. The script chunk names are read from disk while the tests are being declared, so the
 * build must exist before this file loads and must be the one being served. Tests taking `request`
 * look at raw statuses, headers and bodies; those taking `page` follow an address until the app
 * shows something.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { expect, type ExpectedError, notFoundAnswered, tab, test } from './fixtures';

const webDist = process.env.WEB_DIST ?? 'dist';
/**
 * A missing folder makes `readdirSync` throw, so without a build the file fails at load instead of
 * declaring its tests.
 */
const chunks = readdirSync(path.join(webDist, '_expo/static/js/web')).filter((name) =>
  name.endsWith('.js'),
);
const firstChunk = chunks[0];

test.describe('the local server sends what a good static host sends', () => {
  // `no-cache` lets a browser keep a page but makes it ask again before reuse, so a new build is
  // noticed. A chunk's name changes with its content, so it may be kept for 31536000 seconds,
  // which is 365 days.
  for (const { what, url, cache } of [
    { what: 'the page', url: '/', cache: 'no-cache' },
    { what: 'a page address', url: '/industries/gaming', cache: 'no-cache' },
    {
      what: 'a chunk named by its hash',
      url: `/_expo/static/js/web/${firstChunk}`,
      cache: 'public, max-age=31536000, immutable',
    },
  ]) {
    test(`${what}: compressed, and cached as its name allows`, async ({ request }) => {
      // The first pair offers both encodings and must get brotli; the second leaves brotli out and
      // must fall back to gzip.
      for (const [accepts, encoding] of [
        ['br, gzip', 'br'],
        ['gzip', 'gzip'],
      ]) {
        const response = await request.get(url, { headers: { 'Accept-Encoding': accepts } });
        expect(response.status()).toBe(200);
        expect(response.headers()['content-encoding'], `${url} for "${accepts}"`).toBe(encoding);
        expect(response.headers()['cache-control']).toBe(cache);
        // Without `Vary`, a shared cache could hand a stored brotli body to a client that accepts
        // only gzip.
        expect(response.headers()['vary']).toMatch(/Accept-Encoding/i);
      }
    });
  }

  test('the page reads the same through each encoding', async ({ request }) => {
    // `text()` gives the body already decompressed, so the three strings can be compared directly.
    const bodies = await Promise.all(
      ['br', 'gzip', 'identity'].map(async (encoding) =>
        (await request.get('/', { headers: { 'Accept-Encoding': encoding } })).text(),
      ),
    );
    // Three identical error pages would also count as one body, so the page's root element is
    // looked for first.
    expect(bodies[0]).toContain('<div id="root"');
    expect(new Set(bodies).size).toBe(1);
  });
});

test.describe('every address answers as a page would', () => {
  for (const { address, lands, shows } of [
    { address: '/index.html', lands: '/', shows: 'SERVICES' },
    { address: '/services.html', lands: '/services', shows: 'Services' },
    { address: '/industries/gaming.html', lands: '/industries/gaming', shows: 'Gaming' },
    { address: '/industries/8', lands: '/industries/gaming', shows: 'Gaming' },
    {
      address: '/portfolio/harbourline-freight',
      lands: '/clients/harbourline-freight',
      shows: 'CALL NOW',
    },
  ]) {
    test(`${address} opens its page at ${lands}`, async ({ page, baseURL }) => {
      await page.goto(address);
      await expect(
        page.getByText(shows, { exact: true }).filter({ visible: true }).first(),
      ).toBeVisible();
      // The address is read once, without retrying, so this has to come after the wait for the
      // page's text.
      expect(new URL(page.url()).pathname).toBe(lands);
      // `pathname` leaves the host out; this catches a redirect that ends on another one.
      expect(page.url().startsWith(baseURL ?? '')).toBe(true);
      await expect(page.getByText('Sorry, that page was not found.', { exact: false })).toHaveCount(
        0,
      );
    });
  }

  test.describe('an address that names nothing', () => {
    // The outer pair is Playwright's form for a value with its options, so the list of expected
    // errors is its first item.
    test.use({ expectedErrors: [[notFoundAnswered], { scope: 'test' }] });
    for (const address of [
      '/clients/no-such-client',
      '/nope.js',
      '/clients/harbourline-freight.json',
      '/INDEX.HTML',
    ]) {
      test(`${address}: 404, the not-found page kept out of search engines, and the app's notice`, async ({
        page,
      }) => {
        // `goto` does not throw on a 404; it resolves with the response, whose status can then be
        // checked.
        const response = await page.goto(address);
        expect(response?.status()).toBe(404);
        await expect(page.locator('meta[name="robots"]')).toHaveAttribute('content', 'noindex');
        await expect(
          page.getByText('Sorry, that page was not found.', { exact: false }),
        ).toBeVisible();
        await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
      });
    }
  });

  // Addresses as a prankster types them: none runs markup of its own, each gets a page or the
  // app's not-found notice.
  test.describe('a bad address', () => {
    const expectedErrors: readonly ExpectedError[] = [
      {
        matching: /^Failed to load resource: the server responded with a status of 40[04]/,
        because: 'the server answers it with the not-found page and status 404 or 400',
      },
    ];
    test.use({ expectedErrors: [expectedErrors, { scope: 'test' }] });
    // A `script` inserted through `innerHTML` does not run, but an `img` that fails to load still
    // fires `onerror`. With both in the address, either way of turning it into markup would set
    // `window.ran`.
    const markup = '<img src=x onerror="window.ran=1"><script>window.ran=1</script>';
    // Several of these break decoding or routing in their own way: `/%E0%A4%A` ends inside an
    // escape, so `decodeURIComponent` throws on it; `%00` is a NUL; `%E2%80%AE` reverses the
    // direction of the text after it.
    for (const address of [
      `/${encodeURIComponent(markup)}`,
      `/clients/${encodeURIComponent(markup)}`,
      `/search?q=${encodeURIComponent(markup)}`,
      '/industries/%22%3E%3Csvg%20onload=window.ran=1%3E',
      '/javascript:window.ran=1',
      '/%E0%A4%A',
      '/clients/%00',
      '/%E2%80%AEgaming',
      '/industries//gaming//',
      '/industries/gaming/../../more',
      `/services/${'x'.repeat(3000)}`,
    ]) {
      // Playwright refuses duplicate titles, so the addresses must differ within their first 60
      // characters.
      test(`${address.slice(0, 60)}`, async ({ page }) => {
        let dialogs = 0;
        // Once a listener is attached, Playwright leaves the dialog to it, and the page would hang
        // if it were not dismissed. It is attached before `goto` to catch dialogs opened during
        // loading.
        page.on('dialog', (dialog) => {
          dialogs += 1;
          void dialog.dismiss();
        });
        await page.goto(address);
        // Either outcome will do. `first()` is needed because a notice and a tab visible together
        // would break the rule that a locator matches one element.
        await expect(
          page
            .getByText('Sorry, that page was not found.', { exact: false })
            .or(tab(page, 'Home'))
            .first(),
        ).toBeVisible();
        expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
        expect(dialogs).toBe(0);
      });
    }
  });

  test('a drawn page is not kept out of search engines', async ({ page }) => {
    await page.goto('/industries/gaming');
    await expect(page.locator('meta[name="robots"]')).toHaveCount(0);
  });
});

test('the page’s content policy is sent as a header too, with the headers a static host sends', async ({
  request,
}) => {
  const page = await (
    await request.get('/', { headers: { 'Accept-Encoding': 'identity' } })
  ).text();
  // The expected policy comes from the page's own meta tag, so changing it there needs no change
  // here. If the tag is not found, `policy` is undefined and the next check fails.
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(page)?.[1];
  expect(policy).toContain("default-src 'self'");
  for (const url of [
    '/',
    '/industries/gaming',
    '/sw.js',
    `/_expo/static/js/web/${firstChunk}`,
    '/nope',
  ]) {
    const headers = (await request.get(url)).headers();
    // Browsers ignore `frame-ancestors` in a meta tag, so only the header carries it.
    expect(headers['content-security-policy'], url).toBe(`${policy}; frame-ancestors 'none'`);
    expect(headers['x-content-type-options'], url).toBe('nosniff');
    expect(headers['referrer-policy'], url).toBe('no-referrer');
    expect(headers['x-frame-options'], url).toBe('DENY');
  }
  expect((await request.get('/favicon.ico')).headers()['content-type']).toBe(
    'image/vnd.microsoft.icon',
  );
});

// A worklet built for a phone carries its source text and source map (`__initData`), from which
// the phone builds its UI runtime; the browser runs worklets as plain functions and never reads
// them, and each copy would sit in the page's memory for the whole visit.
test('no chunk carries the data of a phone’s UI runtime', async ({ request }) => {
  for (const chunk of chunks) {
    const code = await (await request.get(`/_expo/static/js/web/${chunk}`)).text();
    // Comparing a boolean keeps a failure from printing the whole chunk; the message names it
    // instead.
    expect(code.includes('__initData'), `${chunk} carries worklet data`).toBe(false);
  }
});

// Compiled while they stream in, off the main thread, rather than function by function as the
// start calls each one. Their loader is in the head, fetched while the drawn markup is read.
for (const address of ['/', '/industries/gaming']) {
  test(`${address}: the scripts the page starts with are compiled as they arrive`, async ({
    request,
  }) => {
    const page = await (await request.get(address)).text();
    const loader = page.match(/<script src="\/start-after-paint\.js"[^>]* data-scripts="([^"]+)"/);
    // A missing loader leaves the index undefined, which fails here, so the `loader!` below is
    // only reached with a match.
    expect(loader?.index, "the loader before the page's markup").toBeLessThan(
      page.indexOf('</head>'),
    );
    const scripts = loader![1].split(' ');
    expect(scripts.length).toBeGreaterThan(0);
    for (const src of scripts) {
      const code = await (await request.get(src)).text();
      // The browser honours this hint only at the top of a script, hence `startsWith` and not
      // `includes`.
      expect(code.startsWith('//# allFunctionsCalledOnLoad\n'), src).toBe(true);
    }
  });
}
