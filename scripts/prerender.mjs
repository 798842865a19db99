// Draws every page address of a web export ahead of time, so that a visitor, a link preview and a
// search engine get the page's own words, title, description and picture before any script runs;
// then lists those addresses in sitemap.xml and robots.txt. The export's own app is opened once in
// Chromium at a phone's size and once in a desktop browser's window; there it draws each page with
// React's server renderer (src/web/drawPage.tsx), and both forms are written to `<address>.html`
// (Home into `index.html` itself), for the app to take over. The bare page stays as `shell.html`,
// the answer for addresses that name nothing. Without a Chromium the pages are not drawn, with a
// notice, and the app still works as before.
// Usage: node scripts/prerender.mjs [dir]
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

import sirv from 'sirv';

import { findChromium } from './findChromium.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const dir = path.resolve(process.argv[2] ?? 'dist');
const shellFile = path.join(dir, 'shell.html');
// Each page is drawn twice: as a phone shows it, and as a desktop browser shows it, in the app's
// column. The page picks the copy that matches its window before it paints (see pageHtml).
const phoneForm = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/150.0.0.0 Mobile Safari/537.36',
};
const desktopForm = {
  viewport: { width: 1280, height: 800 },
  deviceScaleFactor: 1,
  isMobile: false,
  hasTouch: false,
};
// The pages are drawn as a first visit sees them, without the offline worker in between.
const drawnAs = { serviceWorkers: 'block' };
const atOnce = 3;
/** The app's column in a desktop browser (src/lib/window.tsx). */
const DESKTOP_COLUMN_WIDTH = 600;

/** The page list is the app's own, read from its source outside the bundler. */
function readPageList() {
  const output = execFileSync(
    'npx',
    ['tsx', '--require', './scripts/image-paths.cjs', 'scripts/list-pages.ts'],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(output);
}

/**
 * The chunks the app waits for before it takes a drawn page over (src/web/launch.ts): the catalogs
 * for every page but Home, and the pushed screens' chunks (src/app/pushableScreens.ts) for a page
 * that is not a tab's own. The page asks for them as it starts, beside the start scripts.
 */
function chunksOf(exportDir) {
  const folder = path.join(exportDir, '_expo/static/js/web');
  const names = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const named = (pattern) =>
    names.filter((name) => pattern.test(name)).map((name) => `/_expo/static/js/web/${name}`);
  return {
    catalogs: named(/^shippedCatalogs-/),
    pushed: named(
      /^(gestureScreens|ClientsPage|AboutUs|PrivacyPolicy|Disclaimer|ClientTestimony)-/,
    ),
  };
}

/** The file an address is written to; static hosts and the service worker find it without `.html`. */
const pageFileOf = (address) => (address === '/' ? 'index.html' : `${address.slice(1)}.html`);

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** The exported copy of a source picture: the bundler keeps its folder and adds a content hash. */
function exportedPicture(file) {
  const relative = path.relative(root, file);
  const folder = path.join(dir, 'assets', path.dirname(relative));
  const base = path.basename(relative, path.extname(relative));
  const names = existsSync(folder) ? readdirSync(folder) : [];
  // The largest scale reads best in a preview.
  const name = ['@3x', '@2x', ''].flatMap((scale) =>
    names.filter(
      (each) => each.startsWith(`${base}.`) && each.endsWith(`${scale}${path.extname(relative)}`),
    ),
  )[0];
  return name && `/${path.relative(dir, path.join(folder, name)).split(path.sep).join('/')}`;
}

/** Waits until the app has offered its page drawing (src/web/drawPage.tsx). */
async function openDrawing(context, origin) {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => typeof window.drawPage === 'function');
  return {
    async draw(address) {
      const drawn = await page.evaluate((at) => window.drawPage(at), address);
      if (errors.length) throw new Error(`${address}: ${errors.join('; ')}`);
      return drawn;
    },
    close: () => page.close(),
  };
}

