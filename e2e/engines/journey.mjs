// A short journey through the app, as a visitor on a phone would take it, for one browser engine.
import {
  locate,
  mapSize,
  reachableTiles,
  shownEntry,
  stripPage,
  tabBar,
  tileLayout,
} from './page.mjs';
import { sleep, waitFor } from './wait.mjs';

/**
 * The limit for a single wait, not for a whole step, which may hold several.
 */
const STEP_MS = 15_000;

function journeyOn(driver) {
  const until = (what, fn, arg) => waitFor(what, () => driver.evaluate(fn, arg), STEP_MS);

  // Rows slide in and tiles bounce: a tap goes where the target has come to rest, as a finger would.
  const tap = async (query) => {
    let last = null;
    const { x, y } = await waitFor(
      `${query.name ?? query.text} to be on screen and still`,
      async () => {
        const now = await driver.evaluate(locate, query);
        const still = now && last && Math.hypot(now.x - last.x, now.y - last.y) < 0.5;
        last = now;
        return still && now;
      },
      STEP_MS,
    );
    await driver.tap(x, y);
  };
  const tapButton = (name) => tap({ role: 'button', name });
  // What opens a page is a link in the browser; what acts in place stays a button.
  const tapLink = (name) => tap({ role: 'link', name });
  // The More tab's name says where it leads; its visible label stays "More".
  const tabNames = { More: 'More about Kestrova' };
  const tapTab = (name) => tap({ role: 'tab', name: tabNames[name] ?? name });
  const onScreen = (query) => until(`${query.name ?? query.text} to show`, locate, query);
  const selectedTab = (name) =>
    waitFor(
      `the ${name} tab to be selected`,
      async () => (await driver.evaluate(tabBar)).selected === name,
      STEP_MS,
    );

  /** Two tiles side by side within the visible width, the third below them. */
  const twoColumns = async (selector) => {
    const layout = await until(`the tiles of ${selector}`, tileLayout, selector);
    const [first, second, third] = layout.tiles;
    const problems = [];
    if (!third) problems.push('fewer than three tiles');
    else {
      if (Math.abs(first.top - second.top) > 1)
        problems.push('the second tile is not beside the first');
      if (second.left < first.right - 1) problems.push('the second tile overlaps the first');
      if (first.left < layout.left - 0.5) problems.push('the first tile starts off screen');
      if (second.right > layout.right + 0.5)
        problems.push(`the second tile ends at ${second.right}, past the visible ${layout.right}`);
      if (third.top <= first.top) problems.push('the third tile is not on the next row');
    }
    if (problems.length > 0) throw new Error(`${selector}: ${problems.join('; ')}`);
    return layout;
  };

  return [
    [
      'Home',
      async (site) => {
        await driver.open(`${site}/`);
        await onScreen({ role: 'link', name: 'SERVICES' });
        await selectedTab('Home');
      },
    ],
    [
      "Home's industries stay on their first page across tab switches",
      async () => {
        // WebKit put the strip back on another page than it was left on, now and then, after a
        // while on another tab; the pager and dots did not always follow.
        const industries = { strip: 'industries-carousel', pager: 'Industries served' };
        for (let trip = 1; trip <= 3; trip += 1) {
          await tapTab('Services');
          await onScreen({ role: 'heading', name: 'Services' });
          await sleep(1_500);
          await tapTab('Home');
          await until("Home's industries to be laid out", stripPage, industries);
          await sleep(500);
          const { shown, announced } = await driver.evaluate(stripPage, industries);
          if (shown !== 0 || announced !== 'Page 1 of 2') {
            throw new Error(
              `trip ${trip}: the strip shows page ${shown + 1}, the pager says ${announced}`,
            );
          }
        }
      },
    ],
    [
      'each tab',
      async () => {
        for (const [name, heading] of [
          ['Services', 'Services'],
          ['Industries', 'Industries'],
          ['Products', 'Products'],
          ['More', 'More'],
        ]) {
          await tapTab(name);
          await selectedTab(name);
          await onScreen({ role: 'heading', name: heading });
        }
        await tapTab('Home');
        await selectedTab('Home');
      },
    ],
    [
      'a Home tile flips, then opens its tab',
      async () => {
        await tapLink('SERVICES');
        await selectedTab('Services');
      },
    ],
    [
      'a service detail, its portfolio in two columns, and its category overlay',
      async () => {
        await tapButton('Microsoft Technology');
        await tapLink('ASP.NET Web App Development');
        await onScreen({ role: 'heading', name: 'Our Portfolio' });
        const layout = await twoColumns('[data-testid="portfolio"]');
        await tapButton('Microsoft Technology, choose a category');
        await onScreen({ role: 'menuitem', name: 'Lamp Technology' });
        await waitFor(
          'the tab bar to hide',
          async () => !(await driver.evaluate(tabBar)).shown,
          STEP_MS,
        );
        await tap({ role: 'menuitem', name: 'Lamp Technology' });
        await waitFor(
          'the first Lamp Technology entry',
          async () => (await driver.evaluate(shownEntry)) === 'PHP Web Development',
          STEP_MS,
        );
        await waitFor(
          'the tab bar to come back',
          async () => (await driver.evaluate(tabBar)).shown,
          STEP_MS,
        );
        await tapButton('Back');
        await onScreen({ role: 'heading', name: 'Services' });
        return `scrollbar ${layout.scrollbar} px`;
      },
    ],
    [
      'the clients grid in two columns, scrolled, and a client page',
      async () => {
        await tapTab('Home');
        await tapLink('PORTFOLIO');
        await onScreen({ role: 'heading', name: 'Portfolio' });
        const grid = '[data-testid="client-grid"]';
        const layout = await twoColumns(grid);
        const before = await driver.evaluate(reachableTiles, grid);
        await driver.scroll((layout.left + layout.right) / 2, 400, 600);
        // A tile that was below the screen before the scroll, tapped where it now stands.
        const below = await waitFor(
          'a tile from further down to scroll into view',
          async () => {
            const now = await driver.evaluate(reachableTiles, grid);
            return now.find((name) => !before.includes(name));
          },
          STEP_MS,
        );
        await tapLink(below);
        await onScreen({ text: 'CALL NOW' });
        await tapButton('Back');
        await onScreen({ role: 'heading', name: 'Portfolio' });
        await tapButton('Back');
        await onScreen({ role: 'link', name: 'SERVICES' });
        return `scrollbar ${layout.scrollbar} px, opened ${below}`;
      },
    ],
    [
      'the offices',
      async () => {
        await tapTab('More');
        await tapLink('Our Global Presence');
        await onScreen({ role: 'heading', name: 'Global Presence' });
        await waitFor(
          'the offices map',
          async () => ((await driver.evaluate(mapSize))?.height ?? 0) > 100,
          STEP_MS,
        );
      },
    ],
  ];
}

