// What a visitor does, for the app and for the baseline: the same steps, each side with its own texts.
import { droppedFrames, median, slowFrames } from './stats.mjs';

const visible = (locator) => locator.filter({ visible: true }).first();
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
// What opens a page is a link in the app's web build, where it has an address, and a button where not.
const opener = (page, name) =>
  visible(
    page
      .getByRole('link', { name, exact: true })
      .or(page.getByRole('button', { name, exact: true })),
  );
const tab = (page, name) => visible(page.getByRole('tab', { name }));

/** Taps and waits for `target` to be painted; returns the latency and the window it spans. */
async function tapUntil(page, locator, target) {
  await locator.waitFor({ state: 'visible', timeout: 20000 });
  const painted = page.evaluate((t) => window.__bench.watch(t, true), target);
  await locator.tap();
  const end = await painted;
  const start = await page.evaluate(() => window.__bench.lastPointerDown);
  return { ms: end - start, start, end };
}

/** Presses a key and waits for `target` to be painted; returns the latency from the key down. */
async function keyUntil(page, key, target) {
  // The watch is set before the key goes down: a key handled first would never count for it.
  await page.evaluate(
    (t) => void (window.__bench.keyWatch = window.__bench.watch(t, 'key')),
    target,
  );
  await page.keyboard.press(key);
  const end = await page.evaluate(() => window.__bench.keyWatch);
  return end - (await page.evaluate(() => window.__bench.lastKeyDown));
}

async function longestTask(page, from, to) {
  const tasks = await page.evaluate(([a, b]) => window.__bench.tasksBetween(a, b), [from, to]);
  return tasks.reduce((longest, task) => Math.max(longest, task.duration), 0);
}

function scenario(sides) {
  return async ({ page, origin, figures, heap, bytesBefore }) => {
    await page.goto(`${origin}/`);
    // Three moments: the first paint, which for a page drawn ahead of time comes before any script
    // runs; the app's own Home drawn (an older build drew it beneath the drawn copy; this one takes
    // the drawn page over in place, and that is the moment), which the bytes and the long tasks of
    // the load are counted up to; and Home answering a tap, which for a drawn page is once the app
    // has it.
    let homeAt = await page.evaluate(() =>
      window.__bench.hydrated ? window.__bench.replaced() : window.__bench.mark('home-painted'),
    );
    if (homeAt === null) homeAt = await page.evaluate((t) => window.__bench.watch(t), sides.home);
    figures.homeDrawnMs = homeAt;
    const replacedAt = await page.evaluate(() =>
      window.__bench.predrawn ? window.__bench.replaced() : false,
    );
    // A drawn copy that never leaves the page is a Home that never answers: not measured.
    if (replacedAt !== null) figures.homeUsableMs = replacedAt === false ? homeAt : replacedAt;
    figures.homeFirstPaintMs = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    );
    const resources = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => ({ name: e.name, responseEnd: e.responseEnd })),
    );
    const before = bytesBefore(resources, homeAt);
    figures.jsBeforeHomeGzip = before.js;
    figures.imageFontBytesBeforeHome = before.images + before.fonts;
    figures.loadLongTaskMs = await page.evaluate(
      (until) =>
        window.__bench.tasksBetween(0, until).reduce((sum, task) => sum + task.duration, 0),
      homeAt,
    );
    await page.waitForTimeout(1500);
    figures.cls = await page.evaluate(() =>
      window.__bench.shifts.reduce((sum, shift) => sum + shift.value, 0),
    );

    const idleFrom = await page.evaluate(() => performance.now());
    const idleFrames = await page.evaluate(() => window.__bench.frames(5000));
    figures.idleDroppedFrames = droppedFrames(idleFrames);
    figures.idleLongTasks = (
      await page.evaluate(
        ([a, b]) => window.__bench.tasksBetween(a, b),
        [idleFrom, idleFrom + 5000],
      )
    ).length;

    for (const visit of ['First', 'Revisit']) {
      let worstTask = 0;
      for (const [label, shows] of sides.tabs) {
        const step = await tapUntil(page, tab(page, label), shows);
        figures[`tab${label}${visit}Ms`] = step.ms;
        await page.waitForTimeout(300);
        worstTask = Math.max(worstTask, await longestTask(page, step.start, step.end + 300));
        await tapUntil(page, tab(page, 'Home'), sides.home);
        await page.waitForTimeout(300);
      }
      if (visit === 'Revisit') figures.tabRevisitLongestTaskMs = worstTask;
    }

    Object.assign(figures, await pushFigures(page, sides));

    const grid = await tapUntil(page, sides.grid.open(page), sides.grid.shows);
    figures.gridMountMs = grid.ms;
    await page.waitForTimeout(500);
    const scrollFrom = await page.evaluate(() => performance.now());
    const stamps = await page.evaluate(() => window.__bench.scrollFor(2000));
    figures.gridScrollLongTasks = (
      await page.evaluate(
        ([a, b]) => window.__bench.tasksBetween(a, b),
        [scrollFrom, scrollFrom + 2100],
      )
    ).length;
    figures.gridSlowFramePct = (100 * slowFrames(stamps, 25)) / Math.max(1, stamps.length - 1);
    await tapUntil(page, button(page, 'Back'), sides.home);

    if (sides.search) Object.assign(figures, await sides.search(page));

    const tour = async () => {
      for (const [label, shows] of sides.tabs) await tapUntil(page, tab(page, label), shows);
      await tapUntil(page, tab(page, 'Home'), sides.home);
      for (const step of sides.tour) {
        await step(page);
      }
    };
    await tour();
    figures.heapAfterTourBytes = await heap();
    await tour();
    await tour();
    figures.heapGrowthPct =
      (100 * ((await heap()) - figures.heapAfterTourBytes)) / figures.heapAfterTourBytes;
  };
}

