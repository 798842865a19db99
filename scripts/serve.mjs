// Serves a web export on loopback, the way a static host should: the precompressed copy a browser
// accepts (Brotli, then gzip), cached for ever where the file name holds its content hash, and
// every other path answered with its pre-drawn page or index.html, so that an address inside the
// app reloads into the app.
// Usage: node scripts/serve.mjs [dir] [--port N]
import { createServer } from 'node:http';
import path from 'node:path';

import sirv from 'sirv';

const args = process.argv.slice(2);
const portFlag = args.indexOf('--port');
const port = Number(portFlag >= 0 ? args[portFlag + 1] : (process.env.PORT ?? 8081));
const dir = path.resolve(
  args.find((arg, i) => !arg.startsWith('--') && args[i - 1] !== '--port') ?? 'dist',
);

// Metro names chunks and images after their content (`Home-<32 hex>.js`, `logo.<32 hex>@2x.png`).
const hashedName = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;

const serve = sirv(dir, {
  single: 'shell.html',
  brotli: true,
  gzip: true,
  etag: true,
  setHeaders(res, pathname) {
    res.setHeader(
      'Cache-Control',
      hashedName.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
  },
});

// Port 0 takes any free port; the line printed names the one taken.
const server = createServer((req, res) => serve(req, res));
server.listen(port, '127.0.0.1', () => {
  const { port: taken } = server.address();
  console.log(`Kestrova is served at http://127.0.0.1:${taken}/ (Ctrl+C stops it)`);
});