/**
 * Runs the journey; a step that fails ends it. Any console or page error fails it as well, also
 * when every step went through.
 */
export async function runJourney(driver, site, { shots } = {}) {
  const journey = journeyOn(driver);
  const steps = [];
  for (const [name, step] of journey) {
    const started = Date.now();
    try {
      const note = await step(site);
      // The note is left out of the record when the step returned nothing.
      steps.push({ name, ok: true, ms: Date.now() - started, ...(note ? { note } : {}) });
    } catch (error) {
      steps.push({ name, ok: false, ms: Date.now() - started, error: error.message });
      // The finally block still runs after this, so the failed step gets its picture as well.
      break;
    } finally {
      // The step is already in the list, so pictures are numbered from 1. A failed screenshot is
      // ignored and does not change the result.
      if (shots)
        await driver.screenshot(`${shots}/${driver.name}-${steps.length}.png`).catch(() => {});
    }
  }
  // Errors that cannot be read become an entry of their own, so the run fails instead of passing
  // unseen.
  const errors = await driver
    .errors()
    .catch((error) => [`could not read errors: ${error.message}`]);
  // Both checks are needed: the length shows a journey cut short, while a failure in the very last
  // step leaves the length complete and shows only in ok.
  const walked = steps.length === journey.length && steps.every((step) => step.ok);
  return { ok: walked && errors.length === 0, steps, errors };
}
