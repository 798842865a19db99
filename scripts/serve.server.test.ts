// scripts/serve.mjs as a browser, a crawler, a careless deployer and an attacker meet it: the real
// server, started as `npm run app` starts it, over a small export written for each run.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

/**
 * The header test expects this exact text with `; frame-ancestors 'none'` added, so a change here
 * reaches both the pages written below and the value they are checked against.
 */
const policy = "default-src 'self'; script-src 'self'; object-src 'none'";
/**
 * The meta tag is broken over several lines, so a policy reader has to match across line breaks.
 * The title is what tells one page from another in the answers.
 */
const page = (title: string, extra = '') =>
  `<!doctype html><html><head>${extra}<meta\n  http-equiv="Content-Security-Policy"\n  content="${policy}"\n/><title>${title}</title></head><body>${title}</body></html>`;
const chunk = 'console.log("the app");\n'.repeat(40);
const chunkPath = `_expo/static/js/web/index-${'a'.repeat(32)}.js`;

/**
 * The export sits one folder below root, so a single `..` out of it lands on secret.txt. Removing
 * root at the end takes both away.
 */
const root = mkdtempSync(path.join(tmpdir(), 'kestrova-serve-'));
const site = path.join(root, 'site');
/**
 * Keys are paths inside the export, and tests read expected bodies back from this map. 404.html
 * and shell.html share a title, so the robots tag alone shows which of them was sent. data.txt is
 * 20 bytes long, with offsets 0 to 19, which the range cases count on.
 */
const files: Record<string, string> = {
  'index.html': page('Home'),
  'shell.html': page('Shell'),
  '404.html': page('Shell', '<meta name="robots" content="noindex" />'),
  'industries.html': page('Industries'),
  'industries/gaming.html': page('Gaming'),
  [chunkPath]: chunk,
  'favicon.ico': '\x00\x00\x01\x00',
  'data.txt': '0123456789abcdefghij',
  'page-aliases.json': JSON.stringify({ '/industries/8': '/industries/gaming' }),
};
// Beside the export, where no address may reach.
writeFileSync(path.join(root, 'secret.txt'), 'the secret');

/**
 * Writes synchronously and makes parent folders as needed, so a test can change the export under
 * the running server and know the file is complete before its next request.
 */
function write(file: string, text: string) {
  mkdirSync(path.dirname(path.join(site, file)), { recursive: true });
  writeFileSync(path.join(site, file), text);
}
for (const [file, text] of Object.entries(files)) write(file, text);
// These three have copies in both encodings, so the choice between br and gzip rests on the
// request. data.txt has neither, which keeps its ranges in plain bytes.
for (const file of ['index.html', '404.html', chunkPath]) {
  writeFileSync(path.join(site, `${file}.br`), brotliCompressSync(files[file]));
  writeFileSync(path.join(site, `${file}.gz`), gzipSync(files[file]));
}

/**
 * The body stays a Buffer because a compressed answer would be damaged by decoding it as text.
 */
type Answer = { status: number; headers: Record<string, string | undefined>; body: Buffer };

/**
 * One server process and its port serve the whole run. The request helpers read port when called,
 * so they work only once the first beforeAll has finished.
 */
let server: ChildProcess;
let port = 0;
let serverLog = '';

/**
 * Resolves with whatever status comes back and rejects on a connection error. Redirects are not
 * followed and bodies are not decompressed, so tests see the 301 and the encoded bytes themselves.
 */
function get(
  target: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Without a shared agent each request opens its own connection, so a socket left by an earlier
    // test is not reused.
    const req = request(
      { host: '127.0.0.1', port, path: target, method, headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (data: Buffer) => chunks.push(data));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers as Answer['headers'],
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/** A request written byte for byte, for what a client library would tidy up first. */
function raw(text: string): Promise<string> {
  // Settles when the server ends the connection, not when an answer looks complete. A request must
  // therefore say `Connection: close` or be one the server hangs up on, or the promise stays
  // pending until the test times out.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    // Latin-1 turns each byte into one character, so a chunk cut in the middle of a UTF-8 sequence
    // is still joined without loss.
    socket.on('data', (data) => (answer += data.toString('latin1')));
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
  });
}

