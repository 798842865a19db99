// Debian's Firefox ESR, driven over WebDriver BiDi by puppeteer-core: no browser is downloaded.
import { execFileSync } from 'node:child_process';

import { launch } from 'puppeteer-core';

function firefoxPath() {
  if (process.env.FIREFOX_PATH) return process.env.FIREFOX_PATH;
  for (const name of ['firefox-esr', 'firefox']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Firefox found: install Debian's firefox-esr or set FIREFOX_PATH");
}

export async function launchFirefox(viewport) {
  const executablePath = firefoxPath();
  const browser = await launch({ browser: 'firefox', executablePath, headless: true });
  const errors = [];
  try {
    const page = await browser.newPage();
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    // Puppeteer sends a screen-orientation override with every viewport, a command this Firefox
    // does not know; the size itself is applied by the command before it.
    await page.setViewport(viewport).catch((error) => {
      if (!String(error.message).includes('setScreenOrientationOverride')) throw error;
    });

    return {
      name: 'firefox',
      version: await browser.version(),
      open: (url) => page.goto(url, { waitUntil: 'load' }),
      evaluate: (fn, ...args) => page.evaluate(fn, ...args),
      // A touch, as on a phone: Firefox hit-tests it and the app sees pointer events from a finger.
      tap: (x, y) => page.touchscreen.tap(x, y),
      // Simulated touches do not scroll a page in Firefox, so a scroll is the mouse wheel's.
      async scroll(x, y, deltaY) {
        await page.mouse.move(x, y);
        await page.mouse.wheel({ deltaY });
      },
      screenshot: (path) => page.screenshot({ path }),
      errors: async () => [...errors],
      close: () => browser.close(),
    };
  } catch (error) {
    await browser.close();
    throw error;
  }
}
