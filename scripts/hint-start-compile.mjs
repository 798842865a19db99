// Marks the scripts every page runs at start for eager compilation. Left to itself, Chromium's V8
// compiles a function on the main thread the first time it is called, and nearly every function of
// the start bundle is called before Home answers a tap: at start that was about 450 ms of the main
// thread at the benchmark's 4× slow-down. With this comment first in the file, V8 compiles the whole
// script while it streams in, on a thread of its own. Other browsers read it as a comment.
// Usage: node scripts/hint-start-compile.mjs [dir]   (npm run export:web runs it on dist/, before
// the service worker lists the files and their compressed copies are written)
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const dir = path.resolve(process.argv[2] ?? 'dist');
const HINT = '//# allFunctionsCalledOnLoad\n';

// Every page of the export loads the same start scripts as Home, listed for its loader
// (src/web/startAfterPaint.js).
const home = readFileSync(path.join(dir, 'index.html'), 'utf8');
const scripts = (home.match(/ data-scripts="([^"]*)"/)?.[1] ?? '')
  .split(' ')
  .filter(Boolean)
  .map((src) => src.replace(/^\//, ''));
if (scripts.length === 0) throw new Error('No start scripts in index.html');

for (const src of scripts) {
  const file = path.join(dir, src);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(HINT)) continue;
  writeFileSync(file, HINT + code);
  // A source map beside it moves down the one line the hint takes.
  const map = `${file}.map`;
  if (existsSync(map)) {
    const json = JSON.parse(readFileSync(map, 'utf8'));
    json.mappings = `;${json.mappings}`;
    writeFileSync(map, JSON.stringify(json));
  }
}
console.log(`Eager compilation hinted in ${scripts.length} start scripts`);
