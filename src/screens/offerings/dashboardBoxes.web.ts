import type { ViewStyle } from 'react-native';

import type { DashboardBoxes } from './dashboardBoxes';
import type { DashboardSizes } from './dashboardSizes';

// A page is drawn ahead of time at one phone's size and shown at every other, so the browser lays
// out what follows the window. On a phone the tile area and its icon boxes follow the window's
// height, in steps: public/index.html holds that rule for the boxes marked here. An industry tile
// is a third of the carousel's page less its margins, in the units of the carousel it stands in
// (see PagedCarousel). The tile area fills the page's width by itself. The desktop column is drawn
// at its own size: there the sizes stand.
export function dashboardBoxes(sizes: DashboardSizes): DashboardBoxes {
  const industryTile = {
    width: 'calc(100cqw / 3 - 8px)',
    height: sizes.industryTile.height,
  } as unknown as ViewStyle;
  if (sizes.wide) {
    return {
      tileArea: { style: { height: sizes.tileArea } },
      iconBox: { style: sizes.iconBox },
      industryTile,
    };
  }
  return {
    tileArea: { dataSet: { homeBox: 'tile-area' } },
    iconBox: { dataSet: { homeBox: 'icon-box' } },
    industryTile,
  };
}
