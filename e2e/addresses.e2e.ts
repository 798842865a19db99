/*
 * Drives the app through its addresses and checks that the URL, the document title and the screen
 * on show agree, whether a page is reached by a direct load, a tap, a swipe, a reload or a step
 * through history. The tests share no state: Playwright hands each one a fresh page, so each opens
 * its own starting address first. The expectations on the page retry until they hold, so they also
 * serve as the wait between one action and the next; an action moved ahead of its expectation
 * could land on the screen before.
 */
import { expect, notFoundAnswered, openApp, tab, test } from './fixtures';
import { flick, tap } from './touch';

/**
 * Hidden matches are dropped before the first is taken, so a heading kept in the document but not
 * on show cannot stand in for the visible one. The exact name keeps "More" from matching a longer
 * heading that contains the word.
 */
const heading = (page: import('@playwright/test').Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();

test('an industry opens from its address, in its own tab, titled after it', async ({ page }) => {
  await openApp(page, '/industries/gaming');
  await expect(heading(page, 'Gaming')).toBeVisible();
  await expect(tab(page, 'Industries')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveTitle('Kestrova · Gaming');
});

test('a client page survives a reload, and back returns to the grid', async ({ page }) => {
  await openApp(page, '/portfolio');
  await expect(heading(page, 'Portfolio')).toBeVisible();
  await page.getByRole('link', { name: 'Harbourline Freight' }).first().click();
  await expect(heading(page, 'Harbourline Freight')).toBeVisible();
  await expect(page).toHaveURL(/\/clients\/harbourline-freight$/);

  // A reload throws away what the app held in memory, so the address alone has to bring the client
  // back.
  await page.reload();
  await expect(heading(page, 'Harbourline Freight')).toBeVisible();
  await expect(page).toHaveTitle('Kestrova · Harbourline Freight');

  // The reload stays on the same history entry, so one step back is still enough to reach the
  // grid.
  await page.goBack();
  await expect(heading(page, 'Portfolio')).toBeVisible();
});

test('back and forward retrace the tabs and pages visited', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Services').click();
  await expect(page).toHaveURL(/\/services$/);
  await tab(page, 'More').click();
  await page.getByRole('link', { name: 'Disclaimer' }).click();
  await expect(page).toHaveURL(/\/more\/disclaimer$/);
  // The history now holds the start page, Services, More and Disclaimer. Two steps back give More,
  // then Services, and the one step forward gives More again.
  await page.goBack();
  await expect(page).toHaveURL(/\/more$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/services$/);
  await expect(tab(page, 'Services')).toHaveAttribute('aria-selected', 'true');
  await page.goForward();
  await expect(heading(page, 'More')).toBeVisible();
});

test.describe('an address that names nothing', () => {
  // The outer array is Playwright's form for a fixture value with its options; the inner array is
  // the value itself.
  test.use({ expectedErrors: [[notFoundAnswered], { scope: 'test' }] });

  test('opens Home and says so', async ({ page }) => {
    await openApp(page, '/clients/nobody-we-know');
    await expect(page.getByText('Sorry, that page was not found.', { exact: false })).toBeVisible();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: 'Dismiss' }).click();
    // A count of 0 asks for the notice to be gone from the document; a check that it is hidden
    // would also pass with the notice still there.
    await expect(page.getByText('Sorry, that page was not found.', { exact: false })).toHaveCount(
      0,
    );
  });
});

test.describe('the address and title follow the record a detail screen shows', () => {
  // The marked entry may be a link or a button. The expectations below are strict, so two visible
  // marked entries would fail them.
  const shownEntry = (page: import('@playwright/test').Page) =>
    page.locator(':is(a, button)[aria-current="true"]:visible');

  test('a service, through a strip tap, a swipe and a category change, then reload and back', async ({
    page,
  }) => {
    await openApp(page, '/services');
    await page.getByRole('button', { name: 'Lamp Technology' }).click();
    await page.getByRole('link', { name: 'WordPress Development' }).click();
    await expect(page).toHaveURL(/\/services\/lamp-technology\/wordpress-development$/);

    await tap(page.getByRole('link', { name: 'Symfony API Development' }));
    await expect(page).toHaveURL(/\/services\/lamp-technology\/symfony-api-development$/);
    await expect(page).toHaveTitle('Kestrova · Symfony API Development · Lamp Technology');

    // The finger starts at x 340 and moves 300 to the left, ending at 40, still on the glass.
    await flick(page, { x: 340, y: 150 }, -300, { steps: 6, frameMs: 16 });
    await expect(shownEntry(page)).toHaveAccessibleName('MySQL Performance Tuning');
    await expect(page).toHaveURL(/\/services\/lamp-technology\/mysql-performance-tuning$/);

    await tap(page.getByRole('button', { name: 'Lamp Technology, choose a category' }));
    await tap(page.getByRole('menuitem', { name: 'Cloud Services' }));
    // Just a category was picked, yet the address names a record too: the one the screen shows on
    // arrival.
    await expect(page).toHaveURL(/\/services\/cloud-services\/devops$/);
    await expect(page).toHaveTitle('Kestrova · DevOps · Cloud Services');

    await page.reload();
    await expect(
      page.getByRole('button', { name: 'Cloud Services, choose a category' }),
    ).toBeVisible();
    await expect(shownEntry(page)).toHaveAccessibleName('DevOps');

    // Each change replaced the page's entry: one step back leaves the screen.
    await page.goBack();
    await expect(page).toHaveURL(/\/services$/);
    await expect(heading(page, 'Services')).toBeVisible();
  });

  test('a product after a strip tap, and an industry after a swipe', async ({ page }) => {
    await openApp(page, '/products/retail-solutions/multi-store-point-of-sale');
    await tap(page.getByRole('link', { name: 'Loyalty Suite' }));
    await expect(page).toHaveURL(/\/products\/retail-solutions\/loyalty-suite$/);
    await expect(page).toHaveTitle('Kestrova · Loyalty Suite · Retail Solutions');

    await openApp(page, '/industries/gaming');
    await expect(heading(page, 'Gaming')).toBeVisible();
    await flick(page, { x: 340, y: 150 }, -300, { steps: 6, frameMs: 16 });
    await expect(page).toHaveURL(/\/industries\/business-intelligence$/);
    await expect(page).toHaveTitle('Kestrova · Business Intelligence');
    // Loaded afresh, the address the swipe left behind has to open the record swiped to, not
    // Gaming, where the test began.
    await page.reload();
    await expect(heading(page, 'Business Intelligence')).toBeVisible();
  });
});