/** The first push of a detail screen from Home, and back. */
async function pushFigures(page, sides) {
  const push = await tapUntil(page, sides.push.open(page), sides.push.shows);
  await page.waitForTimeout(300);
  const pop = await tapUntil(page, button(page, 'Back'), sides.home);
  await page.waitForTimeout(300);
  return { pushDetailMs: push.ms, popDetailMs: pop.ms };
}

export const pushFigureKeys = ['pushDetailMs', 'popDetailMs'];

/**
 * Only the push and back, on a fresh visit once the page has had its idle moments (the chunks
 * fetched, the tabs drawn ahead); in the whole scenario the push follows the tab visits.
 */
const pushScenario =
  (sides) =>
  async ({ page, origin, figures }) => {
    await page.goto(`${origin}/`);
    await page.evaluate((t) => window.__bench.watch(t), sides.home);
    await page.waitForTimeout(5000);
    Object.assign(figures, await pushFigures(page, sides));
  };

/** Opens a page and comes back, for the tour. */
const visit = (open, shows, home) => async (page) => {
  await tapUntil(page, open(page), shows);
  await tapUntil(page, button(page, 'Back'), home);
};

const appHome = { text: 'SERVICES' };
const moreHome = { heading: 'More' };
const servicesHome = { heading: 'Services' };
// A keystroke's results are drawn once their rows are: the list around them may stay on the page.
const searchResult = { selector: '[data-testid="search-result"]' };

/**
 * Opens search from the More menu and types one letter at a time into an empty field: the first
 * letter of a query finds the most records, so it is the keystroke with the most to draw.
 */
