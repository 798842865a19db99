import { expect, test } from './fixtures';

// Pictures that ship at 1x, 2x and 3x, by the page that shows them: Home's header and tiles, and
// the offices' flag and directions icon on the card in view.
const shownPictures = [
  {
    path: '/',
    pictures: [
      'Icons/logo',
      'Icons/call',
      'Icons/mail',
      'Icons/Services',
      'Icons/Industries',
      'Icons/Products',
      'Icons/Portfolio',
    ],
  },
  { path: '/more/offices', pictures: ['Countries/gb', 'Icons/directions'] },
];

/** The file each picture was loaded from, by the picture's folder and name. */
async function loadedFiles(page: import('@playwright/test').Page, pictures: readonly string[]) {
  return page.evaluate((names) => {
    const shown = [...document.querySelectorAll('img')].filter(
      (img) => img.complete && img.getBoundingClientRect().width > 0,
    );
    return Object.fromEntries(
      names.map((name) => {
        const img = shown.find((each) => each.src.includes(`/${name}.`));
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

      for (const { path, pictures } of shownPictures)
        test(`the pictures of ${path} load the file for the screen`, async ({ page }) => {
          await page.goto(path);
          const suffix = density === 1 ? '' : `@${density}x`;
          const expected = Object.fromEntries(
            pictures.map((name) => [name, `${name.split('/')[1]}${suffix}.png`]),
          );
          await expect.poll(() => loadedFiles(page, pictures)).toEqual(expected);
        });
    });
  }
}
