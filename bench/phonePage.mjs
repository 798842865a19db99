// The phone every figure is measured on: its window, its touch screen and its slowed processor, with
// the page's cache off so that each visit is a first one.
export const phoneViewport = { width: 390, height: 844 };
export const cpuSlowdown = 4;

/** A fresh context on the phone, `scripts` run in each page before its own; returns its page. */
export async function openPhonePage(browser, scripts) {
  const context = await browser.newContext({
    viewport: phoneViewport,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 3,
  });
  for (const script of scripts) await context.addInitScript(script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}
