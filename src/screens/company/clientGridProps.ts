import type { ClientRecord } from '@/catalog/types';

import type { TileSize } from './clientTileSize';

export type ClientGridProps = {
  clients: readonly ClientRecord[];
  /** The name of a client whose logo the grid opens at, marked. */
  marked?: string;
  tile: TileSize;
  /** Rows that fill the first screen. */
  firstRows: number;
  onOpen(client: ClientRecord): void;
  onContentSizeChange(width: number, height: number): void;
};

/** The row that holds the marked client's logo, when there is one. */
export function markedRowOf(
  clients: readonly ClientRecord[],
  marked: string | undefined,
  columns: number,
) {
  const at = marked === undefined ? -1 : clients.findIndex((client) => client.name === marked);
  return at < 0 ? undefined : Math.floor(at / columns);
}
