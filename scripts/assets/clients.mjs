// The 181 client logos, and src/catalog/clientLogos.ts that requires them by client name.
// Names are read from the register's source, so a client added there gets a logo on the next run.
// Each logo is a wordmark or monogram on a colour of its own; the layout, mark and typeface are
// picked from the name, the colour from the name's place in alphabetical order.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import prettier from 'prettier';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const registerDir = path.join(root, 'src', 'catalog', 'clients');
const logosModule = path.join(root, 'src', 'catalog', 'clientLogos.ts');
const fontDir = path.join(path.dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');
const fontFiles = ['DejaVuSans.ttf', 'DejaVuSans-Bold.ttf', 'DejaVuSerif.ttf', 'DejaVuSerif-Bold.ttf'];

// Twice the phone tile (about 185 × 80), in the 2.4 : 1 shape of the smallest place a logo is drawn.
const W = 360;
const H = 150;

function registerNames() {
  const names = [];
  for (const file of readdirSync(registerDir).sort()) {
    if (!file.endsWith('.ts')) continue;
    const source = readFileSync(path.join(registerDir, file), 'utf8');
    for (const match of source.matchAll(/^\s*name: '([^']+)',$/gm)) names.push(match[1]);
    if (source.includes('.map(logoOnly)')) {
      for (const match of source.matchAll(/^\s*'([^']+)',$/gm)) names.push(match[1]);
    }
  }
  return names;
}

/** Mirrors slugOf in src/catalog/slug.ts; the register's test holds the two together. */
function slug(name) {
  return name
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

function hash(text) {
  let h = 2166136261;
  for (const char of text) h = Math.imul(h ^ char.codePointAt(0), 16777619) >>> 0;
  return h;
}

const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

// Ink extent of a line at font size 100, so every wordmark can be fitted to its box.
const measured = new Map();
function inkAt100(text, font) {
  const key = `${font.family}|${font.weight}|${font.spacing}|${text}`;
  if (!measured.has(key)) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="200"><text x="0" y="150" font-family="${font.family}" font-weight="${font.weight}" font-size="100" letter-spacing="${font.spacing}">${escape(text)}</text></svg>`;
    const box = new Resvg(svg, {
      font: {
        loadSystemFonts: false,
        fontFiles: fontFiles.map((file) => path.join(fontDir, file)),
      },
    }).getBBox();
    measured.set(key, { x: box.x, width: box.width });
  }
  return measured.get(key);
}

/** Lines of text fitted into a box: one font size for all lines, ink centred or left-aligned. */
function textBlock(lines, font, box, { align = 'middle', maxSize, gap = 1.18, fill }) {
  const inks = lines.map((line) => inkAt100(line, font));
  const size = fittedSize(lines, font, box, maxSize, gap);
  const cap = 0.73 * size;
  const total = cap + (lines.length - 1) * gap * size;
  const firstBaseline = box.y + (box.height - total) / 2 + cap;
  return lines
    .map((line, i) => {
      const ink = inks[i];
      const inkWidth = (ink.width * size) / 100;
      const left = align === 'middle' ? box.x + (box.width - inkWidth) / 2 : box.x;
      const x = left - (ink.x * size) / 100;
      const y = firstBaseline + i * gap * size;
      return `<text x="${x.toFixed(1)}" y="${y.toFixed(1)}" font-family="${font.family}" font-weight="${font.weight}" font-size="${size.toFixed(1)}" letter-spacing="${((font.spacing * size) / 100).toFixed(2)}" fill="${fill}">${escape(line)}</text>`;
    })
    .join('');
}

/** Every way to break a name into at most `maxLines` lines, never leaving "&" at a line end. */
function breaks(words, maxLines) {
  if (maxLines === 1 || words.length === 1) return [[words.join(' ')]];
  const options = [[words.join(' ')]];
  for (let i = 1; i < words.length; i += 1) {
    if (words[i - 1] === '&') continue;
    for (const rest of breaks(words.slice(i), maxLines - 1)) {
      options.push([words.slice(0, i).join(' '), ...rest]);
    }
  }
  return options;
}

function fittedSize(lines, font, box, maxSize, gap) {
  const widest = Math.max(...lines.map((line) => inkAt100(line, font).width));
  return Math.min(maxSize, (box.width * 100) / widest, box.height / (0.74 + (lines.length - 1) * gap));
}

/** The name broken into lines so that it can be drawn as large as the box allows. */
function wordmark(name, font, box, options) {
  const gap = options.gap ?? 1.18;
  const maxLines = options.maxLines ?? 2;
  let best = null;
  for (const lines of breaks(name.split(' '), maxLines)) {
    const size = fittedSize(lines, font, box, options.maxSize, gap);
    if (!best || size > best.size + 0.5) best = { lines, size };
  }
  return textBlock(best.lines, font, box, options);
}

function initials(name) {
  const words = name.split(' ').filter((word) => /^[A-Za-z]/.test(word) && !/^(and|of|the|co)$/i.test(word));
  return words
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

// Colours: hue walks the circle by the golden angle, so neighbours in the list never look alike.
function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    const c = l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(c * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${f(0)}${f(8)}${f(4)}`;
}

function luminance(hex) {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const tones = [
  { s: 0.62, l: 0.32 },
  { s: 0.55, l: 0.9 },
  { s: 0.5, l: 0.42 },
  { s: 0.35, l: 0.2 },
  { s: 0.75, l: 0.8 },
  { s: 0.5, l: 0.56 },
];

function colours(index) {
  const hue = (index * 137.508 + 200) % 360;
  const tone = tones[index % tones.length];
  const bg = hsl(hue, tone.s, tone.l);
  const dark = luminance(bg) > 0.3;
  const fg = dark ? hsl(hue, 0.45, 0.14) : '#ffffff';
  const accentHue = (hue + 150 + (index % 3) * 30) % 360;
  const accent = dark ? hsl(accentHue, 0.7, 0.38) : hsl(accentHue, 0.85, 0.72);
  return { bg, fg, accent };
}

// Simple geometric marks, drawn in a square of side s centred on (cx, cy).
const marks = [
  (cx, cy, s, c) => `<circle cx="${cx}" cy="${cy}" r="${s / 2}" fill="${c}"/>`,
  (cx, cy, s, c) =>
    `<circle cx="${cx}" cy="${cy}" r="${s * 0.4}" fill="none" stroke="${c}" stroke-width="${s * 0.16}"/>`,
  (cx, cy, s, c) =>
    `<rect x="${cx - s * 0.35}" y="${cy - s * 0.35}" width="${s * 0.7}" height="${s * 0.7}" fill="${c}" transform="rotate(45 ${cx} ${cy})"/>`,
  (cx, cy, s, c) =>
    `<path d="M${cx} ${cy - s / 2}L${cx + s / 2} ${cy + s * 0.4}H${cx - s / 2}Z" fill="${c}"/>`,
  (cx, cy, s, c) =>
    `<circle cx="${cx - s * 0.18}" cy="${cy}" r="${s * 0.32}" fill="${c}"/><circle cx="${cx + s * 0.18}" cy="${cy}" r="${s * 0.32}" fill="none" stroke="${c}" stroke-width="${s * 0.08}"/>`,
  (cx, cy, s, c) =>
    [0, 1, 2]
      .map(
        (i) =>
          `<rect x="${cx - s / 2 + i * s * 0.36}" y="${cy + s / 2 - s * (0.45 + i * 0.27)}" width="${s * 0.26}" height="${s * (0.45 + i * 0.27)}" fill="${c}"/>`,
      )
      .join(''),
  (cx, cy, s, c) =>
    `<path d="M${cx - s / 2} ${cy + s * 0.2}A${s / 2} ${s / 2} 0 0 1 ${cx + s / 2} ${cy + s * 0.2}Z" fill="${c}"/><rect x="${cx - s / 2}" y="${cy + s * 0.3}" width="${s}" height="${s * 0.12}" fill="${c}"/>`,
  (cx, cy, s, c) =>
    `<path d="M${cx - s * 0.45} ${cy - s * 0.3}L${cx} ${cy + s * 0.1}L${cx + s * 0.45} ${cy - s * 0.3}M${cx - s * 0.45} ${cy + 0.05 * s}L${cx} ${cy + s * 0.45}L${cx + s * 0.45} ${cy + s * 0.05}" fill="none" stroke="${c}" stroke-width="${s * 0.14}" stroke-linejoin="miter"/>`,
  (cx, cy, s, c) =>
    `<path d="${[0, 1, 2, 3, 4, 5]
      .map((i) => {
        const a = (Math.PI / 3) * i + Math.PI / 6;
        return `${i ? 'L' : 'M'}${(cx + (s / 2) * Math.cos(a)).toFixed(1)} ${(cy + (s / 2) * Math.sin(a)).toFixed(1)}`;
      })
      .join('')}Z" fill="${c}"/>`,
  (cx, cy, s, c) =>
    `<rect x="${cx - s * 0.14}" y="${cy - s / 2}" width="${s * 0.28}" height="${s}" fill="${c}"/><rect x="${cx - s / 2}" y="${cy - s * 0.14}" width="${s}" height="${s * 0.28}" fill="${c}"/>`,
];

const faces = [
  { family: 'DejaVu Sans', weight: 'bold', spacing: 0 },
  { family: 'DejaVu Serif', weight: 'normal', spacing: 0 },
  { family: 'DejaVu Sans', weight: 'normal', spacing: 2 },
  { family: 'DejaVu Serif', weight: 'bold', spacing: 0 },
  { family: 'DejaVu Sans', weight: 'bold', spacing: 6 },
];

const layouts = {
  // A mark beside the name.
  markBeside(name, { fg, accent }, face, mark) {
    return (
      mark(62, H / 2, 60, accent) +
      wordmark(name, face, { x: 112, y: 20, width: W - 132, height: H - 40 }, {
        maxLines: 3,
        align: 'start',
        maxSize: 40,
        fill: fg,
      })
    );
  },
  // The main words large, the last one spaced out in capitals under a rule.
  stacked(name, { fg, accent }, face) {
    const words = name.split(' ');
    const tail = words.length > 1 ? words.pop() : '';
    const head = words.join(' ');
    if (!tail) return layouts.framed(name, { fg, accent }, face);
    const small = { family: 'DejaVu Sans', weight: 'bold', spacing: 28 };
    return (
      textBlock([head], face, { x: 24, y: 22, width: W - 48, height: 58 }, { maxSize: 52, fill: fg }) +
      `<rect x="${W / 2 - 40}" y="92" width="80" height="4" fill="${accent}"/>` +
      textBlock([tail.toUpperCase()], small, { x: 60, y: 106, width: W - 120, height: 20 }, {
        maxSize: 20,
        fill: fg,
      })
    );
  },
  // Initials in a badge, the name beside it.
  badge(name, { fg, accent, bg }, face) {
    const round = hash(name) % 2 === 0;
    const shape = round
      ? `<circle cx="70" cy="${H / 2}" r="48" fill="${accent}"/>`
      : `<rect x="22" y="${H / 2 - 48}" width="96" height="96" rx="18" fill="${accent}"/>`;
    const letters = initials(name);
    return (
      shape +
      textBlock([letters], { ...face, spacing: 0 }, { x: 34, y: H / 2 - 24, width: 72, height: 48 }, {
        maxSize: 50,
        fill: bg,
      }) +
      wordmark(name, face, { x: 136, y: 20, width: W - 154, height: H - 40 }, {
        maxLines: 3,
        align: 'start',
        maxSize: 36,
        fill: fg,
      })
    );
  },
  // The whole name centred inside a thin frame.
  framed(name, { fg, accent }, face) {
    return (
      `<rect x="12" y="12" width="${W - 24}" height="${H - 24}" fill="none" stroke="${accent}" stroke-width="4"/>` +
      wordmark(name, face, { x: 34, y: 30, width: W - 68, height: H - 60 }, { maxSize: 50, fill: fg })
    );
  },
  // A block of accent colour down the left edge carrying the initial.
  block(name, { fg, accent, bg }, face) {
    return (
      `<rect width="104" height="${H}" fill="${accent}"/>` +
      textBlock([initials(name)[0]], face, { x: 16, y: 40, width: 72, height: 70 }, {
        maxSize: 80,
        fill: bg,
      }) +
      wordmark(name, face, { x: 122, y: 20, width: W - 140, height: H - 40 }, {
        maxLines: 3,
        align: 'start',
        maxSize: 38,
        fill: fg,
      })
    );
  },
  // The name centred over an accent underline.
  underlined(name, { fg, accent }, face) {
    // Room below the text for descenders, so the bar never runs through a "g" or a "y".
    return (
      wordmark(name, face, { x: 26, y: 14, width: W - 52, height: H - 64 }, { maxSize: 50, fill: fg }) +
      `<rect x="${W / 2 - 70}" y="${H - 24}" width="140" height="8" rx="4" fill="${accent}"/>`
    );
  },
};
const layoutNames = Object.keys(layouts);

function logo(name, index) {
  const h = hash(name);
  const palette = colours(index);
  const face = faces[h % faces.length];
  const layout = layouts[layoutNames[(h >>> 8) % layoutNames.length]];
  const mark = marks[(h >>> 16) % marks.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><rect width="${W}" height="${H}" fill="${palette.bg}"/>${layout(name, palette, face, mark)}</svg>`;
}

// Names are read as single-quoted literals, so none may contain a quote or a backslash.
const names = registerNames();
const byName = [...names].sort((a, b) => a.localeCompare(b));

async function writeLogosModule() {
  const entries = names
    .map((name) => `  '${name}': require('../../assets/Clients/${slug(name)}.png'),`)
    .join('\n');
  const source = `// Written by scripts/assets/clients.mjs from the names in src/catalog/clients/; do not edit.
import type { ImageSourcePropType } from 'react-native';

export const clientLogos: Readonly<Record<string, ImageSourcePropType>> = {
${entries}
};
`;
  const formatted = await prettier.format(source, {
    ...(await prettier.resolveConfig(logosModule)),
    filepath: logosModule,
  });
  const current = (() => {
    try {
      return readFileSync(logosModule, 'utf8');
    } catch {
      return '';
    }
  })();
  if (current === formatted) return;
  if (process.argv.includes('--check')) {
    throw new Error('src/catalog/clientLogos.ts is out of date (run npm run assets)');
  }
  writeFileSync(logosModule, formatted);
}

await writeLogosModule();

export const images = names.map((name) => ({
  path: `Clients/${slug(name)}.png`,
  width: W,
  height: H,
  svg: logo(name, byName.indexOf(name)),
}));
