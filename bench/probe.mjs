// What the probes beside the benchmark share (profile.mjs, heap.mjs, loadTrace.mjs): their command
// line, the export they look at, served on a port of its own, and the browser that opens it.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { findChromium } from '../scripts/findChromium.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);

/** Whether `--name` is on the command line. */
export const flag = (name) => args.includes(name);

/** The value after `--name` on the command line, else `fallback`. */
export const option = (name, fallback) => (flag(name) ? args[args.indexOf(name) + 1] : fallback);

/** The export to look at: the one argument that is neither an option nor an option's value. */
export const exportDir = (fallback) =>
  path.resolve(
    args.find((arg, i) => !arg.startsWith('--') && !args[i - 1]?.startsWith('--')) ?? fallback,
  );

/** Serves `dir` on `port` and starts Chromium with `launchArgs`; `close` stops both. */
export async function openProbe(dir, port, launchArgs = []) {
  const server = spawn(
    'node',
    [path.join(root, 'scripts', 'serve.mjs'), dir, '--port', `${port}`],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  await new Promise((resolve) => server.stdout.once('data', resolve));
  const executablePath = findChromium();
  if (!executablePath) {
    server.kill();
    throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
  }
  const browser = await chromium.launch({ executablePath, args: launchArgs });
  return {
    origin: `http://127.0.0.1:${port}`,
    browser,
    close: async () => {
      await browser.close();
      server.kill();
    },
  };
}
