// Writes a Brotli and a gzip copy beside every text file of a web export, so that a static host (and
// `scripts/serve.mjs`) can send the smaller one without compressing on every request. A copy that
// would not be smaller than its original is left out.
// Usage: node scripts/compress-export.mjs [dir]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const dir = path.resolve(process.argv[2] ?? 'dist');
const textFile = /\.(html|js|mjs|css|json|map|svg|txt|xml|webmanifest)$/;

const encoders = {
  br: (data) =>
    brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gz: (data) => gzipSync(data, { level: 9 }),
};

let original = 0;
let smallest = 0;
for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
  if (!entry.isFile() || !textFile.test(entry.name)) continue;
  const file = path.join(entry.parentPath, entry.name);
  const data = readFileSync(file);
  original += data.length;
  let best = data.length;
  for (const [extension, encode] of Object.entries(encoders)) {
    const packed = encode(data);
    if (packed.length >= data.length) continue;
    writeFileSync(`${file}.${extension}`, packed);
    best = Math.min(best, packed.length);
  }
  smallest += best;
}
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(`Compressed copies written: text files ${kb(original)}, ${kb(smallest)} as sent`);
