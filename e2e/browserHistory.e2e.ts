/*
 * Steps through the browser's own history and checks that the address and the shown screen stay
 * together, even when a swipe or typed words changed the address after the screen opened. One
 * group leaves a screen and comes forward to it again; the other steps back with the category menu
 * open and expects the menu to close while the address stays. The steps go through the DevTools
 * protocol, so the tests need a Chromium browser. historyStep does not wait for the page to
 * follow; the expectation after each step does that.
 */
import type { Page } from '@playwright/test';

import { expect, shownEntry, tab, test } from './fixtures';
import { flick, tap } from './touch';

/**
 * There is no first() here: two visible matches make a tap or an expectation fail instead of one
 * being picked silently.
 */
const visible = (page: Page, role: 'button' | 'link' | 'searchbox', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

/**
 * The browser's own back or forward button: a step through the history that the user started,
 * as Chromium's toolbar takes it (Playwright's goBack waits for a load that a page may keep from
 * happening).
 */
async function historyStep(page: Page, by: -1 | 1) {
  // At index 1 of three entries, -1 picks entry 0 and 1 picks entry 2. Past either end there is no
  // entry and reading its id throws, so a caller must be sure that the step exists.
  const cdp = await page.context().newCDPSession(page);
  const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
  await cdp.send('Page.navigateToHistoryEntry', { entryId: entries[currentIndex + by].id });
  await cdp.detach();
}

/** A finger flicking the content to the left, over the description: the next record. */
async function swipeLeft(page: Page) {
  // The finger starts 40 in from the right edge and moves 300 to the left: from 350 to 50 on a
  // viewport 390 wide. One of 340 or less would let it run off the glass. The page must have a
  // fixed viewport, as the size is null without one.
  const { width } = page.viewportSize()!;
  await page.waitForTimeout(100);
  await flick(page, { x: width - 40, y: 150 }, -300, { steps: 5, frameMs: 16 });
}

test.describe('Forward shows what the address names', () => {
  // The address and the text belong to the record swiped to, not to the one opened, so a screen
  // that comes back with the first record fails.
  const screens = [
    {
      name: 'a service, left by its back arrow',
      from: '/services',
      open: 'Ecommerce Development',
      swipedTo: 'Payment Integration',
      address: /\/services\/ecommerce\/payment-integration$/,
      text: 'Taking money online is where a store earns trust',
      leave: 'arrow',
    },
    {
      name: 'a service, left by the browser’s back button',
      from: '/services',
      open: 'Ecommerce Development',
      swipedTo: 'Payment Integration',
      address: /\/services\/ecommerce\/payment-integration$/,
      text: 'Taking money online is where a store earns trust',
      leave: 'browser',
    },
    {
      name: 'a product',
      from: '/products',
      open: 'Multi-Store Point of Sale',
      swipedTo: 'Loyalty Suite',
      address: /\/products\/retail-solutions\/loyalty-suite$/,
      text: 'Loyalty Suite runs a programme that customers join',
      leave: 'arrow',
    },
    {
      name: 'an industry',
      from: '/industries',
      open: 'Healthcare',
      swipedTo: 'Education',
      address: /\/industries\/education$/,
      text: 'Schools, universities, training providers',
      leave: 'arrow',
    },
  ] as const;

  for (const { name, from, open, swipedTo, address, text, leave } of screens) {
    test(name, async ({ page }) => {
      await page.goto(from);
      // Taken before the tap changes it, and in full, so that it can be compared as it stands
      // after leaving.
      const fromAddress = page.url();
      await tap(visible(page, 'link', open));
      await expect(shownEntry(page)).toHaveAccessibleName(open);
      await swipeLeft(page);
      await expect(shownEntry(page)).toHaveAccessibleName(swipedTo);
      await expect(page).toHaveURL(address);

      // Either way out has to leave the record's entry ahead in the history, or the step forward
      // below would find nothing to go to.
      if (leave === 'arrow') await tap(visible(page, 'button', 'Back'));
      else await historyStep(page, -1);
      await expect(page).toHaveURL(fromAddress);
      await historyStep(page, 1);
      await expect(page).toHaveURL(address);
      await expect(page).toHaveTitle(new RegExp(swipedTo));
      await expect(shownEntry(page)).toHaveAccessibleName(swipedTo);
      await expect(page.getByText(text, { exact: false }).filter({ visible: true })).toBeVisible();
    });
  }

  test('a search, with the words typed after it opened', async ({ page }) => {
    await page.goto('/more');
    // The menu's rows slide in; a click waits for the row to stand still.
    await visible(page, 'link', 'Search').click();
    await tap(visible(page, 'searchbox', 'Search'));
    await page.keyboard.type('harb');
    // The address must hold the words before the screen is left, since the history entry is what
    // Forward has to bring them back from.
    await expect(page).toHaveURL(/\/search\?q=harb$/);
    await tap(visible(page, 'button', 'Back'));
    await expect(page).toHaveURL(/\/more$/);
    await historyStep(page, 1);
    await expect(page).toHaveURL(/\/search\?q=harb$/);
    await expect(visible(page, 'searchbox', 'Search')).toHaveValue('harb');
  });
});

test.describe('the browser’s back button closes the category overlay first', () => {
  const screens = [
    {
      name: 'service detail',
      from: '/services',
      open: 'Ecommerce Development',
      title: 'Ecommerce, choose a category',
      address: /\/services\/ecommerce\/ecommerce-development$/,
    },
    {
      name: 'product detail',
      from: '/products',
      open: 'Multi-Store Point of Sale',
      title: 'Retail Solutions, choose a category',
      address: /\/products\/retail-solutions\/multi-store-point-of-sale$/,
    },
  ];
  // Browsers without the Navigation API hear of the step only once the page has moved.
  const browsers = [
    { browser: 'with the Navigation API', hideNavigationApi: false },
    { browser: 'without it', hideNavigationApi: true },
  ];

  for (const { name, from, open, title, address } of screens) {
    for (const { browser, hideNavigationApi } of browsers) {
      test(`${name}, ${browser}`, async ({ page }) => {
        if (hideNavigationApi) {
          // An init script runs before the page's own scripts, so the app finds no navigation
          // object from its first line on. It must be added before goto, as it does nothing to a
          // page already loaded.
          await page.addInitScript(() =>
            Object.defineProperty(window, 'navigation', { value: undefined }),
          );
        }
        await page.goto(from);
        const fromAddress = page.url();
        await tap(visible(page, 'link', open));
        // A locator is looked up anew at each use, so this one also serves for the check after the
        // menu has closed.
        const toggle = visible(page, 'button', title);
        const categories = page.getByRole('menu', { name: 'Categories' });
        await tap(toggle);
        await expect(categories).toBeVisible();

        // This step is spent on the menu: the record stays shown and its address stays in place.
        await historyStep(page, -1);
        await expect(categories).toBeHidden();
        await expect(tab(page, 'Home')).toBeVisible();
        await expect(toggle).toHaveAttribute('aria-expanded', 'false');
        await expect(shownEntry(page)).toHaveAccessibleName(open);
        await expect(page).toHaveURL(address);
        // and stays there, the screen still the one on top
        await page.waitForTimeout(300);
        // These checks pass as soon as they match, so without the pause before them a navigation
        // that came late would go unseen.
        await expect(page).toHaveURL(address);
        await expect(shownEntry(page)).toHaveAccessibleName(open);

        // With the menu closed, the same step has to leave the screen, which shows that Back was
        // held for the menu alone.
        await historyStep(page, -1);
        await expect(page).toHaveURL(fromAddress);
        await expect(shownEntry(page)).not.toHaveAccessibleName(open);
      });
    }
  }
});
