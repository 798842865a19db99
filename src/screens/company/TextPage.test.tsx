/*
 * Opens three text pages through the More menu and compares what is drawn with the catalog's
 * blocks. shownSections reduces the rendered tree to pairs of a heading and the number of texts
 * under it, so the expected tables describe a page's structure without repeating its paragraphs.
 * Adding or removing a block in the catalog therefore means changing these counts too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { aboutUs, disclaimer, privacyPolicy } from '@/catalog/companyPages';
import type { TextBlock } from '@/catalog/types';
import { Icon } from '@/components/Icon';
import { ScreenIds } from '@/navigation/routes';

import { currentRoute, renderApp, tabButton } from '../../../test/renderApp';

// Home's and the menu's entrance animations run on timers; they are let run out inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function openPage(row: string) {
  renderApp();
  fireEvent.press(tabButton('More'));
  fireEvent.press(screen.getByRole('button', { name: row }));
}

/** The page's texts as shown, grouped under the headings a screen reader announces. */
function shownSections(blocks: readonly TextBlock[]) {
  // Only texts that occur in the blocks are kept, so tab labels and the menu's rows do not disturb
  // the counts. Matching the host type 'Text' takes each one once; the component above it can
  // carry the same children and would count it twice.
  const texts = new Set(blocks.map((block) => block.text));
  const shown = screen.root.findAll(
    (node) => (node.type as unknown) === 'Text' && texts.has(String(node.props.children)),
  );
  // A heading opens a pair at 0 and each later text adds 1 to the last pair. Texts before the
  // first heading are gathered under null: the privacy page's three opening paragraphs give [null,
  // 3], then Feedback and its paragraph give ['Feedback', 1].
  const sections: [string | null, number][] = [];
  for (const node of shown) {
    if (node.props.accessibilityRole === 'header') sections.push([node.props.children, 0]);
    else if (sections.length === 0) sections.push([null, 1]);
    else sections[sections.length - 1][1] += 1;
  }
  return sections;
}

/**
 * The heading's style may be a nested array; flattening lets the later entries win, as they do
 * when drawn.
 */
const fontSizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByRole('header', { name: text }).props.style).fontSize;

describe('the text pages', () => {
  it.each([
    [
      'About Us',
      aboutUs,
      [
        ['About Kestrova', 3],
        ['Vision', 1],
        ['Our Mission', 2],
        ['Quality Policy', 1],
      ],
    ],
    [
      'Privacy Policy',
      privacyPolicy,
      [
        [null, 3],
        ['Feedback', 1],
        ['Move Out Option', 1],
        ['Cookies', 1],
        ['Privacy Policy Updates', 1],
      ],
    ],
    ['Disclaimer', disclaimer, [[disclaimer[0].text, 4]]],
  ])('%s shows its caption and its blocks under their headings', (row, blocks, sections) => {
    openPage(row);
    // For these pages the menu's label is also the page's caption, so `row` serves for both
    // lookups.
    expect(screen.getByRole('header', { name: row })).toBeVisible();
    expect(shownSections(blocks)).toEqual(sections);
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(currentRoute()?.name).toBe(ScreenIds.MenuScreen);
  });

  it('marks each of the four disclaimer items with its own check circle', () => {
    openPage('Disclaimer');
    const items = disclaimer.filter((block) => block.kind === 'listItem');
    // The search covers the whole rendered tree and finds icons of other kinds too, such as the
    // header's or the menu's, hence the filter by name.
    const checks = screen
      .UNSAFE_getAllByType(Icon)
      .filter((icon) => icon.props.name === 'checkCircle');
    expect(items).toHaveLength(4);
    expect(checks).toHaveLength(4);
    for (const item of items) expect(screen.getByText(item.text)).toBeVisible();
  });

  it('draws the disclaimer’s lead-in smaller than the other pages’ headings', () => {
    openPage('About Us');
    // The size is read before the page is left, because the next page has no heading with this
    // text.
    const heading = fontSizeOf('Vision');
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    fireEvent.press(screen.getByRole('button', { name: 'Disclaimer' }));
    expect(fontSizeOf(disclaimer[0].text)).toBeLessThan(heading);
  });
});
