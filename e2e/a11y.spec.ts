import { AxeBuilder } from '@axe-core/playwright';

import { expect, test } from './fixtures';
import { pages, visit } from './pages';

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

async function seriousFindings(page: Parameters<typeof visit>[0]) {
  // The audit package brings its own copy of Playwright's types; the page is the same object.
  const { violations } = await new AxeBuilder({ page: page as never }).withTags(WCAG).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

test.describe('accessibility audit', () => {
  for (const { path, shows } of pages) {
    test(`${path} has nothing serious or critical`, async ({ page }) => {
      await visit(page, path, shows);
      // Let entrance animations settle, so contrast is judged on the final colours.
      await page.waitForTimeout(1600);
      expect(await seriousFindings(page)).toEqual([]);
    });
  }

  test('the category overlay of a service has nothing serious or critical', async ({ page }) => {
    await visit(page, '/services/0/0', 'Read More');
    await page
      .getByRole('button', { name: /choose a category/i })
      .first()
      .click();
    await page.waitForTimeout(600);
    expect(await seriousFindings(page)).toEqual([]);
  });
});
