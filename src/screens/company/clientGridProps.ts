/*
 * The contract between a grid of clients and its parent: records and sizes go in, opened clients
 * and the content's size come back.
 */
import type { ClientRecord } from '@/catalog/types';

import type { TileSize } from './clientTileSize';

export type ClientGridProps = {
  clients: readonly ClientRecord[];
  tile: TileSize;
  /** Rows that fill the first screen. */
  firstRows: number;
  onOpen(client: ClientRecord): void;
  onContentSizeChange(width: number, height: number): void;
};
