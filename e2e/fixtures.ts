import { test as base, expect, type Page } from '@playwright/test';

/** A console error a test provokes on purpose, and why; anything else still fails the test. */
export type ExpectedError = Readonly<{ matching: RegExp; because: string }>;

/** The console's line for a page answered with status 404, as an address that names nothing is. */
export const notFoundAnswered: ExpectedError = {
  matching: /^Failed to load resource: the server responded with a status of 404/,
  because: 'the server answers an address that names nothing with the not-found page and 404',
};

type ErrorCheck = {
  /** Console errors and uncaught exceptions of every page of the test, in the order they came. */
  errors: string[];
  /**
   * Rare and explicit: set with `test.use({ expectedErrors: [[...], { scope: 'test' }] })` beside the
   * test that needs it; Playwright reads a bare array there as a value and its options.
   */
  expectedErrors: readonly ExpectedError[];
};

const unusedPreload = /preloaded using link preload but not used|is found, but is not used/;

/**
 * Every browser test ends with no console error, no uncaught exception and no unused preload on any
 * of its pages: the check is automatic, so a test that never names it still fails on a page error.
 */
export const test = base.extend<ErrorCheck>({
  // Every address is served drawn ahead of time, in two forms, and the app takes over the one shown.
  // A test drives the app: a page load ends once the app has started, except where a test asks for
  // the first bytes only (`waitUntil: 'commit'`) to look at the drawn page itself.
  page: async ({ page }, provide) => {
    for (const method of ['goto', 'reload'] as const) {
      const load = page[method].bind(page) as (...args: unknown[]) => Promise<unknown>;
      Object.assign(page, {
        [method]: async (...args: unknown[]) => {
          const response = await load(...args);
          const options = args.find((arg) => typeof arg === 'object') as
            | { waitUntil?: string }
            | undefined;
          if (options?.waitUntil !== 'commit') await appTookOver(page);
          return response;
        },
      });
    }
    await provide(page);
  },
  expectedErrors: [[], { option: true }],
  errors: [
    async ({ context, expectedErrors }, provide) => {
      const errors: string[] = [];
      context.on('console', (message) => {
        // A preload the page never uses is a file fetched for nothing, ahead of those it needs.
        if (message.type() === 'error' || unusedPreload.test(message.text()))
          errors.push(message.text());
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

/**
 * A control shown on the page, by its name (text is matched whole): a button, or a link where it
 * opens a page, as every control that opens a page is in the browser. Of several shown, the first
 * in the page, or the last.
 */
export function shownControl(page: Page, name: string | RegExp, which: 'first' | 'last' = 'first') {
  const exact = typeof name === 'string';
  const shown = page
    .getByRole('button', { name, exact })
    .or(page.getByRole('link', { name, exact }))
    .filter({ visible: true });
  return which === 'first' ? shown.first() : shown.last();
}

/** The strip label announced as the one on screen; screens further down the stack are hidden. */
export const shownEntry = (page: Page) =>
  page.locator(':is(a, button)[aria-current="true"]:visible');

/** Waits for the app to start on the drawn page: it keeps the form shown and drops the other. */
export async function appTookOver(page: Page) {
  await expect(page.locator('[data-form]')).toHaveCount(0);
}

/** Opens the app and waits for the tab bar. */
export async function openApp(page: Page, path = '/') {
  // Not the load event: a test may hold back a chunk that the page is still fetching.
  await page.goto(path, { waitUntil: 'domcontentloaded' });
  await appTookOver(page);
  await expect(tab(page, 'Home')).toBeVisible();
}
