import { isWide, type WindowSize } from '@/lib/window';

type Box = Readonly<{ width: number; height: number }>;

export type IndustryTileSize = Readonly<{
  height: number;
  icon: Box;
  /** The cloud picture is flatter than the other industry icons. */
  flatIcon: Box;
}>;

/** An industry tile's height and icons, the same on Home and in the Industries tab. */
export function industryTileSize(window: WindowSize): IndustryTileSize {
  return isWide(window)
    ? { height: 90, icon: { width: 65, height: 65 }, flatIcon: { width: 65, height: 60 } }
    : { height: 75, icon: { width: 35, height: 35 }, flatIcon: { width: 35, height: 30 } };
}
