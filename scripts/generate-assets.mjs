// Draws every picture the app ships as SVG and writes it as a compressed PNG under assets/.
// Each module in scripts/assets/ exports `images`: [{ path, width, height, svg, scales?, root? }],
// where svg is a string drawn on a width × height canvas and path lies under root (assets/, or
// public/ for files the web build serves as they are). Run: npm run assets
// With --check it writes nothing and fails when a committed PNG differs from what it would draw.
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

function scaledPath(file, scale) {
  if (scale === 1) return file;
  const ext = path.extname(file);
  return `${file.slice(0, -ext.length)}@${scale}x${ext}`;
}

const modulesDir = path.join(root, 'scripts', 'assets');
const modules = (await readdir(modulesDir)).filter((file) => file.endsWith('.mjs')).sort();
let written = 0;
const stale = [];
for (const file of modules) {
  if (only && !file.startsWith(only)) continue;
  const { images } = await import(pathToFileURL(path.join(modulesDir, file)).href);
  for (const image of images) {
    for (const scale of image.scales ?? [1]) {
      const target = path.join(root, image.root ?? 'assets', scaledPath(image.path, scale));
      const png = await encode(
        render(image.svg, image.width, image.height, scale),
        image.palette !== false,
      );
      if (check) {
        const current = await readFile(target).catch(() => null);
        if (!current || !current.equals(png)) stale.push(path.relative(root, target));
        continue;
      }
      await mkdir(path.dirname(target), { recursive: true });
      await writeFile(target, png);
      written += 1;
    }
  }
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
