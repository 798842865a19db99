// The exported site as scripts/serve.mjs serves it, behind a loopback proxy that puts the error
// probe first in every page's head. The probe comes from the page's own origin, which its
// Content-Security-Policy allows; nothing else of the build is changed.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { createServer, request } from 'node:http';

import { freePort, waitFor } from './wait.mjs';

const PROBE_PATH = '/__engine-probe.js';

async function answers(port) {
  try {
    const response = await fetch(`http://127.0.0.1:${port}/`);
    return response.ok;
  } catch {
    return false;
  }
}

function forward(upstreamPort, probeTag, req, res) {
  const upstream = request(
    {
      host: '127.0.0.1',
      port: upstreamPort,
      path: req.url,
      method: req.method,
      // Uncompressed, so that a page can be read and added to.
      headers: { ...req.headers, 'accept-encoding': 'identity' },
    },
    (answer) => {
      if (!String(answer.headers['content-type']).startsWith('text/html')) {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
        return;
      }
      const chunks = [];
      answer.on('data', (chunk) => chunks.push(chunk));
      answer.on('end', () => {
        const page = Buffer.concat(chunks)
          .toString('utf8')
          .replace(/<head[^>]*>/i, (head) => head + probeTag);
        const { 'content-length': _length, etag: _etag, ...headers } = answer.headers;
        res.writeHead(answer.statusCode ?? 502, headers);
        res.end(page);
      });
    },
  );
  upstream.on('error', () => {
    res.writeHead(502);
    res.end();
  });
  req.pipe(upstream);
}

/** Serves `dist` and resolves with its address and a stop function. */
export async function startSite(dist) {
  const upstreamPort = await freePort();
  const server = spawn(
    process.execPath,
    ['scripts/serve.mjs', dist, '--port', String(upstreamPort)],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  await waitFor('the site server', () => answers(upstreamPort), 15_000);

  const probe = await readFile(new URL('./probe.js', import.meta.url));
  const probeTag = `<script src="${PROBE_PATH}"></script>`;
  const proxy = createServer((req, res) => {
    if (req.url === PROBE_PATH) {
      res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8' });
      res.end(probe);
      return;
    }
    forward(upstreamPort, probeTag, req, res);
  });
  const port = await freePort();
  await new Promise((resolve) => proxy.listen(port, '127.0.0.1', resolve));

  return {
    url: `http://127.0.0.1:${port}`,
    stop() {
      proxy.close();
      server.kill();
    },
  };
}