function previewTags(site, entry, title) {
  const url = new URL(entry.address, site).href;
  const picture =
    (entry.picture && exportedPicture(entry.picture)) ??
    exportedPicture(path.join(root, 'assets/Icons/logo.png'));
  const tags = [
    ['meta', { name: 'description', content: entry.description }],
    ['link', { rel: 'canonical', href: url }],
    ['meta', { property: 'og:type', content: 'website' }],
    ['meta', { property: 'og:site_name', content: 'Kestrova' }],
    ['meta', { property: 'og:title', content: title }],
    ['meta', { property: 'og:description', content: entry.description }],
    ['meta', { property: 'og:url', content: url }],
    ...(picture ? [['meta', { property: 'og:image', content: new URL(picture, site).href }]] : []),
    ['meta', { name: 'twitter:card', content: 'summary' }],
  ];
  return tags
    .map(([tag, attributes]) => {
      const list = Object.entries(attributes).map(
        ([key, value]) => `${key}="${escapeHtml(value)}"`,
      );
      return `<${tag} ${list.join(' ')} />`;
    })
    .join('\n    ');
}

const classesOf = (markup) =>
  new Set([...markup.matchAll(/class="([^"]*)"/g)].flatMap(([, names]) => names.split(' ')));

/**
 * react-native-web's style sheet, with the rules of classes neither form uses left out: the pages
 * are drawn one after another in one browser, whose sheet holds every rule written so far. Rules
 * of no class (the sheet's own resets, its group markers, keyframes) stay. Taken over, the page's
 * sheet is react-native-web's own, which adds only the rules it lacks.
 */
function pageStyleSheet(styleElement, forms) {
  const used = new Set(forms.flatMap(({ markup }) => [...classesOf(markup)]));
  const [, open, css] = styleElement.match(/^(<style[^>]*>)([\s\S]*)<\/style>$/);
  const rules = css.split('\n').filter((rule) => {
    const names = [...rule.replace(/\{[\s\S]*$/, '').matchAll(/\.([\w-]+)/g)].map(
      ([, name]) => name,
    );
    return names.length === 0 || names.some((name) => used.has(name));
  });
  return `${open}${rules.join('\n').replace(/<\//g, '<\\/')}</style>`;
}

/**
 * The page at an address, drawn in both forms: a phone's and a desktop browser's column. The form
 * for the window shows (a media query: before any script runs) and is the one the app takes over
 * (src/web/launch.ts); the other's pictures wait, unfetched, unless it ever shows. The page paints
 * nothing before the form it shows has arrived whole: a half-read form would lay out a tab bar of
 * two tabs, and then move them. A phone does not wait for the desktop form, which comes second.
 */
function pageHtml(shell, site, entry, { phone, desktop }, { desktopMedia, preloads }) {
  const forms = [
    // By id, to outrank the root's own rule (public/index.html).
    '<style id="drawn-forms">#root-desktop{display:none;height:100%;flex:1}',
    `@media ${desktopMedia}{#root[data-form="phone"]{display:none}#root-desktop{display:flex}}`,
    '</style>',
    `<link rel="expect" href="#root-desktop" blocking="render" media="not all and ${desktopMedia}" />`,
    `<link rel="expect" href="#drawn-end" blocking="render" media="${desktopMedia}" />`,
  ].join('');
  const styles = pageStyleSheet(desktop.styleSheet, [phone, desktop]);
  const root = (id, form, drawnIn, markup) =>
    `<div id="${id}" data-form="${form}" data-drawn-in="${drawnIn}">${markup}</div>`;
  const { width, height } = phoneForm.viewport;
  const column = `${DESKTOP_COLUMN_WIDTH}x${desktopForm.viewport.height}`;
  // The start scripts and the chunks the page waits for are fetched once the drawn page is painted
  // (src/web/startAfterPaint.js), and the loader that fetches them is in the head, so that it is
  // fetched with the page's first pictures.
  const startScripts = [...shell.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  const starter = `<script src="/start-after-paint.js" async data-scripts="${startScripts.map(([, src]) => src).join(' ')}" data-preloads="${preloads.join(' ')}"></script>`;
  return startScripts
    .reduce((page, [script]) => page.replace(script, ''), shell)
    .replace(
      /<title>[^<]*<\/title>/,
      () =>
        `<title>${escapeHtml(phone.title)}</title>\n    <script src="/early-taps.js" async></script>${starter}${previewTags(site, entry, phone.title)}${forms}${styles}`,
    )
    .replace(/<noscript>[^<]*<\/noscript>/, '')
    .replace(
      '<div id="root"></div>',
      () =>
        root('root', 'phone', `${width}x${height}`, phone.markup) +
        root(
          'root-desktop',
          'desktop',
          column,
          desktop.markup.replace(/<img /g, '<img loading="lazy" '),
        ) +
        '<div id="drawn-end" hidden></div>',
    );
}

function writeSiteLists(site, addresses) {
  const urls = addresses.map(
    (address) => `  <url><loc>${escapeHtml(new URL(address, site).href)}</loc></url>`,
  );
  writeFileSync(
    path.join(dir, 'sitemap.xml'),
    `<?xml version="1.0" encoding="UTF-8"?>\n<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">\n${urls.join('\n')}\n</urlset>\n`,
  );
  writeFileSync(
    path.join(dir, 'robots.txt'),
    `User-agent: *\nAllow: /\n\nSitemap: ${new URL('/sitemap.xml', site).href}\n`,
  );
}

async function main() {
  // A fresh export's index.html is the bare page; a second run over the same export keeps it.
  const index = path.join(dir, 'index.html');
  if (!readFileSync(index, 'utf8').includes('data-drawn-in')) copyFileSync(index, shellFile);
  const shell = readFileSync(shellFile, 'utf8');
  copyFileSync(path.join(root, 'src/web/earlyTaps.js'), path.join(dir, 'early-taps.js'));
  copyFileSync(
    path.join(root, 'src/web/startAfterPaint.js'),
    path.join(dir, 'start-after-paint.js'),
  );
  const { site, pages, desktopMedia, tabAddresses } = readPageList();
  const chunks = chunksOf(dir);
  const preloadsOf = (address) =>
    address === '/'
      ? []
      : [...chunks.catalogs, ...(tabAddresses.includes(address) ? [] : chunks.pushed)];
  writeSiteLists(
    site,
    pages.map((entry) => entry.address),
  );

  const executablePath = findChromium();
  if (!executablePath) {
    console.log('No Chromium found (set CHROMIUM_PATH): the pages are not drawn ahead of time.');
    return;
  }
  const serve = sirv(dir, { etag: false });
  const server = createServer((req, res) => {
    // Every page is drawn from the bare shell, never from a page drawn before it.
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    if (!/\.\w+$/.test(pathname) || pathname.endsWith('.html')) req.url = '/shell.html';
    serve(req, res);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${server.address().port}`;

  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath });
  const drawnPages = [];
  try {
    const queue = [...pages];
    await Promise.all(
      Array.from({ length: atOnce }, async () => {
        const [phone, desktop] = await Promise.all(
          [phoneForm, desktopForm].map(async (form) => {
            const context = await browser.newContext({ ...form, ...drawnAs });
            await context.addInitScript(() => (window.drawsPagesAhead = true));
            return openDrawing(context, origin);
          }),
        );
        for (let entry = queue.shift(); entry; entry = queue.shift()) {
          const [onPhone, onDesktop] = await Promise.all([
            phone.draw(entry.address),
            desktop.draw(entry.address),
          ]);
          drawnPages.push({ entry, drawn: { phone: onPhone, desktop: onDesktop } });
        }
        await Promise.all([phone.close(), desktop.close()]);
      }),
    );
  } finally {
    await browser.close();
    server.close();
  }
  for (const { entry, drawn } of drawnPages) {
    const file = path.join(dir, pageFileOf(entry.address));
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(
      file,
      pageHtml(shell, site, entry, drawn, { desktopMedia, preloads: preloadsOf(entry.address) }),
    );
  }
  console.log(`Pages drawn ahead of time: ${drawnPages.length}`);
}

await main();
