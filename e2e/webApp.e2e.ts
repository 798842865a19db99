// The web build as an installed app: it opens without the network after one visit, takes a new
// build only when the visitor asks, and passes Chromium's installability checks. Each test runs
// its own server (on a port of its own, so its worker is its own) and stops it to go offline.
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { expect, tab, test } from './fixtures';
import { visit } from './pages';

test.use({ serviceWorkers: 'allow' });

const webDist = path.resolve(process.env.WEB_DIST ?? 'dist');

type Server = { origin: string; stop(): Promise<void> };

/** Serves an export on a free port, or on `port` to put a new build where the last one was. */
async function serve(dir: string, port = 0): Promise<Server> {
  const child = spawn(process.execPath, ['scripts/serve.mjs', dir, '--port', String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const origin = await new Promise<string>((resolve, reject) => {
    child.once('error', reject);
    child.stdout.on('data', (chunk: Buffer) => {
      const found = /http:\/\/127\.0\.0\.1:\d+/.exec(chunk.toString());
      if (found) resolve(found[0]);
    });
  });
  return {
    origin,
    stop: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.kill();
      }),
  };
}

/** Every request the pages and the worker make that is not for the app's own server. */
function outsideRequests(context: BrowserContext, origin: string) {
  const outside: string[] = [];
  let fromWorker = 0;
  context.on('request', (request) => {
    if (request.serviceWorker()) fromWorker += 1;
    if (!request.url().startsWith(`${origin}/`)) outside.push(request.url());
  });
  return { outside, fromWorker: () => fromWorker };
}

/** Waits until the worker has precached the app and controls the page. */
async function installed(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** Opens Home from the server and waits for the worker to install the app. */
async function openInstalled(page: Page, server: Server) {
  await page.goto(`${server.origin}/`);
  await expect(tab(page, 'Home')).toBeVisible();
  await installed(page);
}

/**
 * The offices by their address, then the testimonies by a tap from the More menu: a screen reached
 * by tapping, not by its address, still finds its chunk.
 */
async function showsOfficesThenTestimony(page: Page, server: Server) {
  await page.goto(`${server.origin}/more/offices`);
  await expect(page.getByRole('heading', { name: 'Global Presence' })).toBeVisible();
  await expect(page.locator('.office-marker')).toContainText('London, UK');
  // A tile is loaded once it is painted: its land comes from the basemap and the map's worker.
  await expect.poll(() => page.locator('.leaflet-tile-loaded canvas').count()).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('link', { name: 'Client Testimony' }).click();
  await expect(page.getByRole('heading', { name: 'Client Testimony' })).toBeVisible();
}

test('after one visit the app opens and works with the server stopped', async ({
  page,
  context,
}) => {
  const server = await serve(webDist);
  const requests = outsideRequests(context, server.origin);
  await openInstalled(page, server);
  await server.stop();

  await page.goto(`${server.origin}/`);
  await expect(page.getByText('SERVICES', { exact: true })).toBeVisible();
  await visit(page, `${server.origin}/industries/gaming`, 'Gaming');
  await page.getByRole('button', { name: 'Read More' }).click();
  await expect(page.getByRole('button', { name: 'Read Less' })).toBeVisible();

  await showsOfficesThenTestimony(page, server);

  expect(requests.fromWorker(), 'the worker fetched the app').toBeGreaterThan(0);
  expect(requests.outside).toEqual([]);
});

// Browsers clear a site's cache storage under pressure and leave its worker registered.
for (const { what, clear } of [
  {
    what: 'its cache is cleared',
    clear: async () => {
      for (const name of await caches.keys()) await caches.delete(name);
    },
  },
  {
    what: 'part of its cache is lost',
    clear: async () => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys())
          if (/\/_expo\/static\/|\/more\/offices/.test(request.url)) await cache.delete(request);
      }
    },
  },
]) {
  test(`when ${what}, the next visit online fills it again for the one after offline`, async ({
    page,
  }) => {
    const server = await serve(webDist);
    try {
      await openInstalled(page, server);
      const kept = () =>
        page.evaluate(async () => {
          let count = 0;
          for (const name of await caches.keys())
            count += (await (await caches.open(name)).keys()).length;
          return count;
        });
      const full = await kept();
      await page.evaluate(clear);
      expect(await kept()).toBeLessThan(full);

      await page.goto(`${server.origin}/more`);
      await expect(tab(page, 'More')).toBeVisible();
      await expect.poll(kept, { timeout: 30_000 }).toBe(full);
    } finally {
      await server.stop();
    }
    await showsOfficesThenTestimony(page, server);
  });
}

