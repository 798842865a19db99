// Writes the web build's service worker into an export, so that the app opens without the network
// after one visit: scripts/offline-worker.js, bundled with the Workbox modules it uses, with the
// list of every file of the export to keep (the pages drawn ahead of time, each chunk, each image,
// the manifest and its icons). The list comes from the files themselves, so whatever a later build
// adds to the export is kept too.
//
// A new build is a new sw.js; the new worker installs beside the old one and waits until the page
// asks it to take over (the app shows "A new version is ready" with a reload button).
// Usage: node scripts/build-service-worker.mjs [dir]   (npm run export:web runs it on dist/, before
// scripts/compress-export.mjs, which compresses sw.js with the rest)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

const dir = path.resolve(process.argv[2] ?? 'dist');
const source = fileURLToPath(new URL('./offline-worker.js', import.meta.url));

/** The address of a drawn page's file; other files (shell.html among them) keep their names. */
function pageAddress(url) {
  if (!url.endsWith('.html') || url === 'shell.html') return url;
  const address = url.replace(/\.html$/, '').replace(/(^|\/)index$/, '$1');
  return address === '' ? '/' : address;
}

const scratch = mkdtempSync(path.join(tmpdir(), 'kestrova-worker-'));
try {
  const bundled = path.join(scratch, 'sw.js');
  await build({
    entryPoints: [source],
    outfile: bundled,
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    legalComments: 'none',
    // Workbox's development logging stays out of the build.
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'warning',
  });
  const { count, size, warnings } = await injectManifest({
    swSrc: bundled,
    swDest: path.join(dir, 'sw.js'),
    globDirectory: dir,
    globPatterns: ['**/*'],
    // Build metadata, source maps and the link-preview cards (read by the sharing services, never
    // by the app) are not part of the app; the compressed copies of a file are the same file to the
    // browser. The server's own: its answer to an address that names nothing (offline the app's
    // not-found notice answers it, from shell.html), and the other addresses of pages it sends on.
    globIgnores: [
      'sw.js',
      'metadata.json',
      '404.html',
      'page-aliases.json',
      'previews/**',
      '**/*.map',
      '**/*.br',
      '**/*.gz',
    ],
    // Chunks and images carry their content hash in their names: the name is the revision.
    dontCacheBustURLsMatching: /^(_expo\/static|assets)\//,
    // The largest chunk is over a megabyte; a file skipped for its size would be missing offline.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Each drawn page is kept under its address (`industries/gaming`, Home under `/`), as the
    // server answers it: it sends `industries/gaming.html` on to its address.
    manifestTransforms: [
      (entries) => ({
        manifest: entries.map((entry) => ({ ...entry, url: pageAddress(entry.url) })),
        warnings: [],
      }),
    ],
  });
  if (warnings.length > 0) {
    console.error(warnings.join('\n'));
    process.exit(1);
  }
  console.log(
    `Wrote ${path.relative(process.cwd(), path.join(dir, 'sw.js'))}: ${count} files precached, ${(size / 1024).toFixed(0)} KB`,
  );
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
