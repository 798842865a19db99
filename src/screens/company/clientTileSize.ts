/** Space around every tile, on each side. */
export const TILE_MARGIN = 3;

/** Logos are wide: a tile is this many times wider than high. */
export const TILE_ASPECT = 2.3;

export type TileSize = Readonly<{ width: number; height: number }>;

/** Two tiles and their margins fill a row. */
export function clientTileSize(gridWidth: number): TileSize {
  const width = gridWidth / 2 - 10;
  return { width, height: width / TILE_ASPECT };
}

/** The height of one row of the grid, margins included. */
export const rowHeight = (tile: TileSize) => tile.height + 2 * TILE_MARGIN;