// Playwright's contexts are private windows, where Chromium keeps no storage: the browser's answer
// is stood in for, to see what the app asks of it.
for (const { state, asks } of [
  { state: 'granted', asks: 1 },
  { state: 'prompt', asks: 0 },
]) {
  test(`the offline copy is asked to be kept ${asks ? 'where the browser grants it unasked' : 'never where that would prompt'}`, async ({
    page,
  }) => {
    await page.addInitScript((answer) => {
      const asked = { count: 0 };
      Object.assign(window, { persistAsked: asked });
      const { permissions, storage } = navigator;
      const query = permissions.query.bind(permissions);
      permissions.query = (descriptor) =>
        descriptor.name === 'persistent-storage'
          ? Promise.resolve({ state: answer } as PermissionStatus)
          : query(descriptor);
      storage.persist = async () => {
        asked.count += 1;
        return true;
      };
    }, state);
    const server = await serve(webDist);
    try {
      await page.goto(`${server.origin}/`);
      await installed(page);
      const asked = () =>
        page.evaluate(
          () => (window as unknown as { persistAsked: { count: number } }).persistAsked.count,
        );
      if (asks) await expect.poll(asked).toBe(asks);
      await page.waitForTimeout(500);
      expect(await asked()).toBe(asks);
    } finally {
      await server.stop();
    }
  });
}

test('a page’s file name offline opens the page at its address', async ({ page }) => {
  const server = await serve(webDist);
  await page.goto(`${server.origin}/`);
  await installed(page);
  await server.stop();
  for (const [address, lands, shows] of [
    ['/industries/gaming.html', '/industries/gaming', 'Gaming'],
    ['/index.html', '/', 'SERVICES'],
  ]) {
    await page.goto(`${server.origin}${address}`);
    await expect(
      page.getByText(shows, { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(lands);
    await expect(page.getByText('Sorry, that page was not found.', { exact: false })).toHaveCount(
      0,
    );
  }
});

test('a new build is taken on the next visit, when the visitor asks', async ({ page, context }) => {
  // It copies, rewrites and compresses a whole export, and its worker then fetches every changed
  // page: on a busy machine that alone can take most of the usual minute.
  test.slow();
  const dir = mkdtempSync(path.join(tmpdir(), 'kestrova-build-'));
  cpSync(webDist, dir, { recursive: true });
  let server = await serve(dir);
  try {
    const requests = outsideRequests(context, server.origin);
    await page.goto(`${server.origin}/more`);
    await installed(page);
    await expect(page.getByText('A new version is ready')).toHaveCount(0);

    // The next build, deployed: another page and, from it, another worker.
    await server.stop();
    // Every page of the export is the new build's: each address is a page drawn ahead of time.
    for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
      if (!entry.isFile() || !entry.name.endsWith('.html')) continue;
      const file = path.join(entry.parentPath, entry.name);
      writeFileSync(
        file,
        readFileSync(file, 'utf8').replace('<head>', '<head><meta name="build" content="next" />'),
      );
    }
    execFileSync(process.execPath, ['scripts/build-service-worker.mjs', dir]);
    execFileSync(process.execPath, ['scripts/compress-export.mjs', dir]);
    server = await serve(dir, Number(new URL(server.origin).port));
    const build = () =>
      page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content'));

    await page.reload();
    // The new worker fetches every page that changed (each drawn page names the new scripts).
    await expect(page.getByText('A new version is ready')).toBeVisible({ timeout: 90_000 });
    // The visit goes on with the build it started with, and its worker, until the visitor asks.
    await page.waitForTimeout(1000);
    expect(await build()).toBeUndefined();
    const waiting = () =>
      page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state);
    expect(await waiting()).toBe('installed');
    await expect(page.getByText('Our Global Presence')).toBeVisible();

    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Reload' }).click();
    await reloaded;
    expect(await build()).toBe('next');
    await expect(page.getByText('A new version is ready')).toHaveCount(0);
    await expect(tab(page, 'More')).toBeVisible();
    expect(requests.outside).toEqual([]);
  } finally {
    await server.stop();
    rmSync(dir, { recursive: true, force: true });
  }
});

test('the manifest and the worker pass Chromium’s installability checks', async ({
  page,
  context,
}) => {
  const server = await serve(webDist);
  try {
    await openInstalled(page, server);
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.url).toBe(`${server.origin}/manifest.webmanifest`);
    expect(manifest.errors).toEqual([]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // Playwright's contexts are private windows, where Chromium never offers to install.
    expect(installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito')).toEqual([]);
  } finally {
    await server.stop();
  }
});
