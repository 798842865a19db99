// A first visit from a slow phone on a slow mobile network: how soon the page shows its first words,
// and how soon Home answers a tap. The pages are drawn ahead of time, so words can show long before
// the app can act on them; the second figure keeps the first honest.
import { openPhonePage } from './phonePage.mjs';

// The phone is the one every figure is measured on; only its network is slow here.
const slowNetwork = {
  latencyMs: 150,
  downloadBitsPerSecond: 1.6e6,
  uploadBitsPerSecond: 750e3,
};

export const slowVisitFigures = ['firstTextSlowMs', 'homeAnswersTapSlowMs'];

// Tapped again and again from the first words on, as a visitor would while the page seems stuck.
const TAP_EVERY_MS = 100;
const GIVE_UP_MS = 60_000;

/**
 * Notes, in the page, the first frame after a tap that shows the Services tab's heading, as a time
 * on the wall clock. A tap on a drawn tab before the app has taken over follows its link, a page
 * load of its own: the tap is remembered across it, and the loaded page's first frame can answer.
 */
function watchForAnswer() {
  const key = 'slow-visit-tapped';
  addEventListener('pointerdown', () => sessionStorage.setItem(key, '1'), true);
  const tick = () => {
    const shown = [...document.querySelectorAll('[role="heading"]')].some(
      (element) =>
        element.textContent === 'Services' &&
        element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
    );
    if (sessionStorage.getItem(key) && shown)
      requestAnimationFrame((painted) => (window.__answeredAt = performance.timeOrigin + painted));
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** First contentful paint: the drawn page's words come with its HTML, before any picture. */
const firstPaint = () =>
  new Promise((resolve) => {
    const found = () => performance.getEntriesByName('first-contentful-paint')[0];
    new PerformanceObserver(() => found() && resolve(found().startTime)).observe({
      type: 'paint',
      buffered: true,
    });
  });

/**
 * Opens `origin` in a fresh context on the slow profile and returns the moment of the first words
 * and the moment Home first answered a tap on its Services tab, both from the start of navigation.
 * The tap goes to the tab's place on the glass, so whatever stands there when it lands decides.
 */
export async function measureSlowVisit(browser, { origin, instrument }) {
  const { context, page, cdp } = await openPhonePage(browser, [instrument, watchForAnswer]);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: slowNetwork.latencyMs,
    downloadThroughput: slowNetwork.downloadBitsPerSecond / 8,
    uploadThroughput: slowNetwork.uploadBitsPerSecond / 8,
  });
  try {
    await page.goto(origin, { waitUntil: 'commit' });
    const start = await page.evaluate(() => performance.timeOrigin);
    const firstTextSlowMs = await page.evaluate(firstPaint);
    const servicesTab = page.getByRole('tab', { name: 'Services' }).filter({ visible: true });
    await servicesTab.first().waitFor({ timeout: GIVE_UP_MS });
    const box = await servicesTab.first().boundingBox();
    // Once a tap has moved the page on, by the app or by a drawn tab's link, the visitor waits.
    let loading = false;
    page.on('request', (request) => (loading ||= request.isNavigationRequest()));
    const movedOn = () => loading || new URL(page.url()).pathname !== '/';
    const until = Date.now() + GIVE_UP_MS;
    for (;;) {
      // A page load that the tap started takes the page away for a moment: it has no answer yet.
      const answeredAt = await page.evaluate(() => window.__answeredAt).catch(() => undefined);
      if (answeredAt !== undefined)
        return { firstTextSlowMs, homeAnswersTapSlowMs: answeredAt - start };
      if (Date.now() > until) throw new Error('Home never answered a tap on the slow profile');
      if (!movedOn())
        await page.touchscreen
          .tap(box.x + box.width / 2, box.y + box.height / 2)
          .catch(() => undefined);
      await page.waitForTimeout(TAP_EVERY_MS);
    }
  } finally {
    await context.close();
  }
}
