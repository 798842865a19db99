// Draws each page's link-preview card: 1200 × 630, the size the sharing services ask for, with the
// page's title and its own picture on the firm's blue. Runs on a web export whose pages are drawn:
// it reads each page's og:title and og:image, writes the card beside the export's images (named by
// its content, so a host caches it for good), and points the page's preview tags at it.
// Usage: node scripts/draw-preview-cards.mjs [dir]
import { createHash } from 'node:crypto';
import { readdir, readFile, mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const require = createRequire(import.meta.url);
const dir = path.resolve(process.argv[2] ?? 'dist');
const fontDir = path.join(path.dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');
const fontFiles = ['DejaVuSans.ttf', 'DejaVuSans-Bold.ttf'].map((file) => path.join(fontDir, file));

const CARD = { width: 1200, height: 630 };
const colours = { deep: '#00739f', blue: '#0098da', pale: '#a3ceec', white: '#fff' };
const TITLE = { size: 64, lineHeight: 76, width: 620, lines: 3 };
const SUB = { size: 34, lineHeight: 44, width: 620, lines: 2 };
const PANEL = { x: 770, y: 125, size: 380, padding: 44 };

// DejaVu Sans Bold's advance widths, roughly, in ems: enough to break lines before the panel.
function textWidth(text, size) {
  let ems = 0;
  for (const char of text) {
    if (char === ' ') ems += 0.35;
    else if (/[il.,:;'|!]/.test(char)) ems += 0.34;
    else if (/[A-Z0-9&@%MW]/.test(char)) ems += char === 'M' || char === 'W' ? 0.95 : 0.76;
    else ems += 0.64;
  }
  return ems * size;
}

/** Words broken into lines no wider than `width`; the last line kept ends with an ellipsis. */
function linesOf(text, { size, width, lines }) {
  const out = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = out.at(-1);
    if (last !== undefined && textWidth(`${last} ${word}`, size) <= width)
      out[out.length - 1] = `${last} ${word}`;
    else out.push(word);
  }
  if (out.length <= lines) return out;
  const kept = out.slice(0, lines);
  let end = kept[lines - 1];
  while (end && textWidth(`${end}…`, size) > width) end = end.slice(0, -1);
  kept[lines - 1] = `${end.trimEnd()}…`;
  return kept;
}

const escape = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const unescape = (text) =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&#x27;|&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/** The card's words: the page's own name, and what it belongs to (or, for Home, what the firm does). */
function wordsOf(ogTitle, description) {
  const parts = ogTitle.split(' · ');
  const own = parts.length > 1 ? parts.slice(1) : parts;
  const [title, ...rest] = own;
  return { title, subtitle: rest.length ? rest.join(' · ') : parts.length > 1 ? '' : description };
}

function svgOf({ title, subtitle }, picture) {
  const titleLines = linesOf(title, TITLE);
  const subLines = subtitle ? linesOf(subtitle, SUB) : [];
  const textHeight =
    titleLines.length * TITLE.lineHeight +
    (subLines.length ? 24 : 0) +
    subLines.length * SUB.lineHeight;
  let y = Math.max(200, (CARD.height - textHeight) / 2 + TITLE.size * 0.8);
  const text = [];
  for (const line of titleLines) {
    text.push(
      `<text x="70" y="${y}" font-size="${TITLE.size}" font-weight="bold" fill="${colours.white}">${escape(line)}</text>`,
    );
    y += TITLE.lineHeight;
  }
  y += 24 - TITLE.lineHeight + SUB.lineHeight;
  for (const line of subLines) {
    text.push(
      `<text x="70" y="${y}" font-size="${SUB.size}" fill="${colours.pale}">${escape(line)}</text>`,
    );
    y += SUB.lineHeight;
  }
  const inner = PANEL.size - 2 * PANEL.padding;
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${CARD.width}" height="${CARD.height}" viewBox="0 0 ${CARD.width} ${CARD.height}">
<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colours.deep}"/><stop offset="1" stop-color="${colours.blue}"/></linearGradient></defs>
<rect width="${CARD.width}" height="${CARD.height}" fill="url(#sky)"/>
<path d="M0 ${CARD.height - 90}L${CARD.width} ${CARD.height - 190}V${CARD.height}H0z" fill="${colours.white}" fill-opacity="0.06"/>
<text x="70" y="100" font-size="30" font-weight="bold" letter-spacing="6" fill="${colours.pale}">KESTROVA</text>
${text.join('\n')}
<rect x="${PANEL.x}" y="${PANEL.y}" width="${PANEL.size}" height="${PANEL.size}" rx="28" fill="${colours.white}"/>
${picture ? `<image x="${PANEL.x + PANEL.padding}" y="${PANEL.y + PANEL.padding}" width="${inner}" height="${inner}" preserveAspectRatio="xMidYMid meet" xlink:href="data:image/png;base64,${picture.toString('base64')}"/>` : ''}
</svg>`;
}

// A photo's compression keeps the blue's gradient smooth, where a palette bands it, at half the size.
/** The card as a JPEG. */
async function drawCard(words, picture) {
  const png = new Resvg(svgOf(words, picture), {
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'DejaVu Sans' },
  })
    .render()
    .asPng();
  return sharp(png).jpeg({ quality: 88, mozjpeg: true }).toBuffer();
}

async function htmlFiles(folder) {
  const entries = await readdir(folder, { withFileTypes: true });
  const files = await Promise.all(
    entries.map((entry) => {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) return htmlFiles(full);
      return entry.name.endsWith('.html') ? [full] : [];
    }),
  );
  return files.flat();
}

const metaContent = (html, property) =>
  new RegExp(`<meta (?:property|name)="${property}" content="([^"]*)"`).exec(html)?.[1];

/** A page's own picture, from its og:image address, as a file of the export. */
async function pictureOf(imageUrl) {
  const file = path.join(dir, decodeURI(new URL(imageUrl).pathname));
  return readFile(file).catch(() => undefined);
}

async function main() {
  const written = new Map();
  let pages = 0;
  for (const file of await htmlFiles(dir)) {
    let html = await readFile(file, 'utf8');
    const ogTitle = metaContent(html, 'og:title');
    const ogImage = metaContent(html, 'og:image');
    if (!ogTitle || !ogImage) continue;
    const words = wordsOf(unescape(ogTitle), unescape(metaContent(html, 'og:description') ?? ''));
    const card = await drawCard(words, await pictureOf(ogImage));
    const hash = createHash('md5').update(card).digest('hex');
    const name = `previews/${hash}.jpg`;
    if (!written.has(hash)) {
      await mkdir(path.join(dir, 'previews'), { recursive: true });
      await writeFile(path.join(dir, name), card);
      written.set(hash, card.length);
    }
    const address = new URL(`/${name}`, ogImage).href;
    const alt = escape(
      words.subtitle && words.title !== 'Kestrova'
        ? `${words.title}, ${words.subtitle}`
        : words.title,
    );
    const tags = [
      `<meta property="og:image" content="${address}" />`,
      `<meta property="og:image:width" content="${CARD.width}" />`,
      `<meta property="og:image:height" content="${CARD.height}" />`,
      `<meta property="og:image:alt" content="${alt}" />`,
    ].join('\n    ');
    html = html
      .replace(/<meta property="og:image(:[a-z]+)?" content="[^"]*" ?\/?>\s*/g, '')
      .replace(/(<meta property="og:url" content="[^"]*" ?\/?>)/, `$1\n    ${tags}`)
      .replace(
        /<meta name="twitter:card" content="summary" ?\/?>/,
        '<meta name="twitter:card" content="summary_large_image" />',
      );
    if (!html.includes(address))
      throw new Error(`${path.relative(dir, file)}: no og:url to put the card after`);
    await writeFile(file, html);
    pages += 1;
  }
  const kb = [...written.values()].reduce((sum, size) => sum + size, 0) / 1024;
  console.log(`Preview cards drawn: ${written.size} cards for ${pages} pages, ${kb.toFixed(1)} KB`);
}

await main();
