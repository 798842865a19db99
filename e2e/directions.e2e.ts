/*
 * Taps the visible Directions button on the offices page and checks the one resulting window.open
 * call, argument by argument, while also proving that the page sent no request outside its own
 * origin.
 */
import { expect, test } from './fixtures';

test("Directions hands a route to the office on the card in Google Maps' directions to a new tab", async ({
  page,
}) => {
  // Whatever the app opens is recorded here and goes nowhere.
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    Object.assign(window, { opened });
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
  // Listening starts before goto, so requests made while the page loads are counted too.
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await page.goto('/more/offices');
  const directions = page.getByRole('button', { name: 'Directions to the London, UK office' });
  await expect(directions.filter({ visible: true }).first()).toBeVisible();
  // Touchscreen taps take coordinates, hence the box; its centre is the point tapped.
  const box = await directions.filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error('no Directions button');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);

  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened))
    .toEqual([
      [
        'https://www.google.com/maps/dir/?api=1&destination=51.5074,-0.1278',
        '_blank',
        'noopener,noreferrer',
      ],
    ]);
  const origin = new URL(page.url()).origin;
  expect(requests.filter((url) => !url.startsWith(origin))).toEqual([]);
});
