// The web export served as a static host should serve it. Every request looks at the files as
// they are now (nothing is listed at start), so an export written under a running server is
// served whole: a file gone is not found, a file rewritten comes with its new length and ETag.
// `send` answers ranges, conditional requests and HEAD; this module picks the file for an address,
// the precompressed copy the browser accepts, and the headers.
import { Buffer } from 'node:buffer';
import { statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';

import mime from 'mime-types';
import Negotiator from 'negotiator';
import send from 'send';

import { freshFile } from './fresh-file.mjs';
import { securityHeaders } from './security-headers.mjs';

// Metro names chunks and images after their content (`Home-<32 hex>.js`, `logo.<32 hex>@2x.png`).
const hashedName = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;

// Served under their own names only: the page the worker answers unknown addresses with offline,
// and the page this server answers them with.
const fixedPages = new Set(['shell.html', '404.html']);
const notFoundPage = '404.html';

// The other addresses of pages (scripts/write-page-aliases.ts), each with the page's own.
const aliasesOf = freshFile((text) => {
  try {
    return new Map(Object.entries(JSON.parse(text ?? '{}')));
  } catch {
    return new Map();
  }
});

// The copies scripts/compress-export.mjs writes beside a file, best first.
const encodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/**
 * The file's size and time, or null where nothing (or no file) is there now. Looked up at once:
 * these lookups are answered from the kernel's cache in microseconds, while each one queued on
 * libuv's four threads held a request up behind the lookups of every other request.
 */
function fileAt(file) {
  try {
    const found = statSync(file);
    return found.isFile() ? found : null;
  } catch (error) {
    if (['ENOENT', 'ENOTDIR', 'ENAMETOOLONG'].includes(error.code)) return null;
    throw error;
  }
}

/** The address a drawn page is known by: `/industries/gaming` for `industries/gaming.html`. */
function canonicalAddress(file) {
  const address = `/${file.replace(/\.html$/, '')}`;
  return address.endsWith('/index') ? address.slice(0, -'index'.length) || '/' : address;
}

/**
 * The export's file for a decoded address: the file it names, or its page (`X.html`, or
 * `X/index.html`). The fixed pages answer only to their own names.
 */
async function resolve(dir, address) {
  const rel = address.slice(1);
  const candidates = rel === '' || rel.endsWith('/') ? [`${rel}index.html`] : [rel];
  const bare = rel.replace(/\/$/, '');
  if (bare !== '') candidates.push(`${bare}.html`, `${bare}/index.html`);
  for (const [i, file] of candidates.entries()) {
    if (i > 0 && fixedPages.has(file)) continue;
    if (await fileAt(path.join(dir, file))) return file;
  }
  return null;
}

/** The precompressed copies of `file` on disk now, with the one the request prefers. */
async function chooseEncoding(dir, file, req) {
  const present = [];
  for (const encoding of encodings) {
    if (await fileAt(path.join(dir, file + encoding.suffix))) present.push(encoding);
  }
  const names = [...present.map(({ name }) => name), 'identity'];
  const [preferred] = new Negotiator(req).encodings(names, { preferred: names });
  return { compressible: present.length > 0, chosen: present.find((e) => e.name === preferred) };
}

/**
 * A Range header that is not a valid bytes range set is ignored, so the whole file is sent.
 * A valid one that no byte of the file satisfies is left to `send`, which answers 416.
 */
function isValidRange(value) {
  const match = /^bytes=(.+)$/i.exec(value.trim());
  if (!match) return false;
  return match[1].split(',').every((part) => {
    const range = /^\s*(?:(\d+)-(\d*)|-(\d+))\s*$/.exec(part);
    if (!range) return false;
    return range[3] !== undefined || range[2] === '' || Number(range[2]) >= Number(range[1]);
  });
}

// What was set for a file that is no longer being sent.
const fileHeaders = ['Content-Encoding', 'Content-Range', 'ETag', 'Last-Modified', 'Vary'];

function plain(res, status, text, headers = {}) {
  for (const name of fileHeaders) res.removeHeader(name);
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-cache',
  });
  res.end(res.req.method === 'HEAD' ? undefined : text);
}

