// Debian's Chromium from PATH, or the one named by CHROMIUM_PATH; never a downloaded browser.
import { execFileSync } from 'node:child_process';

/** The Chromium to drive, or nothing when this machine has none. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

/** The Chromium to drive, where nothing can be done without one. */
export function requireChromium() {
  const found = findChromium();
  if (!found) throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
  return found;
}
