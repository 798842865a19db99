import { isWide, type WindowSize } from '@/lib/window';

import { industryTileSize, type IndustryTileSize } from './industryTileSize';

type Box = Readonly<{ width: number; height: number }>;

export type DashboardSizes = Readonly<{
  /** The wide layout, of a window over 500 wide. */
  wide: boolean;
  /** The height of the four-tile area, which spans the window width. */
  tileArea: number;
  iconBox: Box & { borderRadius: number };
  /** The industries carousel's scrolling height; its dots come below. */
  carouselHeight: number;
  /** Three industry tiles to a row of the carousel's page. */
  industryTile: IndustryTileSize & { width: number };
}>;

/** The wide layout is the window's; the industry tiles share the page, which a scrollbar narrows. */
export function dashboardSizes(window: WindowSize, pageWidth: number): DashboardSizes {
  const { height } = window;
  const wide = isWide(window);
  const industryTile = { width: pageWidth / 3 - 8, ...industryTileSize(window) };
  const carouselHeight = wide ? 205 : 165;

  if (wide) {
    return {
      wide,
      tileArea: 600,
      iconBox: { width: 250, height: 70, borderRadius: 150 },
      carouselHeight,
      industryTile,
    };
  }
  if (height > 600) {
    const tileArea = height - 470;
    const side = tileArea / 2 - 40;
    // Between 601 and 629 high the rule gives a negative radius: those boxes get square corners.
    const borderRadius = Math.max(0, tileArea / 2 - 80);
    return {
      wide,
      tileArea,
      iconBox: { width: side, height: side, borderRadius },
      carouselHeight,
      industryTile,
    };
  }
  return {
    wide,
    tileArea: 225,
    iconBox: { width: 70, height: 70, borderRadius: 35 },
    carouselHeight,
    industryTile,
  };
}