/** The not-found page (status 404, or 400 for an address that cannot be read), encoded as accepted. */
async function notFound(dir, req, res, status = 404) {
  for (const name of fileHeaders) res.removeHeader(name);
  const page = await fileAt(path.join(dir, notFoundPage));
  if (!page) return plain(res, status, 'Not found\n');
  const { compressible, chosen } = await chooseEncoding(dir, notFoundPage, req);
  const body = await readFile(path.join(dir, notFoundPage + (chosen?.suffix ?? '')));
  res.writeHead(status, {
    'Content-Type': mime.contentType('.html'),
    'Content-Length': body.length,
    'Cache-Control': 'no-cache',
    ...(chosen ? { 'Content-Encoding': chosen.name } : {}),
    ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

function encodePath(file) {
  return `/${file.split('/').map(encodeURIComponent).join('/')}`;
}

/** Streams `file` through `send`; resolves once it has answered, rejects with its error. */
function sendFile(dir, file, req, res, { compressible, chosen }) {
  res.setHeader(
    'Cache-Control',
    hashedName.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
  );
  res.setHeader('Content-Type', mime.contentType(path.extname(file)) || 'application/octet-stream');
  if (compressible) res.setHeader('Vary', 'Accept-Encoding');
  if (chosen) res.setHeader('Content-Encoding', chosen.name);
  // If-Range matches only a strong validator; a weak one means the whole file.
  if (
    req.headers.range &&
    (!isValidRange(req.headers.range) || /^W\//.test(req.headers['if-range'] ?? ''))
  )
    delete req.headers.range;
  return new Promise((done, fail) => {
    send(req, encodePath(file + (chosen?.suffix ?? '')), {
      root: dir,
      dotfiles: 'allow',
      index: false,
      extensions: false,
      cacheControl: false,
      etag: true,
    })
      // Strong, as If-Range needs: each copy is its own file, so each encoding has its own tag.
      .on('headers', (response, _file, stats) =>
        response.setHeader('ETag', `"${stats.size.toString(16)}-${stats.mtimeMs.toString(16)}"`),
      )
      .on('error', fail)
      .on('end', done)
      .pipe(res);
    res.once('close', done);
  });
}

/** Answers an error `send` raised: 412 and 416 are answers of the protocol, the rest faults. */
async function answerError(dir, req, res, error) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  const status = error.status ?? 500;
  if (status === 404) return notFound(dir, req, res);
  if (status >= 500) console.error(`${req.method} ${req.url}:`, error);
  else if (status !== 412 && status !== 416) console.error(`${req.method} ${req.url}: ${status}`);
  plain(res, status < 500 ? status : 500, `${status < 500 ? error.message : 'Server error'}\n`, {
    ...error.headers,
  });
}

async function handle(dir, req, res) {
  for (const [name, value] of await securityHeaders(dir)) res.setHeader(name, value);
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return plain(res, 405, 'Method not allowed\n', { Allow: 'GET, HEAD' });
  }
  const [rawPath, query] = req.url.split(/\?(.*)/s);
  let address;
  try {
    address = decodeURIComponent(rawPath);
  } catch {
    // The app opens on it and says the address names nothing, as for any other.
    return notFound(dir, req, res, 400);
  }
  if (!address.startsWith('/') || address.includes('\0')) return notFound(dir, req, res, 400);
  // Nothing outside the export, and nothing hidden in it, has an address.
  if (address.split('/').some((part) => part.startsWith('.'))) return notFound(dir, req, res);

  const file = await resolve(dir, address);
  const canonical = file
    ? file.endsWith('.html') && !fixedPages.has(file) && canonicalAddress(file)
    : (await aliasesOf(path.join(dir, 'page-aliases.json'))).get(address);
  if (canonical && canonical !== address) {
    const location = encodeURI(canonical) + (query !== undefined ? `?${query}` : '');
    res.writeHead(301, { Location: location, 'Cache-Control': 'no-cache', 'Content-Length': 0 });
    return res.end();
  }
  if (!file) return notFound(dir, req, res);
  try {
    await sendFile(dir, file, req, res, await chooseEncoding(dir, file, req));
  } catch (error) {
    await answerError(dir, req, res, error);
  }
}

/** An HTTP server for the export in `dir`; no request, and no change to the files, stops it. */
export function createSiteServer(dir) {
  return createServer((req, res) => {
    handle(dir, req, res).catch((error) => {
      console.error(`${req.method} ${req.url}:`, error);
      if (res.headersSent) res.destroy();
      else plain(res, 500, 'Server error\n');
    });
  });
}
