/*
 * Checks the first screen: the tabs are visible, and Home is the selected one, both in its ARIA
 * state and in its caption's computed colour.
 */
import { expect, openApp, tab, test } from './fixtures';

test('opens on Home with the five tabs and Home selected in the accent colour', async ({
  page,
}) => {
  await openApp(page);
  for (const label of ['Home', 'Services', 'Industries', 'Products', 'More']) {
    await expect(tab(page, label)).toBeVisible();
  }
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Home').getByText('Home', { exact: true })).toHaveCSS(
    'color',
    'rgb(0, 152, 218)',
  );
});
