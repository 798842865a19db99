// Draws every picture the app ships as SVG and writes it as a compressed PNG under assets/ (or,
// for a path ending in .ico, the PNG in an icon file).
// Each module in scripts/assets/ exports `images`: [{ path, width, height, svg, scales?, root?,
// withinSafeZone?, webp? }], where svg is a string drawn on a width × height canvas and path lies
// under root (assets/, or public/ for files the web build serves as they are); `webp` (a quality)
// also writes the picture as a WebP beside it, for the browser. Run: npm run assets
// With --check it writes nothing and fails when a committed PNG differs from what it would draw.
// Either way it fails when a layer of Android's adaptive icon (withinSafeZone) draws outside the
// middle circle that every launcher's mask keeps.
import { Buffer } from 'node:buffer';
import { readdir, readFile, mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fontDir = path.join(path.dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');
const fontFiles = [
  'DejaVuSans.ttf',
  'DejaVuSans-Bold.ttf',
  'DejaVuSerif.ttf',
  'DejaVuSerif-Bold.ttf',
].map((file) => path.join(fontDir, file));

const check = process.argv.includes('--check');
const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);

function render(svg, width, height, scale) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width * scale) },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'DejaVu Sans' },
  });
  return resvg.render().asPng();
}

async function encode(png, palette) {
  return sharp(png)
    .png(
      palette
        ? { palette: true, quality: 90, compressionLevel: 9, effort: 10 }
        : { compressionLevel: 9 },
    )
    .toBuffer();
}

// An adaptive icon's layer is 108 dp across; every mask keeps the circle of 66 dp in its middle.
const SAFE_ZONE_SHARE = 66 / 108;

async function pixelsOutsideSafeZone(png) {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const radius = (info.width * SAFE_ZONE_SHARE) / 2;
  let outside = 0;
  for (let y = 0; y < info.height; y += 1) {
    for (let x = 0; x < info.width; x += 1) {
      const alpha = data[(y * info.width + x) * info.channels + 3];
      const dx = x + 0.5 - info.width / 2;
      const dy = y + 0.5 - info.height / 2;
      if (alpha > 0 && Math.hypot(dx, dy) > radius) outside += 1;
    }
  }
  return outside;
}

// An icon file whose one entry is a PNG, which every browser reads.
function asIcon(png, size) {
  const head = Buffer.alloc(22);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(1, 4);
  head.writeUInt8(size, 6);
  head.writeUInt8(size, 7);
  head.writeUInt16LE(1, 10);
  head.writeUInt16LE(32, 12);
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(head.length, 18);
  return Buffer.concat([head, png]);
}

function scaledPath(file, scale) {
  if (scale === 1) return file;
  const ext = path.extname(file);
  return `${file.slice(0, -ext.length)}@${scale}x${ext}`;
}

const modulesDir = path.join(root, 'scripts', 'assets');
const modules = (await readdir(modulesDir)).filter((file) => file.endsWith('.mjs')).sort();
let written = 0;
const stale = [];
const unsafe = [];
for (const file of modules) {
  if (only && !file.startsWith(only)) continue;
  const { images } = await import(pathToFileURL(path.join(modulesDir, file)).href);
  for (const image of images) {
    const outputs = [];
    for (const scale of image.scales ?? [1]) {
      const drawn = render(image.svg, image.width, image.height, scale);
      if (image.withinSafeZone) {
        const outside = await pixelsOutsideSafeZone(drawn);
        if (outside > 0) unsafe.push(`${image.path}: ${outside} pixels outside the safe zone`);
      }
      const png = await encode(drawn, image.palette !== false);
      const file = scaledPath(image.path, scale);
      outputs.push([file, file.endsWith('.ico') ? asIcon(png, image.width * scale) : png]);
    }
    if (image.webp) {
      const drawn = render(image.svg, image.width, image.height, 1);
      const webp = await sharp(drawn).webp({ quality: image.webp, effort: 6 }).toBuffer();
      outputs.push([image.path.replace(/\.png$/, '.webp'), webp]);
    }
    for (const [file, bytes] of outputs) {
      const target = path.join(root, image.root ?? 'assets', file);
      if (check) {
        const current = await readFile(target).catch(() => null);
        if (!current || !current.equals(bytes)) stale.push(path.relative(root, target));
        continue;
      }
      await mkdir(path.dirname(target), { recursive: true });
      await writeFile(target, bytes);
      written += 1;
    }
  }
}
if (unsafe.length) {
  console.error(`Adaptive icon layers a launcher's mask would cut:\n  ${unsafe.join('\n  ')}`);
  process.exit(1);
}
if (check) {
  if (stale.length) {
    console.error(`Images out of date (run npm run assets):\n  ${stale.join('\n  ')}`);
    process.exit(1);
  }
  console.log('Images match their generator.');
} else {
  console.log(`Wrote ${written} images.`);
}
