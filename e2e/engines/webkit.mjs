// WebKitGTK's MiniBrowser, driven through WebKitWebDriver (plain W3C WebDriver over HTTP) on a
// virtual display from xvfb-run: Debian's webkit2gtk-driver and xvfb, nothing downloaded.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { writeFile } from 'node:fs/promises';

import { freePort, waitFor } from './wait.mjs';

function client(base) {
  return async (method, path, body) => {
    const response = await fetch(base + path, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const { value } = await response.json();
    if (!response.ok) throw new Error(`WebDriver ${method} ${path}: ${value?.message ?? value}`);
    return value;
  };
}

async function ready(call) {
  try {
    return (await call('GET', '/status')).ready;
  } catch {
    return false;
  }
}

/** Runs a function's source in the page, with JSON arguments, and gives back its JSON result. */
const scriptOf = (fn) => `return (${fn}).apply(null, arguments);`;

export async function launchWebKit(viewport) {
  const port = await freePort();
  // Its own process group, so that closing ends the display, the driver and the browser together.
  const driver = spawn('xvfb-run', ['-a', 'WebKitWebDriver', `--port=${port}`], {
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const stopDriver = () => {
    try {
      process.kill(-driver.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  try {
    const call = client(`http://127.0.0.1:${port}`);
    await waitFor('WebKitWebDriver', () => ready(call), 20_000);
    const session = await call('POST', '/session', {
      capabilities: { alwaysMatch: { 'webkitgtk:browserOptions': { args: ['--automation'] } } },
    });
    const at = (path) => `/session/${session.sessionId}${path}`;
    const evaluate = (fn, ...args) =>
      call('POST', at('/execute/sync'), { script: scriptOf(fn), args });

    // The window holds a toolbar, and cannot be narrower than the toolbar: ask for the viewport,
    // then grow the window by what its chrome takes.
    const inner = () => ({ width: window.innerWidth, height: window.innerHeight });
    const rect = await call('POST', at('/window/rect'), viewport);
    const first = await evaluate(inner);
    await call('POST', at('/window/rect'), {
      width: rect.width + viewport.width - first.width,
      height: rect.height + viewport.height - first.height,
    });

    const pointer = (actions) =>
      call('POST', at('/actions'), {
        actions: [{ type: 'pointer', id: 'mouse', parameters: { pointerType: 'mouse' }, actions }],
      });
    const at0 = (value) => Math.round(value);

    return {
      name: 'webkit',
      version: session.capabilities.browserVersion,
      open: (url) => call('POST', at('/url'), { url }),
      evaluate,
      // The driver turns touch input into mouse events, so a tap is a click where the finger
      // would land; the page hit-tests it all the same.
      tap: (x, y) =>
        pointer([
          { type: 'pointerMove', x: at0(x), y: at0(y), origin: 'viewport' },
          { type: 'pointerDown', button: 0 },
          { type: 'pointerUp', button: 0 },
        ]),
      scroll: (x, y, deltaY) =>
        call('POST', at('/actions'), {
          actions: [
            {
              type: 'wheel',
              id: 'wheel',
              actions: [{ type: 'scroll', x: at0(x), y: at0(y), deltaX: 0, deltaY }],
            },
          ],
        }),
      async screenshot(path) {
        await writeFile(path, Buffer.from(await call('GET', at('/screenshot')), 'base64'));
      },
      // The page's own probe: this driver has no console to read.
      errors: () => evaluate(() => window.__engineErrors ?? ['the error probe did not load']),
      async close() {
        await call('DELETE', at('')).catch(() => {});
        stopDriver();
      },
    };
  } catch (error) {
    stopDriver();
    throw error;
  }
}
