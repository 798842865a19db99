// Serves a web export on loopback, the way a static host should (see scripts/site-server.mjs):
// the precompressed copy a browser accepts, cached for ever where the file name holds its content
// hash, each page address answered with its drawn page, and an address that names nothing with
// the not-found page and status 404.
// Usage: node scripts/serve.mjs [dir] [--port N]
import path from 'node:path';

import { createSiteServer } from './site-server.mjs';

const args = process.argv.slice(2);
const portFlag = args.indexOf('--port');
const port = Number(portFlag >= 0 ? args[portFlag + 1] : (process.env.PORT ?? 8081));
const dir = path.resolve(
  args.find((arg, i) => !arg.startsWith('--') && args[i - 1] !== '--port') ?? 'dist',
);

// Port 0 takes any free port; the line printed names the one taken.
const server = createSiteServer(dir);
server.listen(port, '127.0.0.1', () => {
  const { port: taken } = server.address();
  console.log(`Kestrova is served at http://127.0.0.1:${taken}/ (Ctrl+C stops it)`);
});
