import type { Page } from '@playwright/test';

import { appTookOver, expect, test } from './fixtures';
import { holdStart } from './heldStart';
import { isDesktop, windows } from './windows';

// The first frame a visitor sees is the drawn page; the app then takes it over in the visitor's own
// window. Whatever the window, nothing shown may move or change size at that moment: the drawn
// page has to be laid out for this window already, not for the one it was drawn in.

const pages = [
  '/',
  '/services',
  '/industries',
  '/products',
  '/clients/harbourline-freight',
  '/more',
  '/search',
  '/services/ecommerce/ecommerce-development',
  '/clients',
  '/more/offices',
  '/industries/gaming',
];

type Box = Readonly<{ x: number; y: number; width: number; height: number }>;
type Shown = Readonly<{ what: string; box: Box }>;

declare global {
  interface Window {
    drawnShown?: { element: Element; box: Box; what: string }[];
    boxOnScreen?: (element: Element) => Box | null;
  }
}

/**
 * Everything laid out on screen, with the part of its box that is on screen: what grows or moves
 * below the fold is not seen. The map draws its tiles on its own once it runs and is left out.
 * Called in the page, so it keeps to plain DOM.
 */
function shownOnScreen(): Shown[] {
  const onScreen = (element: Element): Box | null => {
    const rect = element.getBoundingClientRect();
    const rounded = (value: number) => Math.round(value * 2) / 2;
    const left = Math.max(rect.left, 0);
    const top = Math.max(rect.top, 0);
    const right = Math.min(rect.right, innerWidth);
    const bottom = Math.min(rect.bottom, innerHeight);
    if (right <= left || bottom <= top) return null;
    return {
      x: rounded(left),
      y: rounded(top),
      width: rounded(right - left),
      height: rounded(bottom - top),
    };
  };
  const describe = (element: Element) => {
    const text = [...element.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent?.trim())
      .join(' ')
      .trim();
    const name = element.getAttribute('aria-label') ?? element.getAttribute('alt') ?? '';
    return `${element.tagName.toLowerCase()} ${JSON.stringify((text || name).slice(0, 40))}`;
  };
  const found: { element: Element; box: Box; what: string }[] = [];
  for (const element of document.body.querySelectorAll('*')) {
    if (element.closest('.leaflet-container, script, style, noscript')) continue;
    const box = onScreen(element);
    if (box && element.checkVisibility({ visibilityProperty: true }))
      found.push({ element, box, what: describe(element) });
  }
  window.drawnShown ??= found;
  window.boxOnScreen = onScreen;
  return found.map(({ what, box }) => ({ what, box }));
}

/**
 * The elements shown on the drawn page that the app moved or resized on screen, and those with a
 * text or a name that it dropped.
 */
function changedSinceDrawn(): string[] {
  const same = (a: Box | null, b: Box) =>
    !!a &&
    Math.abs(a.x - b.x) <= 0.5 &&
    Math.abs(a.y - b.y) <= 0.5 &&
    Math.abs(a.width - b.width) <= 0.5 &&
    Math.abs(a.height - b.height) <= 0.5;
  const changes: string[] = [];
  const at = (box: Box | null) => (box ? [box.x, box.y, box.width, box.height].join(',') : 'off');
  for (const { element, box, what } of window.drawnShown ?? []) {
    if (!element.isConnected) {
      if (!what.endsWith('""') || element.tagName === 'IMG') changes.push(`${what} dropped`);
      continue;
    }
    const now = window.boxOnScreen?.(element) ?? null;
    if (!same(now, box)) changes.push(`${what} ${at(box)} → ${at(now)}`);
  }
  return changes;
}

const texts = (shown: Shown[]) =>
  shown
    .filter(({ what }) => !what.endsWith('""'))
    .map(({ what, box }) => `${what} at ${box.x},${box.y} ${box.width}×${box.height}`)
    .sort();

async function settle(page: Page) {
  await appTookOver(page);
  // What the app lays out in its own window lands a frame or two after the take-over; the clients
  // grid fills in its rows over a few more.
  await page.waitForTimeout(800);
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

async function takesOverInPlace(page: Page, path: string) {
  const release = await holdStart(page);
  await page.goto(path, { waitUntil: 'commit' });
  await expect(page.locator('[data-form]').filter({ visible: true })).toHaveCount(1);
  const drawn = texts(await page.evaluate(shownOnScreen));
  expect(drawn.length, 'the drawn page shows something').toBeGreaterThan(3);
  release();
  await settle(page);
  expect(await page.evaluate(changedSinceDrawn), 'shown elements the app changed').toEqual([]);
  const settled = texts(await page.evaluate(shownOnScreen));
  expect(settled, 'the texts and names shown, with their boxes').toEqual(drawn);
}

for (const size of windows) {
  const name = `${size.width}×${size.height}`;
  test.describe(`at ${name}, the drawn page is already the app's own layout`, () => {
    test.use({
      viewport: size,
      isMobile: !isDesktop(size),
      hasTouch: !isDesktop(size),
      // Entrances are their own test; here every part stands at rest from the first frame.
      reducedMotion: 'reduce',
    });

    for (const path of pages) test(path, ({ page }) => takesOverInPlace(page, path));
  });
}

// Phones whose browsers report a notch or a status bar above and a home indicator below.
const notched = [
  { name: 'an iPhone 15', width: 393, height: 852, top: 59, bottom: 34 },
  { name: 'a Pixel 8', width: 412, height: 915, top: 24, bottom: 24 },
] as const;

for (const phone of notched)
  test.describe(`on ${phone.name}, the drawn page already stands clear of the insets`, () => {
    test.use({
      viewport: { width: phone.width, height: phone.height },
      isMobile: true,
      hasTouch: true,
      reducedMotion: 'reduce',
    });

    for (const path of pages)
      test(path, async ({ page }) => {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setSafeAreaInsetsOverride', {
          insets: { top: phone.top, bottom: phone.bottom, left: 0, right: 0 },
        });
        await takesOverInPlace(page, path);
      });
  });
