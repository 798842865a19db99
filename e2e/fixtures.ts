import { test as base, expect, type Page } from '@playwright/test';

/** A console error a test provokes on purpose, and why; anything else still fails the test. */
export type ExpectedError = Readonly<{ matching: RegExp; because: string }>;

type ErrorCheck = {
  /** Console errors and uncaught exceptions of every page of the test, in the order they came. */
  errors: string[];
  /** Rare and explicit: set with `test.use({ expectedErrors: [...] })` beside the test that needs it. */
  expectedErrors: readonly ExpectedError[];
};

/**
 * Every browser test ends with no console error and no uncaught exception on any of its pages: the
 * check is automatic, so a test that never names it still fails on a page error.
 */
export const test = base.extend<ErrorCheck>({
  expectedErrors: [[], { option: true }],
  errors: [
    async ({ context, expectedErrors }, provide) => {
      const errors: string[] = [];
      context.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      context.on('weberror', (error) => errors.push(error.error().message));
      await provide(errors);
      const unexpected = errors.filter(
        (error) => !expectedErrors.some(({ matching }) => matching.test(error)),
      );
      expect(unexpected, 'console errors and uncaught exceptions').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

/** Opens the app and waits for the tab bar. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await expect(tab(page, 'Home')).toBeVisible();
}
