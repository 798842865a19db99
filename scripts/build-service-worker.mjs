// Writes the web build's service worker into an export, so that the app opens without the network
// after one visit: every file of the export is precached (the pages drawn ahead of time, each
// chunk, each image, the manifest and its icons); a page address is answered with its own drawn
// page (`/industries/gaming` with `industries/gaming.html`, as Workbox tries the `.html` name), and
// an address that names nothing with the bare shell.html, as scripts/serve.mjs answers them online. The list comes from the files themselves, so whatever a
// later build adds to the export is precached too.
//
// A new build is a new sw.js; the new worker installs beside the old one and waits until the page
// asks it to take over (the app shows "A new version is ready" with a reload button), so nobody's
// session switches code under them.
// Usage: node scripts/build-service-worker.mjs [dir]   (npm run export:web runs it on dist/, before
// scripts/compress-export.mjs, which compresses sw.js with the rest)
import path from 'node:path';

import { generateSW } from 'workbox-build';

const dir = path.resolve(process.argv[2] ?? 'dist');

/** The address of a drawn page's file; other files (shell.html among them) keep their names. */
function pageAddress(url) {
  if (!url.endsWith('.html') || url === 'shell.html') return url;
  const address = url.replace(/\.html$/, '').replace(/(^|\/)index$/, '$1');
  return address === '' ? '/' : address;
}

const { count, size, warnings } = await generateSW({
  globDirectory: dir,
  globPatterns: ['**/*'],
  // Build metadata and source maps are not part of the app; the compressed copies of a file are
  // the same file to the browser.
  // The server's own: its answer to an address that names nothing (offline the app's not-found
  // notice answers it, from shell.html), and the other addresses of pages it sends on.
  globIgnores: [
    'sw.js',
    'metadata.json',
    '404.html',
    'page-aliases.json',
    '**/*.map',
    '**/*.br',
    '**/*.gz',
  ],
  // Each drawn page is kept under its address (`industries/gaming`, Home under `/`), as the server
  // answers it: it sends `industries/gaming.html` on to its address.
  manifestTransforms: [
    (entries) => ({
      manifest: entries.map((entry) => ({ ...entry, url: pageAddress(entry.url) })),
      warnings: [],
    }),
  ],
  swDest: path.join(dir, 'sw.js'),
  // Chunks and images carry their content hash in their names: the name is the revision.
  dontCacheBustURLsMatching: /^(_expo\/static|assets)\//,
  // The largest chunk is over a megabyte; a file skipped for its size would be missing offline.
  maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  navigateFallback: '/shell.html',
  cleanupOutdatedCaches: true,
  // The first visit's worker takes charge of the open page at once; a later one waits.
  clientsClaim: true,
  skipWaiting: false,
  // One file, served from our own origin like everything else.
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
});

if (warnings.length > 0) {
  console.error(warnings.join('\n'));
  process.exit(1);
}
console.log(
  `Wrote ${path.relative(process.cwd(), path.join(dir, 'sw.js'))}: ${count} files precached, ${(size / 1024).toFixed(0)} KB`,
);
