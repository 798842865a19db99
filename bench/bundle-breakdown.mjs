// What the web bundles are made of: bytes of each chunk by npm package (or by the app's own
// module), read from the source maps of an export built with `--source-maps`.
// Usage: node bench/bundle-breakdown.mjs [export dir, default dist] [--modules] [--top N]
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { decodeSegment } from './sourceMapSegment.mjs';

const args = process.argv.slice(2);
const dir = args.find((arg, i) => !arg.startsWith('--') && args[i - 1] !== '--top') ?? 'dist';
const byModule = args.includes('--modules');
const top = Number(args[args.indexOf('--top') + 1]) || 25;
const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');

/** Where each mapped source lives: a package name, or the app's own path. */
function ownerOf(source) {
  const normalized = source.replace(/\\/g, '/');
  const at = normalized.lastIndexOf('node_modules/');
  if (at < 0) return byModule ? normalized.replace(/^.*?\/(src|assets|index\.ts)/, '$1') : 'app';
  const rest = normalized.slice(at + 'node_modules/'.length).split('/');
  const name = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  return byModule ? `${name}/${rest.slice(rest[0].startsWith('@') ? 2 : 1).join('/')}` : name;
}

/** The generated text of a chunk, split among the owners of the sources it was mapped from. */
function breakdown(code, map) {
  const lines = code.split('\n');
  const parts = new Map();
  const add = (owner, text) => parts.set(owner, (parts.get(owner) ?? '') + text);
  let sourceIndex = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = (lines[lineIndex] ?? '') + '\n';
    let column = 0;
    let from = 0;
    let owner = '(unmapped)';
    for (const segment of line ? line.split(',') : []) {
      const fields = decodeSegment(segment);
      column += fields[0];
      add(owner, text.slice(from, column));
      from = column;
      if (fields.length > 1) {
        sourceIndex += fields[1];
        owner = ownerOf(map.sources[sourceIndex]);
      } else owner = '(unmapped)';
    }
    add(owner, text.slice(from));
  });
  return parts;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);

const files = readdirSync(jsDir);
const chunks = files.filter((file) => file.endsWith('.js'));
if (!chunks.every((file) => files.includes(`${file}.map`)))
  throw new Error(`No source maps in ${jsDir}: export with --source-maps`);
for (const file of chunks) {
  const code = readFileSync(path.join(jsDir, file), 'utf8');
  const map = JSON.parse(readFileSync(path.join(jsDir, `${file}.map`), 'utf8'));
  const parts = [...breakdown(code, map)].map(([owner, text]) => ({
    owner,
    raw: Buffer.byteLength(text),
    gzip: gzipSync(text).length,
  }));
  parts.sort((a, b) => b.raw - a.raw);
  console.log(`\n${file}: ${kb(Buffer.byteLength(code))} raw, ${kb(gzipSync(code).length)} gzip`);
  console.log(`${'raw'.padStart(10)} ${'gzip alone'.padStart(10)}  owner`);
  for (const part of parts.slice(0, top))
    console.log(`${kb(part.raw)} ${kb(part.gzip)}  ${part.owner}`);
  const rest = parts.slice(top);
  if (rest.length)
    console.log(
      `${kb(rest.reduce((sum, part) => sum + part.raw, 0))} ${''.padStart(10)}  ${rest.length} more`,
    );
}
