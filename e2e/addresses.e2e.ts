import { expect, openApp, tab, test } from './fixtures';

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
  await page.getByRole('button', { name: 'Harbourline Freight' }).first().click();
  await expect(heading(page, 'Harbourline Freight')).toBeVisible();
  await expect(page).toHaveURL(/\/clients\/harbourline-freight$/);

  await page.reload();
  await expect(heading(page, 'Harbourline Freight')).toBeVisible();
  await expect(page).toHaveTitle('Kestrova · Harbourline Freight');

  await page.goBack();
  await expect(heading(page, 'Portfolio')).toBeVisible();
});

test('back and forward retrace the tabs and pages visited', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Services').click();
  await expect(page).toHaveURL(/\/services$/);
  await tab(page, 'More').click();
  await page.getByRole('button', { name: 'Disclaimer' }).click();
  await expect(page).toHaveURL(/\/more\/disclaimer$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/more$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/services$/);
  await expect(tab(page, 'Services')).toHaveAttribute('aria-selected', 'true');
  await page.goForward();
  await expect(heading(page, 'More')).toBeVisible();
});

test('an address that names nothing opens Home and says so', async ({ page }) => {
  await openApp(page, '/clients/nobody-we-know');
  await expect(page.getByText('Sorry, that page was not found.', { exact: false })).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await expect(page.getByText('Sorry, that page was not found.', { exact: false })).toHaveCount(0);
});
