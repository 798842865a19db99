import { screen } from '@testing-library/react-native';

/**
 * The twelve industry tiles as a visitor reads them: each caption, the catalog title it opens, and
 * its place on Home's carousel and in the Industries tab (the last six stand in another order).
 * Written out by hand so that a tile opening the wrong industry, or two tiles swapped, shows.
 */
export const industryTileCases = [
  { caption: 'Mobile & Wireless', title: 'Mobile & Wireless', home: 0, tab: 0 },
  { caption: 'Gaming', title: 'Gaming', home: 1, tab: 1 },
  { caption: 'Finance Sector', title: 'Finance', home: 2, tab: 2 },
  { caption: 'Business Intelligence', title: 'Business Intelligence', home: 3, tab: 3 },
  { caption: 'Logistics', title: 'Logistics', home: 4, tab: 4 },
  { caption: 'Education', title: 'Education', home: 5, tab: 5 },
  { caption: 'Healthcare', title: 'Healthcare', home: 6, tab: 6 },
  { caption: 'Retail Sector', title: 'Retail', home: 7, tab: 9 },
  { caption: 'Advertising', title: 'Advertising', home: 8, tab: 7 },
  { caption: 'Cloud Services', title: 'Cloud Services', home: 9, tab: 10 },
  { caption: 'Media & Entertainment', title: 'Media & Entertainment', home: 10, tab: 8 },
  { caption: 'IOT', title: 'IOT', home: 11, tab: 11 },
] as const;

/** The captions in the order one place or the other shows them. */
export const captionsInOrder = (place: 'home' | 'tab') =>
  [...industryTileCases].sort((a, b) => a[place] - b[place]).map((tile) => tile.caption);

const captions = new Set<string>(industryTileCases.map((tile) => tile.caption));

/** The industry tiles on screen, in the order a screen reader reaches them. */
export const shownTileCaptions = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => captions.has(label));
