/** Space around every tile, on each side. */
export const TILE_MARGIN = 3;

export type TileSize = Readonly<{ width: number; height: number }>;

/** Two tiles and their margins fill a row; logos are wide, so a tile is 2.3 times wider than high. */
export function clientTileSize(gridWidth: number): TileSize {
  const width = gridWidth / 2 - 10;
  return { width, height: width / 2.3 };
}

/** The height of one row of the grid, margins included. */
export const rowHeight = (tile: TileSize) => tile.height + 2 * TILE_MARGIN;
