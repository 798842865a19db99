// Draws every page address of a web export ahead of time, so that a visitor, a link preview and a
// search engine get the page's own words, title, description and picture before any script runs;
// then lists those addresses in sitemap.xml and robots.txt. Each page is opened in Chromium at a
// phone's size and in a desktop browser's window, as a visitor who asked for less motion sees it
// (everything in its final place), and what the app drew, in both forms, is written to
// `<address>.html` (Home into `index.html` itself). The bare page
// stays as `shell.html`, the answer for addresses that name nothing. Without a Chromium the pages
// are not drawn, with a notice, and the app still works as before.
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
const drawnAs = {
  reducedMotion: 'reduce',
  // The pages are drawn as a first visit sees them, without the offline worker in between.
  serviceWorkers: 'block',
};
const atOnce = 6;

/** The page list is the app's own, read from its source outside the bundler. */
function readPageList() {
  const output = execFileSync(
    'npx',
    ['tsx', '--require', './scripts/image-paths.cjs', 'scripts/list-pages.ts'],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(output);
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

/**
 * Keeps what the app first put into its root, as it was then: a page whose first drawing is
 * already its last can be taken over by the app in place (see pageHtml).
 */
function keepFirstDrawing() {
  const insert = Node.prototype.insertBefore;
  const append = Node.prototype.appendChild;
  const keep = (parent) => {
    if (parent.id === 'root' && window.firstDrawing === undefined)
      window.firstDrawing = parent.innerHTML;
  };
  Node.prototype.insertBefore = function (node, before) {
    const inserted = insert.call(this, node, before);
    keep(this);
    return inserted;
  };
  Node.prototype.appendChild = function (node) {
    const appended = append.call(this, node);
    keep(this);
    return appended;
  };
}

/**
 * Marks the page drawn for React to adopt, as its server rendering would: each Suspense boundary
 * between `<!--$-->` and `<!--/$-->`, and a break between adjacent texts, which the HTML would
 * otherwise read back as one. Done in the page, from React's own tree of what it drew.
 */
function markForAdoption() {
  const root = document.getElementById('root');
  const key = Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
  const isHost = (fiber) => fiber.tag === 5 || fiber.tag === 6;
  const hostNodesOf = (fiber) => {
    const nodes = [];
    for (let child = fiber.child; child; child = child.sibling)
      if (isHost(child)) nodes.push(child.stateNode);
      else nodes.push(...hostNodesOf(child));
    return nodes;
  };
  /** Where a boundary that drew nothing stands: before the next thing drawn in its parent. */
  const placeOf = (fiber) => {
    for (let at = fiber; !isHost(at) && at.tag !== 3; at = at.return)
      for (let next = at.sibling; next; next = next.sibling) {
        const [first] = isHost(next) ? [next.stateNode] : hostNodesOf(next);
        if (first) return [first.parentNode, first];
      }
    let parent = fiber.return;
    while (parent.tag !== 5 && parent.tag !== 3) parent = parent.return;
    return [parent.tag === 3 ? root : parent.stateNode, null];
  };
  const boundaries = [];
  const visit = (fiber) => {
    if (fiber.tag === 13) boundaries.push(fiber);
    for (let child = fiber.child; child; child = child.sibling) visit(child);
  };
  visit(root[key].stateNode.current);
  for (const boundary of boundaries) {
    const nodes = hostNodesOf(boundary);
    const [parent, before] = nodes.length ? [nodes[0].parentNode, nodes[0]] : placeOf(boundary);
    parent.insertBefore(document.createComment('$'), before);
    const last = nodes.at(-1);
    parent.insertBefore(document.createComment('/$'), last ? last.nextSibling : before);
  }
  const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let text = texts.nextNode(); text; text = texts.nextNode())
    if (text.previousSibling?.nodeType === Node.TEXT_NODE) text.before(document.createComment(' '));
}

/** What the app drew, once its page stands still: its words, styles and title. */
function drawnNow() {
  const rootElement = document.getElementById('root');
  if (!rootElement?.querySelector('[role="heading"], h1, h2, [role="tablist"]')) return null;
  if (rootElement.querySelector('[aria-busy="true"]')) return null;
  const styles = [...document.querySelectorAll('head style[id]')]
    .filter((element) => element.id !== 'expo-reset')
    .map((element) => ({
      id: element.id,
      rules: [...(element.sheet?.cssRules ?? [])].map((rule) => rule.cssText),
    }));
  // The app draws the tabs not yet visited while it is idle, each hidden behind the tab shown (its
  // scene out of the page, a layer down): they are no part of this page.
  const shown = rootElement.cloneNode(true);
  shown
    .querySelectorAll('[style*="z-index: -1"][style*="display: none"]')
    .forEach((scene) => scene.remove());
  return {
    title: document.title,
    markup: shown.innerHTML,
    styles,
    firstDrawing: window.firstDrawing ?? null,
  };
}

async function drawPage(context, url, { forAdoption = false } = {}) {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  try {
    await page.goto(url, { waitUntil: 'networkidle' });
    let last = null;
    for (let tries = 0; tries < 100; tries += 1) {
      const drawn = await page.evaluate(drawnNow);
      // Two looks a moment apart that agree: the page has settled.
      if (drawn && last && drawn.markup === last.markup) {
        if (errors.length) throw new Error(`${url}: ${errors.join('; ')}`);
        if (!forAdoption || drawn.firstDrawing !== drawn.markup) return drawn;
        await page.evaluate(markForAdoption);
        return { ...drawn, adoptable: (await page.evaluate(drawnNow)).markup };
      }
      last = drawn;
      await page.waitForTimeout(100);
    }
    throw new Error(`${url} did not settle in 10 s`);
  } finally {
    await page.close();
  }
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

const stylesheetGroup = /^\[stylesheet-group="([\d.]+)"\]/;

/**
 * One style sheet per id for both copies. react-native-web names each rule after what it declares,
 * so a rule drawn in both copies is one rule; each keeps the precedence group it was written under,
 * and the groups keep their order.
 */
function mergedStyles(drawings) {
  const sheets = new Map();
  for (const { styles } of drawings)
    for (const { id, rules } of styles) {
      if (!sheets.has(id)) sheets.set(id, new Map());
      const groups = sheets.get(id);
      let group = -1;
      for (const rule of rules) {
        const marker = rule.match(stylesheetGroup);
        if (marker) group = Number(marker[1]);
        if (!groups.has(group)) groups.set(group, new Set());
        groups.get(group).add(rule);
      }
    }
  return [...sheets].map(([id, groups]) => ({
    id,
    css: [...groups]
      .sort(([a], [b]) => a - b)
      .flatMap(([, rules]) => [...rules])
      .join('\n'),
  }));
}

/**
 * Home starts at once, with nothing fetched first, so a visitor's first drawing of it is the one
 * made here. If that first drawing is already the page at rest, the phone form goes into the app's
 * root itself, for the app to adopt in the same window (src/lib/predrawnPage.web.ts). Every other
 * page waits for the catalogs in a visitor's browser but not here, and keeps its copy over the root.
 */
const startsAtOnce = (entry) => entry.address === '/';

function pageHtml(shell, site, entry, { phone, desktop }, desktopMedia) {
  const inRoot = phone.adoptable !== undefined;
  const styles = mergedStyles([phone, desktop])
    // Under ids of their own, the app writing its styles afresh, never into the drawn copy's: except
    // where the app adopts the page. There react-native-web takes the drawn sheet as its own and
    // adds only the rules it lacks, so the start does not write every rule of Home a second time
    // and restyle the whole page for it.
    .map(({ id, css }) => {
      const own = inRoot && id === 'react-native-stylesheet';
      return `<style id="${own ? '' : 'predrawn-'}${escapeHtml(id)}">${css.replace(/<\//g, '<\\/')}</style>`;
    })
    .join('');
  // The drawn copy stands over the app's root, which stays hidden until the app's page is ready, or
  // the phone form is in the root and the copy over it holds the desktop form alone. Of the two
  // forms, the one for the window shows; the other's pictures wait, unfetched, unless it ever
  // shows. The page paints nothing before the form it shows has arrived whole (what comes right
  // after it has been read): a half-read copy would lay out a tab bar of two tabs, and then move
  // them. A phone does not wait for the desktop form, which comes second.
  const handOver = [
    `<link rel="expect" href="${inRoot ? '#predrawn' : '#predrawn-desktop'}" blocking="render" media="not all and ${desktopMedia}" />`,
    `<link rel="expect" href="${inRoot ? '#predrawn-phone' : '#root'}" blocking="render" media="${desktopMedia}" />`,
    '<style id="predrawn-hand-over">#root[data-predrawn="true"]{visibility:hidden}',
    '#predrawn{position:fixed;inset:0;z-index:1;display:flex;overflow:hidden}',
    '#root[data-predrawn="in-root"]~#predrawn{display:none}',
    '#predrawn>[data-form]{display:flex;flex:1}#predrawn>[data-form="desktop"]{display:none}',
    `@media ${desktopMedia}{#root[data-predrawn]{visibility:hidden}`,
    '#root[data-predrawn="in-root"]>*{display:none}#root[data-predrawn]~#predrawn{display:flex}',
    '#predrawn>[data-form="phone"]{display:none}#predrawn>[data-form="desktop"]{display:flex}}',
    '</style>',
  ].join('');
  const form = (name, markup) => `<div id="predrawn-${name}" data-form="${name}">${markup}</div>`;
  const desktopForm = form('desktop', desktop.markup.replace(/<img /g, '<img loading="lazy" '));
  const { width, height } = phoneForm.viewport;
  // The start scripts move up into the head, still deferred: at the end of the body the parser
  // came to them only after the drawn markup, and the page then waited for them to arrive and
  // compile once it was read.
  const startScripts = shell.match(/<script src="[^"]+" defer><\/script>/g) ?? [];
  return startScripts
    .reduce((page, script) => page.replace(script, ''), shell)
    .replace(
      /<title>[^<]*<\/title>/,
      () =>
        `<title>${escapeHtml(phone.title)}</title>\n    ${startScripts.join('')}${previewTags(site, entry, phone.title)}${handOver}${styles}`,
    )
    .replace(/<noscript>[\s\S]*?<\/noscript>/, '')
    .replace('<div id="root"></div>', () =>
      inRoot
        ? // The phone form's place in the copy stays, empty, for a window it was not drawn in.
          `<div id="root" data-predrawn="in-root" data-drawn-in="${width}x${height}">${phone.adoptable}</div><div id="predrawn">${desktopForm}${form('phone', '')}</div>`
        : `<div id="predrawn">${form('phone', phone.markup)}${desktopForm}</div><div id="root" data-predrawn="true"></div>`,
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
  if (!readFileSync(index, 'utf8').includes('data-predrawn')) copyFileSync(index, shellFile);
  const shell = readFileSync(shellFile, 'utf8');
  const { site, pages, desktopMedia } = readPageList();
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
        const phone = await browser.newContext({ ...phoneForm, ...drawnAs });
        await phone.addInitScript(keepFirstDrawing);
        const desktop = await browser.newContext({ ...desktopForm, ...drawnAs });
        // A busy machine can keep a page from settling in time: it gets a second chance.
        const draw = (context, url, options) =>
          drawPage(context, url, options).catch(() => drawPage(context, url, options));
        for (let entry = queue.shift(); entry; entry = queue.shift()) {
          const url = origin + entry.address;
          const drawn = {
            phone: await draw(phone, url, { forAdoption: startsAtOnce(entry) }),
            desktop: await draw(desktop, url),
          };
          drawnPages.push({ entry, drawn });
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
    writeFileSync(file, pageHtml(shell, site, entry, drawn, desktopMedia));
  }
  console.log(`Pages drawn ahead of time: ${drawnPages.length}`);
}

await main();
