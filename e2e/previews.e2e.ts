import sharp from 'sharp';

import { expect, test } from './fixtures';

const metaOf = (html: string, property: string) =>
  new RegExp(`<meta property="${property}" content="([^"]*)"`).exec(html)?.[1];

test.describe('link previews: a 1200 × 630 card of the page, with its size and words', () => {
  for (const { path, alt } of [
    { path: '/', alt: 'Kestrova' },
    { path: '/industries/gaming', alt: 'Gaming' },
    { path: '/clients/harbourline-freight', alt: 'Harbourline Freight' },
    {
      path: '/services/lamp-technology/symfony-api-development',
      alt: 'Symfony API Development, Lamp Technology',
    },
    { path: '/more/offices', alt: 'Our Offices' },
  ]) {
    test(path, async ({ request }) => {
      const html = await (await request.get(path)).text();
      const image = metaOf(html, 'og:image');
      expect(image).toBeDefined();
      const file = await request.get(new URL(image!).pathname);
      expect(file.status()).toBe(200);
      const { width, height } = await sharp(await file.body()).metadata();
      expect({ width, height }).toEqual({ width: 1200, height: 630 });
      expect({
        width: metaOf(html, 'og:image:width'),
        height: metaOf(html, 'og:image:height'),
        alt: metaOf(html, 'og:image:alt'),
      }).toEqual({ width: '1200', height: '630', alt });
    });
  }
});