beforeAll(async () => {
  // The script path is relative, so the tests must run from the project's root. Port 0 lets the
  // system pick a free port, so parallel runs do not collide.
  server = spawn(process.execPath, ['scripts/serve.mjs', site, '--port', '0'], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  server.stderr?.on('data', (data: Buffer) => (serverLog += data.toString()));
  // The port is known only from the line the server prints once it listens, so waiting for that
  // line also waits until requests can be answered.
  port = await new Promise<number>((resolve, reject) => {
    // An exit before that line fails the setup with the server's own error output. After the port
    // is found the promise is settled, so the exit caused by afterAll changes nothing.
    server.once('exit', (code) => reject(new Error(`the server exited (${code}): ${serverLog}`)));
    server.stdout?.on('data', (data: Buffer) => {
      const found = /127\.0\.0\.1:(\d+)/.exec(data.toString());
      if (found) resolve(Number(found[1]));
    });
  });
});

afterAll(async () => {
  // The listener is added before the kill so that the exit cannot be missed, and the folder is
  // removed only once the process has gone.
  const exited = new Promise((resolve) => server.once('exit', resolve));
  server.kill();
  await exited;
  rmSync(root, { recursive: true, force: true });
});

// After every kind of bad request in this file, the server is still there and still right.
afterEach(async () => {
  // exitCode is also null after death by a signal, so the request that follows is what proves the
  // server still answers.
  expect(server.exitCode).toBeNull();
  expect((await get('/data.txt')).status).toBe(200);
  // The log gathers over the whole run, so an error printed during one test fails the checks after
  // later tests too.
  expect(serverLog).not.toMatch(/Uncaught|ERR_/);
});

describe('HTTP as RFC 9110 has it', () => {
  const data = files['data.txt'];
  // The case table below is built while tests are collected, before this hook fills etag. Rows
  // that need the tag are therefore functions, called inside the test; a plain object would hold
  // the empty starting value.
  let etag = '';
  beforeAll(async () => {
    etag = (await get('/data.txt')).headers.etag ?? '';
  });

  it('tags each file with a strong validator', () => {
    // The match starts at the quote, so a weak tag, which begins with `W/`, fails.
    expect(etag).toMatch(/^"[^"]+"$/);
  });

  // An undefined body means it is not compared, whereas an empty string demands an empty body, as
  // for 304.
  type Case = [
    string,
    Record<string, string> | (() => Record<string, string>),
    number,
    string | undefined,
  ];
  // With 20 bytes, `bytes=-10` gives abcdefghij, `15-` gives fghij, and `18-99` is cut to ij,
  // offsets 18 to 19. `20-` starts one past the last offset, so nothing can be sent and the answer
  // is 416.
  it.each<Case>([
    ['a suffix range is the last bytes', { Range: 'bytes=-10' }, 206, data.slice(-10)],
    ['a one-byte range', { Range: 'bytes=0-0' }, 206, '0'],
    ['an open range', { Range: 'bytes=15-' }, 206, data.slice(15)],
    ['a range past the end is cut at the end', { Range: 'bytes=18-99' }, 206, data.slice(18)],
    ['an inverted range is invalid: ignored', { Range: 'bytes=9-3' }, 200, data],
    ['a malformed range is ignored', { Range: 'bytes=abc' }, 200, data],
    ['another unit is ignored', { Range: 'lines=1-2' }, 200, data],
    ['a range past the end is unsatisfiable', { Range: 'bytes=20-' }, 416, undefined],
    [
      'If-Range with another tag: the whole file',
      () => ({ Range: 'bytes=0-0', 'If-Range': '"x"' }),
      200,
      data,
    ],
    [
      'If-Range with its tag: the range',
      () => ({ Range: 'bytes=0-0', 'If-Range': etag }),
      206,
      '0',
    ],
    [
      'If-Range with a weak tag: the whole file',
      () => ({ Range: 'bytes=0-0', 'If-Range': `W/${etag}` }),
      200,
      data,
    ],
    ['If-None-Match with its tag', () => ({ 'If-None-Match': etag }), 304, ''],
    ['If-None-Match with *', { 'If-None-Match': '*' }, 304, ''],
    [
      'If-None-Match with a list holding its tag',
      () => ({ 'If-None-Match': `"x", ${etag}` }),
      304,
      '',
    ],
    ['If-None-Match with another tag', { 'If-None-Match': '"x", "y"' }, 200, data],
    ['If-Match with another tag', { 'If-Match': '"x"' }, 412, undefined],
  ])('%s', async (_what, headers, status, body) => {
    const answer = await get('/data.txt', typeof headers === 'function' ? headers() : headers);
    expect(answer.status).toBe(status);
    if (body !== undefined) expect(answer.body.toString()).toBe(body);
    if (status === 206)
      expect(answer.headers['content-range']).toMatch(
        new RegExp(`^bytes \\d+-\\d+/${data.length}$`),
      );
    if (status === 416) expect(answer.headers['content-range']).toBe(`bytes */${data.length}`);
  });

  it('a 304 carries the ETag, Cache-Control and Vary of the 200', async () => {
    const full = await get('/', { 'Accept-Encoding': 'br' });
    // The encoding must be the same in both requests, since the tag belongs to the br copy and
    // would not match another one.
    const answer = await get('/', { 'Accept-Encoding': 'br', 'If-None-Match': full.headers.etag! });
    expect(answer.status).toBe(304);
    for (const name of ['etag', 'cache-control', 'vary'])
      expect([name, answer.headers[name]]).toEqual([name, full.headers[name]]);
  });

  // At equal weight br wins in either order, a higher q wins over that preference (0.5 for gzip
  // against 0.4), and q=0 rules an encoding out. `brotli` is not the registered token, so that row
  // gets gzip.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.4', 'gzip'],
    ['gzip, brotli', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['br;q=0, gzip;q=0', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" gets %s', async (accepts, encoding) => {
    const answer = await get(`/${chunkPath}`, { 'Accept-Encoding': accepts });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/^text\/javascript/);
    // Vary is expected on uncompressed answers too; otherwise a shared cache could give one
    // client's encoding to another.
    expect(answer.headers.vary).toBe('Accept-Encoding');
  });

  it('each encoding is a representation of its own, with its own tag', async () => {
    const tags = await Promise.all(
      ['br', 'gzip', 'identity'].map(
        async (accepts) => (await get('/', { 'Accept-Encoding': accepts })).headers.etag,
      ),
    );
    // A tag shared between encodings would let If-None-Match or If-Range pair a client's stored
    // bytes with a different representation.
    expect(new Set(tags).size).toBe(3);
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE'])(
    '%s: 405 with Allow',
    async (method) => {
      const answer = await get('/', {}, method);
      expect(answer.status).toBe(405);
      expect(answer.headers.allow).toBe('GET, HEAD');
    },
  );

  it('HEAD: the headers of GET without the body', async () => {
    const answer = await get('/data.txt', {}, 'HEAD');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-length']).toBe(String(data.length));
    expect(answer.body.length).toBe(0);
  });
});

describe('a build exported under the running server', () => {
  // The first build is 15 bytes. A remembered length would cut the 128-byte text short, and would
  // leave a client waiting for ten missing bytes after the 5-byte one.
  it.each([
    ['made longer', 'a longer file than it was before'.repeat(4)],
    ['made shorter', 'short'],
  ])('a file %s is served whole with a new tag', async (_what, text) => {
    write('changing.txt', 'the first build');
    const before = await get('/changing.txt');
    write('changing.txt', text);
    const after = await get('/changing.txt');
    expect(after.body.toString()).toBe(text);
    expect(after.headers['content-length']).toBe(String(text.length));
    expect(after.headers.etag).not.toBe(before.headers.etag);
  });

  it('a file deleted is not found, and one added is found', async () => {
    write('passing.txt', 'here');
    expect((await get('/passing.txt')).status).toBe(200);
    unlinkSync(path.join(site, 'passing.txt'));
    expect((await get('/passing.txt')).status).toBe(404);
    // A range request for a deleted file must also be 404, not a 206 or 416 worked out from
    // remembered details.
    expect((await get('/passing.txt', { Range: 'bytes=0-1' })).status).toBe(404);
    write('arriving.txt', 'new');
    expect((await get('/arriving.txt')).body.toString()).toBe('new');
  });

  it('a precompressed copy deleted falls back to the file itself', async () => {
    write('copied.txt', 'plain');
    writeFileSync(path.join(site, 'copied.txt.br'), brotliCompressSync('plain'));
    // This first request makes sure the compressed copy has really been served before it is
    // deleted, so the second tests the change and not a copy that was never picked.
    expect(
      (await get('/copied.txt', { 'Accept-Encoding': 'br' })).headers['content-encoding'],
    ).toBe('br');
    unlinkSync(path.join(site, 'copied.txt.br'));
    const answer = await get('/copied.txt', { 'Accept-Encoding': 'br' });
    expect([answer.headers['content-encoding'], answer.body.toString()]).toEqual([
      undefined,
      'plain',
    ]);
  });
});

describe('every address answers as a page would', () => {
  it.each([
    ['/', 'Home'],
    ['/industries', 'Industries'],
    ['/industries/gaming', 'Gaming'],
    ['/industries/gaming?from=share', 'Gaming'],
    ['/shell.html', 'Shell'],
  ])('%s: its page', async (address, title) => {
    const answer = await get(address);
    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toContain(`<title>${title}</title>`);
  });

  // The query string has to survive the move, and an alias such as `/industries/8` goes straight
  // to its target in one redirect.
  it.each([
    ['/index.html', '/'],
    ['/index', '/'],
    ['/industries.html', '/industries'],
    ['/industries/gaming.html', '/industries/gaming'],
    ['/industries/gaming.html?from=share', '/industries/gaming?from=share'],
    ['/industries/gaming/', '/industries/gaming'],
    ['/industries/8', '/industries/gaming'],
    ['/industries/8?from=share', '/industries/gaming?from=share'],
  ])('%s: moved for good to %s', async (address, location) => {
    const answer = await get(address);
    expect([answer.status, answer.headers.location]).toEqual([301, location]);
  });

  // Long addresses get a short test name. The last one has a 5000-character name, beyond the 255
  // bytes common file systems allow, so its lookup can fail differently from a plain missing file
  // and must still end as 404.
  it.each(
    [
      '/clients/no-such-client',
      '/nope.js',
      '/industries/gaming.json',
      '/INDEX.HTML',
      '/shell',
      '/404',
      '/industries/nothing.html',
      `/${'a'.repeat(5000)}`,
    ].map((address) => [address.length > 100 ? 'a long address' : address, address]),
  )('%s: the not-found page, with 404', async (_name, address) => {
    // 404.html has a br copy, so both the compressed and the plain form of the error page are
    // checked.
    for (const accepts of ['br', 'identity']) {
      const answer = await get(address, { 'Accept-Encoding': accepts });
      expect(answer.status).toBe(404);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      const body =
        accepts === 'br'
          ? (await import('node:zlib')).brotliDecompressSync(answer.body)
          : answer.body;
      expect(body.toString()).toContain('<meta name="robots" content="noindex" />');
    }
  });

  // The first two are broken percent escapes that cannot be decoded. `%00` decodes, but to a null
  // byte, which Node's file functions refuse in a path.
  it.each(['/%E0%A4%A', '/%', '/data.txt%00'])(
    '%s cannot be read: the not-found page, with 400',
    async (address) => {
      const answer = await get(address);
      expect(answer.status).toBe(400);
      expect(answer.body.toString()).toContain('<meta name="robots" content="noindex" />');
    },
  );

  it('an aliases file written badly leaves every other address as it was', async () => {
    write('page-aliases.json', '{ not json');
    expect((await get('/industries/8')).status).toBe(404);
    expect((await get('/industries/gaming')).status).toBe(200);
    // Later tests share this folder, so the good file is put back; the 301 after it shows that the
    // running server picks up the repair without a restart.
    write('page-aliases.json', files['page-aliases.json']);
    expect((await get('/industries/8')).status).toBe(301);
  });

  it('favicon.ico comes with its type', async () => {
    expect((await get('/favicon.ico')).headers['content-type']).toBe('image/vnd.microsoft.icon');
  });

  // The list mixes pages, a missing address and a script, since the policy read from index.html
  // belongs on errors and assets as well.
  it.each(['/', '/industries/gaming', '/nope.js', `/${chunkPath}`])(
    '%s: the headers a static host should send',
    async (address) => {
      const { headers } = await get(address);
      expect(headers['content-security-policy']).toBe(`${policy}; frame-ancestors 'none'`);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('no-referrer');
      expect(headers['x-frame-options']).toBe('DENY');
    },
  );
});

describe('nothing outside the export, nothing hidden in it', () => {
  // Runs while tests are collected, so the file is there before the server starts.
  write('.hidden', 'hidden');
  // The spellings cover plain dots, escaped dots and slashes, backslashes, `%252e`, which is still
  // `%2e` after one decoding, and `%c0%ae`, an overlong form of the dot that is not valid UTF-8.
  // The templated row puts secret.txt's absolute path after the slash.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/..%2fsecret.txt',
    '/.%2e/secret.txt',
    '/%2e%2e%5csecret.txt',
    '/..\\secret.txt',
    '/industries/../../secret.txt',
    '/industries/%2e%2e/%2e%2e/secret.txt',
    '//../secret.txt',
    '/%252e%252e/secret.txt',
    '/%c0%ae%c0%ae/secret.txt',
    '/..;/secret.txt',
    `/${path.join(root, 'secret.txt')}`,
    '/.hidden',
    '/%2ehidden',
    '/data.txt%00.html',
    '/%E0%A4%A',
    '/%',
  ])('%s', async (address) => {
    const answer = await raw(
      `GET ${address} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`,
    );
    // An answer without a status line becomes 'none', which fails the next check with a readable
    // value instead of a thrown error.
    const [status] = /^HTTP\/1\.1 (\d+)/.exec(answer)?.slice(1) ?? ['none'];
    expect(['400', '404']).toContain(status);
    expect(answer).not.toContain('the secret');
    expect(answer).not.toContain('hidden\n');
  });

  // The first and last rows have no `Connection: close`: Node closes the connection itself after a
  // request it cannot parse, and 20000 characters exceed its default header limit of 16 KiB.
  it.each([
    ['a request line that is no request', 'HELLO\r\n\r\n'],
    [
      'an absolute address',
      'GET http://elsewhere.example/ HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
    ],
    [
      'a bad date',
      'GET / HTTP/1.1\r\nHost: x\r\nIf-Modified-Since: yesterday\r\nConnection: close\r\n\r\n',
    ],
    ['a header too long', `GET / HTTP/1.1\r\nHost: x\r\nX-Long: ${'a'.repeat(20000)}\r\n\r\n`],
  ])('%s is answered', async (_what, text) => {
    expect(await raw(text)).toMatch(/^HTTP\/1\.1 \d{3} /);
  });
});
