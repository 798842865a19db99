import { readdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';

const webDist = process.env.WEB_DIST ?? 'dist';
const chunks = readdirSync(path.join(webDist, '_expo/static/js/web')).filter((name) =>
  name.endsWith('.js'),
);
const firstChunk = chunks[0];

test.describe('the local server sends what a good static host sends', () => {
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
      for (const [accepts, encoding] of [
        ['br, gzip', 'br'],
        ['gzip', 'gzip'],
      ]) {
        const response = await request.get(url, { headers: { 'Accept-Encoding': accepts } });
        expect(response.status()).toBe(200);
        expect(response.headers()['content-encoding'], `${url} for "${accepts}"`).toBe(encoding);
        expect(response.headers()['cache-control']).toBe(cache);
        expect(response.headers()['vary']).toMatch(/Accept-Encoding/i);
      }
    });
  }

  test('the page reads the same through each encoding', async ({ request }) => {
    const bodies = await Promise.all(
      ['br', 'gzip', 'identity'].map(async (encoding) =>
        (await request.get('/', { headers: { 'Accept-Encoding': encoding } })).text(),
      ),
    );
    expect(bodies[0]).toContain('<div id="root"');
    expect(new Set(bodies).size).toBe(1);
  });
});

// A worklet built for a phone carries its source text and source map (`__initData`), from which
// the phone builds its UI runtime; the browser runs worklets as plain functions and never reads
// them, and each copy would sit in the page's memory for the whole visit.
test('no chunk carries the data of a phone’s UI runtime', async ({ request }) => {
  for (const chunk of chunks) {
    const code = await (await request.get(`/_expo/static/js/web/${chunk}`)).text();
    expect(code.includes('__initData'), `${chunk} carries worklet data`).toBe(false);
  }
});

// Fetched as soon as the page's head is read, while the drawn markup after it is still being
// read, and compiled while they stream in, off the main thread, rather than function by function
// as the start calls each one.
for (const address of ['/', '/industries/gaming']) {
  test(`${address}: the scripts the page starts with come early and are compiled as they arrive`, async ({
    request,
  }) => {
    const page = await (await request.get(address)).text();
    const scripts = [...page.matchAll(/<script src="([^"]+)"/g)];
    expect(scripts.length).toBeGreaterThan(0);
    for (const { 0: tag, 1: src, index } of scripts) {
      expect(index, `${tag} before the page's markup`).toBeLessThan(page.indexOf('</head>'));
      const code = await (await request.get(src)).text();
      expect(code.startsWith('//# allFunctionsCalledOnLoad\n'), src).toBe(true);
    }
  });
}
