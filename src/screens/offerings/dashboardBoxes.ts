import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { DashboardSizes } from './dashboardSizes';

type Box = Pick<ViewProps, 'style' | 'dataSet'>;

export type DashboardBoxes = Readonly<{
  tileArea: Box;
  iconBox: Box;
  /** An industry tile's width and height in the carousel. */
  industryTile: StyleProp<ViewStyle>;
}>;

/** Home's boxes as a phone lays them out: the sizes themselves, the tile area the page's width. */
export function dashboardBoxes(sizes: DashboardSizes, pageWidth: number): DashboardBoxes {
  return {
    tileArea: { style: { width: pageWidth, height: sizes.tileArea } },
    iconBox: { style: sizes.iconBox },
    industryTile: { width: sizes.industryTile.width, height: sizes.industryTile.height },
  };
}
