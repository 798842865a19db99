/*
 * Visits each address in the shared page list with two recorders running, one for requests that
 * leave the local server and one for content-policy violations, and expects both to stay empty.
 */
import { expect, test } from './fixtures';
import { pages, visit } from './pages';

test('a tour of every screen stays on the local server and within its content policy', async ({
  page,
  baseURL,
}) => {
  const origin = new URL(baseURL ?? '').origin;
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:'))
      outside.push(url);
  });
  // An init script runs again in each new document, before the page's own scripts, so the array
  // starts empty on each visit and has to be read before the next one.
  await page.addInitScript(() => {
    const violations: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = violations;
    document.addEventListener('securitypolicyviolation', (event) =>
      violations.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });

  for (const { path, shows } of pages) {
    await visit(page, path, shows);
    const violations = await page.evaluate(
      () => (window as unknown as { cspViolations: string[] }).cspViolations,
    );
    expect(violations, `content-policy violations on ${path}`).toEqual([]);
  }
  // The offices map draws its land after the page: give it time, so any request it makes is seen.
  await visit(page, '/more/offices', 'Global Presence');
  await page.waitForTimeout(1500);
  expect(outside).toEqual([]);
});
