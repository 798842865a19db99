// The map's worker: it slices the basemap into tiles off the page's main thread, where decoding and
// slicing held the page for about 55 ms as the map opened (four times that on a slow phone), and
// again for each zoom a flight passes through. The page draws the tiles it is sent.
import type { BasemapLayerData } from './basemapData';
import { type DrawableTile, drawableTile, type TileIndex, tileIndexOf } from './basemapTiles';

/** The page sends the layers once, then asks for tiles by their place. */
export type WorkerRequest =
  | Readonly<{ layers: readonly BasemapLayerData[] }>
  | Readonly<{ id: number; z: number; x: number; y: number }>;
export type TileReply = Readonly<{ id: number; tile: DrawableTile | null }>;

let index: TileIndex | null = null;

addEventListener('message', ({ data: message }: MessageEvent<WorkerRequest>) => {
  if ('layers' in message) {
    index = tileIndexOf(message.layers);
    return;
  }
  const { id, z, x, y } = message;
  const reply: TileReply = { id, tile: index && drawableTile(index, z, x, y) };
  postMessage(reply);
});
