// Bundles the offices map's worker (src/components/map/basemapWorker.ts, which slices the basemap
// into tiles) into public/basemap-worker.js, served beside the basemap by the development server
// and the export alike. Expo's bundler builds a `new Worker(new URL(…))` itself only without the
// tree shaking the export uses: with it, the worker's address is left unresolved.
// Usage: node scripts/build-map-worker.mjs   (npm start and npm run export:web run it first)
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

await build({
  entryPoints: [path.join(root, 'src/components/map/basemapWorker.ts')],
  outfile: path.join(root, 'public/basemap-worker.js'),
  bundle: true,
  minify: true,
  format: 'iife',
  target: 'es2020',
  logLevel: 'warning',
});
