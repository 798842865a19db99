/*
 * Checks the tile measurements on both sides of the width where they change: at 500 the small set
 * still applies, at 501 the large one, height held at 640.
 */
import { industryTileSize } from './industryTileSize';

describe('industryTileSize', () => {
  it.each([
    // window width, tile height, icon side, the flat icon's height
    [320, 75, 35, 30],
    [360, 75, 35, 30],
    [500, 75, 35, 30],
    [501, 90, 65, 60],
    [600, 90, 65, 60],
  ])(
    '%i wide: tiles %i high, icons %i square, the flat one %i high',
    (width, height, side, flat) => {
      expect(industryTileSize({ width, height: 640 })).toEqual({
        height,
        icon: { width: side, height: side },
        flatIcon: { width: side, height: flat },
      });
    },
  );
});
