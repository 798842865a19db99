import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pages, visit } from './pages';

// Real phones, with the insets their browsers report: the status bar or notch above, the home
// indicator or Android's gesture bar below.
const phones = [
  { name: 'iPhone SE', width: 375, height: 667, top: 20, bottom: 0 },
  { name: 'iPhone 15', width: 393, height: 852, top: 59, bottom: 34 },
  { name: 'iPhone 15 Pro Max', width: 430, height: 932, top: 59, bottom: 34 },
  { name: 'Pixel 8', width: 412, height: 915, top: 24, bottom: 24 },
  { name: 'a small Android', width: 360, height: 640, top: 24, bottom: 0 },
] as const;

type Phone = (typeof phones)[number];

const SHOTS = process.env.E2E_SHOTS;

async function holdPhone(page: Page, phone: Phone) {
  await page.setViewportSize({ width: phone.width, height: phone.height });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: phone.top, bottom: phone.bottom, left: 0, right: 0 },
  });
}

type Misplaced = { what: string; top: number; bottom: number };

/**
 * Every text and control the visitor can see that lies under the status bar or the home
 * indicator. What a vertical scroll view holds is read once scrolled to its end too, where its
 * last content must have come up clear of the home indicator.
 */
function misplaced(page: Page, phone: Phone): Promise<Misplaced[]> {
  return page.evaluate(async ({ top, bottom }) => {
    // A box edge within a pixel of the line: the tab items hang a pixel below the bar on the web,
    // where the bar grows with the browser's minimum font size.
    const SLACK = 1;
    const limit = window.innerHeight - bottom;
    const scrolls = (element: Element) => {
      const { overflowY } = getComputedStyle(element);
      return /auto|scroll/.test(overflowY) && element.scrollHeight > element.clientHeight + 1;
    };
    const scrollerOf = (element: Element) => {
      for (let node = element.parentElement; node; node = node.parentElement)
        if (scrolls(node)) return node;
      return null;
    };
    const isTextOrControl = (element: Element) =>
      element.matches('a, button, input, [role=button], [role=link], [role=tab], [role=slider]') ||
      [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent!.trim());
    const seen = () =>
      [...document.querySelectorAll('body *')].filter(
        (element) =>
          isTextOrControl(element) &&
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      );
    // The part of an element that shows: within the window and within its scroll view.
    const shownPart = (element: Element) => {
      const rect = element.getBoundingClientRect();
      const scroller = scrollerOf(element);
      const clip = scroller?.getBoundingClientRect() ?? { top: 0, bottom: window.innerHeight };
      const from = Math.max(rect.top, clip.top, 0);
      const to = Math.min(rect.bottom, clip.bottom, window.innerHeight);
      return rect.width > 0 && to > from ? { from, to } : null;
    };
    const found: Misplaced[] = [];
    const check = (elements: Element[]) => {
      for (const element of elements) {
        const part = shownPart(element);
        if (part && (part.from < top - SLACK || part.to > limit + SLACK))
          found.push({
            what: (element.getAttribute('aria-label') ?? element.textContent ?? '').slice(0, 40),
            top: Math.round(part.from),
            bottom: Math.round(part.to),
          });
      }
    };
    check(seen());
    const scrollers = [...new Set(seen().map(scrollerOf))].filter((s) => s !== null);
    for (const scroller of scrollers) {
      scroller.scrollTop = scroller.scrollHeight;
      await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
      check(seen().filter((element) => scroller.contains(element)));
    }
    return found;
  }, phone);
}

for (const phone of phones) {
  test.describe(`on ${phone.name} (${phone.width} × ${phone.height}, insets ${phone.top} / ${phone.bottom})`, () => {
    for (const { path, shows } of pages) {
      test(`${path}: no text or control under the status bar or the home indicator`, async ({
        page,
      }) => {
        await holdPhone(page, phone);
        await visit(page, path, shows);
        // The entrances play from below or the side; what is checked is where things come to rest.
        await page.waitForTimeout(1600);
        expect(await misplaced(page, phone)).toEqual([]);
      });
    }

    test('offices: every card and the page dots in view above the home indicator', async ({
      page,
    }) => {
      await holdPhone(page, phone);
      await visit(page, '/more/offices', 'Global Presence');
      if (SHOTS && phone.name === 'iPhone 15') {
        await page.waitForTimeout(2000);
        await page.screenshot({ path: `${SHOTS}/offices-iphone-15.png` });
      }
      const headerBottom = await page
        .getByRole('heading', { name: 'Global Presence' })
        .evaluate(
          (title) => title.closest('[data-testid="header-bar"]')!.getBoundingClientRect().bottom,
        );
      // The dots stand under the cards, and the cards' call buttons in their top row: between
      // them lies every card.
      const calls = page
        .getByRole('button', { name: /^Call the .* office$/ })
        .filter({ visible: true });
      const boxes = [
        ...(await Promise.all((await calls.all()).map((call) => call.boundingBox()))),
        await page.getByRole('slider', { name: 'Offices' }).boundingBox(),
      ];
      expect(boxes.length).toBeGreaterThan(1);
      for (const box of boxes) {
        expect(box!.y).toBeGreaterThanOrEqual(headerBottom);
        expect(box!.y + box!.height).toBeLessThanOrEqual(phone.height - phone.bottom);
      }
    });
  });
}
