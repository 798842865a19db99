import { AxeBuilder } from '@axe-core/playwright';

import { expect, test } from './fixtures';
import { pages, visit } from './pages';

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

// The design fixes these colours and what they mean: the accent blue marks what is selected (the
// selected tab's label, the selected half of a features box) and is the colour of the text pages'
// headings and of the testimonies' names; on the blue strips the shown label is white, the others
// pale blue. None reaches 4.5:1, and only these exact pairs are let through; any other colour is
// judged in full. When the browser asks for more contrast, nothing is let through.
const DESIGN_PAIRS: ReadonlySet<string> = new Set([
  '#ffffff on #0098da',
  '#a3ceec on #0098da',
  '#0098da on #fefefe',
  '#0098da on #ffffff',
]);

type Node = { any: { id: string; data?: unknown }[] };

function pairOf(node: Node) {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    | { fgColor?: string; bgColor?: string }
    | undefined;
  return `${data?.fgColor} on ${data?.bgColor}`;
}

async function seriousFindings(page: Parameters<typeof visit>[0], letThrough: ReadonlySet<string>) {
  // The audit package brings its own copy of Playwright's types; the page is the same object.
  const { violations } = await new AxeBuilder({ page: page as never }).withTags(WCAG).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      ...violation,
      nodes:
        violation.id === 'color-contrast'
          ? violation.nodes.filter((node) => !letThrough.has(pairOf(node)))
          : violation.nodes,
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((node) => `${node.target.join(' ')} ${node.html}`).join(', ')}`,
    );
}

for (const { contrast, letThrough } of [
  { contrast: 'no-preference', letThrough: DESIGN_PAIRS },
  { contrast: 'more', letThrough: new Set<string>() },
] as const) {
  test.describe(`accessibility audit, prefers-contrast: ${contrast}`, () => {
    test.use({ contrast });

    for (const { path, shows } of pages) {
      test(`${path} has nothing serious or critical`, async ({ page }) => {
        await visit(page, path, shows);
        // Let entrance animations settle, so contrast is judged on the final colours.
        await page.waitForTimeout(1600);
        expect(await seriousFindings(page, letThrough)).toEqual([]);
      });
    }

    test('the category overlay of a service has nothing serious or critical', async ({ page }) => {
      await visit(page, '/services/0/0', 'Read More');
      await page
        .getByRole('button', { name: /choose a category/i })
        .first()
        .click();
      await page.waitForTimeout(600);
      expect(await seriousFindings(page, letThrough)).toEqual([]);
    });
  });
}
