import { test as base, expect, type Page } from '@playwright/test';

/** Every page records its console errors and uncaught exceptions; a test ends with none. */
export const test = base.extend<{ errors: string[] }>({
  errors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(errors);
    expect(errors, 'console errors and uncaught exceptions').toEqual([]);
  },
});

export { expect };

export const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

/** Opens the app and waits for the tab bar. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await expect(tab(page, 'Home')).toBeVisible();
}
