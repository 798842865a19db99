import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Every screen of the app by its address, with the heading that shows it has drawn. */
export const pages: readonly { path: string; shows: string }[] = [
  { path: '/', shows: 'SERVICES' },
  { path: '/services', shows: 'Services' },
  { path: '/industries', shows: 'Industries' },
  { path: '/products', shows: 'Products' },
  { path: '/more', shows: 'More' },
  { path: '/services/0/0', shows: 'Read More' },
  { path: '/products/0/0', shows: 'Read More' },
  { path: '/industries/8', shows: 'Gaming' },
  { path: '/portfolio', shows: 'Portfolio' },
  { path: '/clients/0', shows: 'CALL NOW' },
  { path: '/more/about-us', shows: 'About Us' },
  { path: '/more/testimonies', shows: 'Client Testimony' },
  { path: '/more/offices', shows: 'Global Presence' },
  { path: '/more/privacy-policy', shows: 'Privacy Policy' },
  { path: '/more/disclaimer', shows: 'Disclaimer' },
  { path: '/search?q=harb', shows: 'Harbourline Freight' },
];

/** Opens a page by its address and waits until it has drawn and its entrances have played. */
export async function visit(page: Page, path: string, shows: string) {
  await page.goto(path);
  await expect(
    page.getByText(shows, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}
