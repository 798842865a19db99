// A load run of the export's own server on loopback: thousands of connections left half-open, then a
// bounded stream of requests of every kind (pages, chunks, ranges good and bad, conditionals,
// unknown addresses, other methods) from many connections at once. It prints the rate and the
// latencies as figures and fails on any wrong answer, any connection error, or a server that stops.
// Usage: npm run bench:server -- [--requests N] [--connections N] [--half-open N] [dir]
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { connect } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
// Bounded whatever is asked: the run must end, and stay a test of the server rather than the machine.
const requests = Math.min(option('requests', 50_000), 1_000_000);
const connections = Math.min(option('connections', 100), 500);
const halfOpen = Math.min(option('half-open', 3000), 5000);
const timeLimitMs = 5 * 60 * 1000;
const dir = path.resolve(
  args.find((arg, i) => !arg.startsWith('--') && !args[i - 1]?.startsWith('--')) ??
    path.join(root, 'dist'),
);

const chunk = readdirSync(path.join(dir, '_expo/static/js/web')).find((name) =>
  name.endsWith('.js'),
);
/** Each kind of request, with the status that is its right answer. */
const kinds = [
  { path: '/', headers: { 'accept-encoding': 'br, gzip' }, status: 200 },
  { path: '/industries/gaming', headers: { 'accept-encoding': 'gzip' }, status: 200 },
  { path: `/_expo/static/js/web/${chunk}`, headers: { 'accept-encoding': 'br' }, status: 200 },
  { path: '/', headers: { range: 'bytes=9-3' }, status: 200 },
  { path: '/', headers: { range: 'bytes=-10' }, status: 206 },
  { path: '/', headers: { range: 'bytes=99999999-' }, status: 416 },
  { path: '/', headers: { 'if-none-match': '*' }, status: 304 },
  { path: '/clients/no-such-client', headers: {}, status: 404 },
  { path: '/nope.js', headers: {}, status: 404 },
  { path: '/%E0%A4%A', headers: {}, status: 400 },
  { path: '/../package.json', headers: {}, status: 404 },
  { path: '/industries/gaming.html', headers: {}, status: 301 },
  { path: '/', method: 'POST', headers: {}, status: 405 },
];

function startServer() {
  const child = spawn(
    process.execPath,
    [path.join(root, 'scripts/serve.mjs'), dir, '--port', '0'],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the server exited (${code})`)));
    child.stdout.on('data', (data) => {
      const found = /127\.0\.0\.1:(\d+)/.exec(data.toString());
      if (found) resolve({ child, port: Number(found[1]) });
    });
  });
}

function ask(port, agent, { path: target, method = 'GET', headers }) {
  const started = performance.now();
  return new Promise((resolve) => {
    const req = request(
      { host: '127.0.0.1', port, path: target, method, headers, agent },
      (res) => {
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode, ms: performance.now() - started }));
        res.on('error', (error) => resolve({ error }));
      },
    );
    req.on('error', (error) => resolve({ error }));
    req.end();
  });
}

const percentile = (sorted, p) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];

const { child, port } = await startServer();
const failures = [];
try {
  // Connections that send half a request and wait: they must not hold up anyone else.
  const waiting = await Promise.all(
    Array.from(
      { length: halfOpen },
      () =>
        new Promise((resolve) => {
          const socket = connect(port, '127.0.0.1', () => {
            socket.write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n');
            resolve(socket);
          });
          socket.on('error', () => resolve(socket));
        }),
    ),
  );
  const beside = await ask(port, false, kinds[0]);
  console.log(
    `${halfOpen} half-open connections: a page beside them in ${beside.ms?.toFixed(1)} ms`,
  );
  if (beside.status !== 200) failures.push(`beside the half-open connections: ${beside.status}`);
  for (const socket of waiting) socket.destroy();

  const agent = new Agent({ keepAlive: true, maxSockets: connections });
  const latencies = kinds.map(() => []);
  let next = 0;
  const deadline = Date.now() + timeLimitMs;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: connections }, async () => {
      while (next < requests && Date.now() < deadline && failures.length < 20) {
        const index = next++ % kinds.length;
        const answer = await ask(port, agent, kinds[index]);
        if (answer.error) failures.push(`${kinds[index].path}: ${answer.error.message}`);
        else if (answer.status !== kinds[index].status)
          failures.push(`${kinds[index].path}: ${answer.status}, not ${kinds[index].status}`);
        else latencies[index].push(answer.ms);
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  agent.destroy();
  console.log(
    `${next} requests over ${connections} connections in ${seconds.toFixed(1)} s: ${(next / seconds).toFixed(0)} requests/s`,
  );
  for (const [index, kind] of kinds.entries()) {
    const sorted = latencies[index].sort((a, b) => a - b);
    if (sorted.length === 0) continue;
    console.log(
      `  ${(kind.method ?? 'GET').padEnd(4)} ${kind.path.slice(0, 40).padEnd(40)} ${JSON.stringify(kind.headers).padEnd(34)} p50 ${percentile(sorted, 0.5).toFixed(1)} ms, p99 ${percentile(sorted, 0.99).toFixed(1)} ms`,
    );
  }
  if (child.exitCode !== null) failures.push(`the server stopped (${child.exitCode})`);
} finally {
  child.kill();
}
if (failures.length > 0) {
  console.error(`Wrong answers or errors:\n${failures.join('\n')}`);
  process.exit(1);
}
console.log('No wrong answer, no error.');
