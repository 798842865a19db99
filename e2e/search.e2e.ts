import type { Locator, Page } from '@playwright/test';

import { expect, openApp, shownControl, tab, test, type ExpectedError } from './fixtures';
import { centreOf, putFingerDown } from './touch';

// The results, the rows and tiles that open a page, and the buttons: the last shown of a name.
const visibleButton = (page: Page, name: string | RegExp) => shownControl(page, name, 'last');

/**
 * Nothing picks one of several here, so two visible headings of the same name fail the
 * expectation.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

const field = (page: Page) => page.getByRole('searchbox', { name: 'Search', exact: true });

/**
 * A finger's tap at the middle of what is drawn there, once it has come to rest (the menu's rows
 * slide in): hit-testing decides what is touched.
 */
async function touch(page: Page, target: Locator) {
  // The tap below takes window coordinates and does not scroll, so the target has to be in view
  // already.
  await expect(target).toBeInViewport();
  let box = await target.boundingBox();
  await expect
    .poll(async () => {
      // Each poll compares the new box with the one before, as text because each reading is a new
      // object. An x of 40 and then 12 goes on polling; 12 twice ends it, and that last box is the
      // one tapped.
      const last = box;
      box = await target.boundingBox();
      return JSON.stringify(box) === JSON.stringify(last);
    })
    .toBe(true);
  // An element that is gone gives null twice in a row, which passes for being at rest, so it is
  // caught here.
  if (!box) throw new Error('nothing to touch');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test('searching by typing opens a client and an industry from the results', async ({ page }) => {
  await openApp(page);
  await tab(page, 'More').click();
  await touch(page, visibleButton(page, 'Search'));
  await expect(field(page)).toBeFocused();
  await expect(page).toHaveURL(/\/search$/);

  await page.keyboard.type('harb', { delay: 60 });
  await expect(heading(page, 'Clients')).toBeVisible();
  await expect(page).toHaveURL(/\/search\?q=harb$/);
  await touch(page, visibleButton(page, 'Harbourline Freight'));
  await expect(heading(page, 'Harbourline Freight')).toBeVisible();
  await expect(page).toHaveURL(/\/clients\/harbourline-freight$/);

  await touch(page, visibleButton(page, 'Back'));
  await expect(field(page)).toHaveValue('harb');
  await field(page).fill('');
  await page.keyboard.type('gamqxz', { delay: 60 });
  await expect(page.getByText('No results for “\u2068gamqxz\u2069”')).toBeVisible();
  await expect(visibleButton(page, 'Call Kestrova')).toBeVisible();
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('ing', { delay: 60 });
  await expect(heading(page, 'Industries')).toBeVisible();
  await touch(page, visibleButton(page, 'Gaming'));
  await expect(heading(page, 'Gaming')).toBeVisible();
  await expect(page).toHaveURL(/\/industries\/gaming$/);
});

test('a search address opens with its query and results, also on reload', async ({ page }) => {
  await page.goto('/search?q=harb');
  await expect(field(page)).toHaveValue('harb');
  await expect(visibleButton(page, 'Harbourline Freight')).toBeVisible();
  await page.reload();
  await expect(field(page)).toHaveValue('harb');
  await expect(visibleButton(page, 'Harbourline Freight')).toBeVisible();
  await expect(page).toHaveTitle('Kestrova · Search');
  // The address was opened directly, so there is no earlier screen of the app to return to; Back
  // still has to lead to the one with About Us.
  await touch(page, visibleButton(page, 'Back'));
  await expect(visibleButton(page, 'About Us')).toBeVisible();
});

test.describe('a result', () => {
  test('is a link named by its record and small type, reached in order from the field and followed by Enter', async ({
    page,
  }) => {
    await page.goto('/search?q=wordpres');
    await expect(page.getByTestId('search-results')).toMatchAriaSnapshot(`
      - heading "Services" [level=2]
      - link "WordPress Development, Lamp Technology"
      - heading "Clients" [level=2]
      - link "Millstream Brewery"
      - link "Cedar & Sage Interiors"
    `);
    await field(page).focus();
    await page.keyboard.press('Tab');
    await expect(visibleButton(page, 'WordPress Development, Lamp Technology')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Lamp Technology')).toBeVisible();
    await expect(page).toHaveURL(/\/services\/lamp-technology\/wordpress-development$/);

    await touch(page, visibleButton(page, 'Back'));
    // Not left dimmed by the key that opened it, let go on the page it opened.
    await expect(visibleButton(page, 'WordPress Development, Lamp Technology')).toHaveCSS(
      'opacity',
      '1',
    );
    await field(page).focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(visibleButton(page, 'Millstream Brewery')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Millstream Brewery')).toBeVisible();
  });

  test('dims while a finger rests on it, opens when it lifts, and neither when it scrolls', async ({
    page,
  }) => {
    await page.goto('/search?q=s');
    const first = page.getByTestId('search-result').first();
    await expect(first).toBeVisible();
    const scrolling = await putFingerDown(page, await centreOf(first));
    await scrolling.hold(200);
    await expect(first).toHaveCSS('opacity', '0.2');
    await scrolling.moveTo({ x: 200, y: 150 });
    await scrolling.lift();
    await expect(first).toHaveCSS('opacity', '1');
    await expect(page).toHaveURL(/\/search\?q=s$/);

    const row = visibleButton(page, 'Harbourline Freight');
    await field(page).fill('harb');
    const pressing = await putFingerDown(page, await centreOf(row));
    await pressing.hold(200);
    await expect(row).toHaveCSS('opacity', '0.2');
    await pressing.lift();
    await expect(heading(page, 'Harbourline Freight')).toBeVisible();
  });
});

test.describe('what a query finds first', () => {
  for (const [query, first] of [
    [
      'Toronto office',
      'Toronto, Canada, Unit 1204, 55 Wexbridge Street West, Toronto, ON M5H 2K9, Canada',
    ],
    ['harbourline frieght', 'Harbourline Freight'],
    ['Finance Sector', 'Finance'],
    ['Retail Sector', 'Retail'],
    ['retial', 'Retail'],
    ['harbor', 'Harbourline Freight'],
    ['share point', 'SharePoint, Microsoft Technology'],
    ['health', 'Healthcare'],
    ['office', 'Our Global Presence'],
  ]) {
    test(`${query} → ${first.split(',')[0]}`, async ({ page }) => {
      await page.goto(`/search?q=${encodeURIComponent(query)}`);
      await expect(page.getByTestId('search-result').first()).toHaveAccessibleName(first);
    });
  }

  test("a testimony's author opens the testimonies, by touch", async ({ page }) => {
    await openApp(page, '/search');
    await field(page).fill('hannah whitlock');
    await touch(page, visibleButton(page, /^Ms\. Hannah Whitlock, /));
    await expect(page).toHaveURL(/\/more\/testimonies$/);
    await expect(heading(page, 'Client Testimony')).toBeVisible();
  });

  test("a logo-only client's result opens the clients grid at its logo, marked", async ({
    page,
  }) => {
    await openApp(page, '/search');
    // The register's last logo, far below the grid's first screenful.
    await field(page).fill('Eskdale Outdoor Co');
    await touch(page, visibleButton(page, 'Eskdale Outdoor Co'));
    await expect(page).toHaveURL(/\/clients$/);
    const logo = page.getByRole('img', { name: 'Eskdale Outdoor Co', exact: true });
    await expect(logo).toBeInViewport({ ratio: 1 });
    // Its tile framed in the accent blue; the one before it not.
    const frameOf = (name: string) =>
      page
        .getByRole('img', { name, exact: true })
        .evaluate((image) => getComputedStyle(image.parentElement!).borderTopColor);
    await expect.poll(() => frameOf('Eskdale Outdoor Co')).toBe('rgb(0, 152, 218)');
    expect(await frameOf('Dovecote Bakeries')).not.toBe('rgb(0, 152, 218)');
  });
});

test.describe('the field in the browser', () => {
  // Attributes of react-native-web's text input that no input takes.
  const invalid = ['rows', 'virtualkeyboardpolicy'];

  test('carries no attribute an input does not take, drawn or running', async ({ page }) => {
    const drawn = await (await page.request.get('/search')).text();
    const input = /<input[^>]*aria-label="Search"[^>]*>/.exec(drawn)?.[0];
    expect(input).toBeDefined();
    for (const name of invalid) expect(input).not.toMatch(new RegExp(`\\s${name}=`));
    await openApp(page, '/search');
    for (const name of invalid) await expect(field(page)).not.toHaveAttribute(name);
  });
});

// The line's words and quotes, each where the page draws it.
const drawnLine = (page: Page) =>
  page.getByText(/^No results for/).evaluate((line) => {
    const text = line.firstChild as Text;
    const boxOf = (at: number) => {
      const range = document.createRange();
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      return range.getBoundingClientRect();
    };
    const content = text.data;
    const open = content.indexOf('“');
    const close = content.lastIndexOf('”');
    const query = [...content.slice(open + 1, close)]
      .map((_, at) => boxOf(open + 1 + at))
      .filter((box) => box.width > 0);
    return {
      openRight: boxOf(open).right,
      closeLeft: boxOf(close).left,
      queryLeft: Math.min(...query.map((box) => box.left)),
      queryRight: Math.max(...query.map((box) => box.right)),
    };
  });

test.describe('the no-results line', () => {
  test('keeps its quotes around a query with a right-to-left override in it', async ({ page }) => {
    await openApp(page, '/search');
    await field(page).fill('\u202ezzqxv');
    const line = await drawnLine(page);
    expect(line.openRight).toBeLessThanOrEqual(line.queryLeft + 0.5);
    expect(line.closeLeft).toBeGreaterThanOrEqual(line.queryRight - 0.5);
  });

  for (const [width, height] of [
    [360, 640],
    [375, 667],
    [390, 844],
    [412, 915],
    [430, 932],
    [1280, 800],
  ]) {
    test.describe(`in a window ${width} × ${height}`, () => {
      test.use({
        viewport: { width, height },
        ...(width > 600 ? { isMobile: false, hasTouch: false } : {}),
      });

      test('wraps and cuts a query of 5,000 characters within the window', async ({ page }) => {
        await openApp(page, '/search');
        await field(page).fill('w'.repeat(5000));
        const line = page.getByText(/^No results for/);
        await expect(line).toBeVisible();
        const box = await line.boundingBox();
        expect(box!.x).toBeGreaterThanOrEqual(0);
        expect(box!.x + box!.width).toBeLessThanOrEqual(width);
        const edges = await drawnLine(page);
        expect(edges.closeLeft).toBeLessThan(width);
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
        await expect(line).toHaveText(/w…\u2069”$/);
      });
    });
  }
});

// The screen's code comes with the other gesture screens; the search library in a chunk of its own.
for (const chunk of ['gestureScreens', 'searchIndex']) {
  test.describe(`when the ${chunk} chunk cannot be fetched`, () => {
    // An array given to `use` would be read as a fixture's value and options: the list is wrapped.
    const expectedErrors: readonly ExpectedError[] = [
      { matching: /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/, because: 'offline' },
      {
        matching: new RegExp(`^AsyncRequireError: Loading module \\S*/${chunk}-\\w+\\.js failed`),
        because: 'React reports the failure its boundary caught',
      },
    ];
    test.use({ expectedErrors: [expectedErrors, { scope: 'test' }] });

    test('the page says so, and search works once the network is back', async ({ page }) => {
      let offline = true;
      // Set before the app opens, so that even an early fetch of the chunk fails. The handler
      // reads offline at each request, so changing the variable later lets the chunk through with
      // the route still in place.
      await page.route(new RegExp(`/${chunk}-[^/]*\\.js$`), (route) =>
        offline ? route.abort('internetdisconnected') : route.continue(),
      );
      await openApp(page, '/more');
      await touch(page, visibleButton(page, 'Search'));
      await expect(page.getByText('Sorry, this page could not be shown.')).toBeVisible();
      await expect(field(page)).toHaveCount(0);

      offline = false;
      await touch(page, visibleButton(page, 'Back to Home'));
      await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
      // Opening Search a second time has to load the chunk anew; a failure remembered from the
      // first try would bring the same message back.
      await tab(page, 'More').click();
      await touch(page, visibleButton(page, 'Search'));
      await expect(field(page)).toBeFocused();
      await page.keyboard.type('harb', { delay: 60 });
      await touch(page, visibleButton(page, 'Harbourline Freight'));
      await expect(heading(page, 'Harbourline Freight')).toBeVisible();
    });
  });
}
