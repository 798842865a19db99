import { expect, openApp, test } from './fixtures';

// Home's header and tiles: each ships at 1x, 2x and 3x.
const pictures = ['logo', 'call', 'mail', 'Services', 'Industries', 'Products', 'Portfolio'];

/** The file each of Home's pictures was loaded from, by the picture's name. */
async function loadedFiles(page: import('@playwright/test').Page) {
  return page.evaluate((names) => {
    const shown = [...document.querySelectorAll('img')].filter(
      (img) => img.complete && img.getBoundingClientRect().width > 0,
    );
    return Object.fromEntries(
      names.map((name) => {
        const img = shown.find((each) => each.src.includes(`/Icons/${name}.`));
        return [
          name,
          img?.currentSrc
            .split('/')
            .pop()
            ?.replace(/\.[0-9a-f]{32}/, ''),
        ];
      }),
    );
  }, pictures);
}

for (const density of [1, 2, 3]) {
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 430, height: 932 },
  ]) {
    test.describe(`at ${density} device pixels per point, ${viewport.width}x${viewport.height}`, () => {
      test.use({ deviceScaleFactor: density, viewport });

      test("Home's logo, call and mail buttons and tile icons load the file for the screen", async ({
        page,
      }) => {
        await openApp(page);
        const suffix = density === 1 ? '' : `@${density}x`;
        const expected = Object.fromEntries(pictures.map((name) => [name, `${name}${suffix}.png`]));
        await expect.poll(() => loadedFiles(page)).toEqual(expected);
      });
    });
  }
}