export async function searchFigures(page) {
  await tapUntil(page, tab(page, 'More'), moreHome);
  const open = await tapUntil(page, opener(page, 'Search'), {
    selector: 'input[aria-label="Search"]',
  });
  await page.waitForTimeout(500);
  const field = page.getByRole('searchbox', { name: 'Search', exact: true });
  await field.focus();
  const keystrokes = [];
  for (const key of ['h', 'w', 's', 'k', 'g', 'c', 'm']) {
    await field.fill('');
    // A locator waits from Playwright's own isolated world, as every other step does:
    // `page.waitForFunction` would load Playwright's script into the page's world too, about
    // 0.8 MB of heap that only this side of the comparison would carry. The first row, as a
    // keystroke draws many and a locator that matches several is refused.
    await page.locator(searchResult.selector).first().waitFor({ state: 'detached' });
    keystrokes.push(await keyUntil(page, key, searchResult));
    await page.waitForTimeout(200);
  }
  await tapUntil(page, button(page, 'Back'), moreHome);
  await tapUntil(page, tab(page, 'Home'), appHome);
  return {
    searchOpenMs: open.ms,
    searchKeystrokeMs: median(keystrokes),
    searchKeystrokeWorstMs: Math.max(...keystrokes),
  };
}

export const searchFigureKeys = ['searchOpenMs', 'searchKeystrokeMs', 'searchKeystrokeWorstMs'];

/** Only the search figures, on a fresh visit once the page has fetched its chunks at idle. */
export async function searchScenario({ page, origin, figures }) {
  await page.goto(`${origin}/`);
  await page.evaluate((t) => window.__bench.watch(t), appHome);
  await page.waitForTimeout(3000);
  Object.assign(figures, await searchFigures(page));
}

const appSides = {
  home: appHome,
  tabs: [
    ['Services', { heading: 'Services' }],
    ['Industries', { heading: 'Industries' }],
    ['Products', { heading: 'Products' }],
    ['More', moreHome],
  ],
  push: {
    open: (page) => opener(page, 'Mobile & Wireless'),
    shows: { heading: 'Mobile & Wireless' },
  },
  grid: { open: (page) => opener(page, 'View All'), shows: { heading: 'Our Clients' } },
  search: searchFigures,
  tour: [
    visit((page) => opener(page, 'Healthcare'), { heading: 'Healthcare' }, appHome),
    visit((page) => opener(page, 'View All'), { heading: 'Our Clients' }, appHome),
    async (page) => {
      await tapUntil(page, tab(page, 'Services'), servicesHome);
      const firstEntry = visible(
        page
          .getByRole('link', { name: /^ ?\S/ })
          .or(page.getByRole('button', { name: /^ ?\S/ }))
          .filter({ hasText: /^ / }),
      );
      await tapUntil(page, firstEntry, { text: 'Read More' });
      await tapUntil(page, button(page, 'Back'), servicesHome);
      await tapUntil(page, tab(page, 'More'), moreHome);
    },
    ...[
      ['About Us', 'About Us'],
      ['Client Testimony', 'Client Testimony'],
      ['Our Global Presence', 'Global Presence'],
      ['Privacy Policy', 'Privacy Policy'],
      ['Disclaimer', 'Disclaimer'],
    ].map(([row, heading]) => visit((page) => opener(page, row), { heading }, moreHome)),
    async (page) => {
      await tapUntil(page, tab(page, 'Home'), appHome);
    },
  ],
};

export const appScenario = scenario(appSides);
export const appPushScenario = pushScenario(appSides);

const baseHome = { heading: 'Home' };

const baselineSides = {
  home: baseHome,
  tabs: ['Services', 'Industries', 'Products', 'More'].map((label) => [label, { heading: label }]),
  push: { open: (page) => opener(page, 'Open detail'), shows: { heading: 'Detail' } },
  grid: { open: (page) => opener(page, 'Open grid'), shows: { selector: '[data-testid="grid"]' } },
  tour: [
    visit((page) => opener(page, 'Open detail'), { heading: 'Detail' }, baseHome),
    visit((page) => opener(page, 'Open grid'), { selector: '[data-testid="grid"]' }, baseHome),
  ],
};

export const baselineScenario = scenario(baselineSides);
export const baselinePushScenario = pushScenario(baselineSides);
