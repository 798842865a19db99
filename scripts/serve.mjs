// Serves a web export on loopback, the way a static host would: files as they are, and every
// other path answered with index.html so that an address inside the app reloads into the app.
// Usage: node scripts/serve.mjs [dir] [--port N]
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';

const args = process.argv.slice(2);
const portFlag = args.indexOf('--port');
const port = Number(portFlag >= 0 ? args[portFlag + 1] : (process.env.PORT ?? 8081));
const dir = path.resolve(
  args.find((arg, i) => !arg.startsWith('--') && args[i - 1] !== '--port') ?? 'dist',
);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

async function resolveFile(urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const file = path.normalize(path.join(dir, decoded));
  // Nothing outside the export is ever served.
  if (file !== dir && !file.startsWith(dir + path.sep)) return null;
  const info = await stat(file).catch(() => null);
  if (info?.isFile()) return file;
  return null;
}

const server = createServer(async (req, res) => {
  let file = null;
  try {
    file = await resolveFile(req.url ?? '/');
  } catch {
    file = null;
  }
  const target = file ?? path.join(dir, 'index.html');
  res.writeHead(200, {
    'Content-Type': types[path.extname(target)] ?? 'application/octet-stream',
    'Cache-Control': target.includes(`${path.sep}_expo${path.sep}`)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
  });
  createReadStream(target).pipe(res);
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Kestrova is served at http://127.0.0.1:${port}/ (Ctrl+C stops it)`);
});
