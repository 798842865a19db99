// Land and borders drawn in the browser as vector tiles, so that every zoom of a fly has land
// to show at once; a GeoJSON layer redrawn only when a move ends leaves the map blank meanwhile.
// The tiles are sliced in the map's worker (basemapWorker.ts); the page paints what it is sent.
import * as L from 'leaflet';

import { colors } from '@/theme';

import type { Basemap } from './basemapData';
import type { DrawableTile, TileShape } from './basemapTiles';
import type { TileReply, WorkerRequest } from './basemapWorker';
import { decodePlaces, drawPlaceNames, type Place } from './placeNames';

// Bundled from basemapWorker.ts by scripts/build-map-worker.mjs; from the site's root, as the
// basemap is.
const WORKER_URL = '/basemap-worker.js';

const TILE_SIZE = 256;
// At zooms between the steps Leaflet scales the tiles, which opens hairline seams between them;
// each tile is drawn a little beyond its edges, where geojson-vt's buffer still holds the shapes.
const OVERLAP = 1;

const fills = { land: colors.mapLand, sea: colors.mapSea } as const;

function trace(context: CanvasRenderingContext2D, shape: TileShape, scale: number, close: boolean) {
  for (const ring of shape.rings) {
    for (let i = 0; i + 1 < ring.length; i += 2) {
      if (i === 0) context.moveTo(ring[i] * scale, ring[i + 1] * scale);
      else context.lineTo(ring[i] * scale, ring[i + 1] * scale);
    }
    if (close) context.closePath();
  }
}

/** The tile's canvas, its overlap around the tile, at the screen's density. */
function tileCanvas(ratio: number) {
  const canvas = document.createElement('canvas');
  const side = TILE_SIZE + 2 * OVERLAP;
  canvas.width = side * ratio;
  canvas.height = side * ratio;
  Object.assign(canvas.style, {
    position: 'absolute',
    left: `${-OVERLAP}px`,
    top: `${-OVERLAP}px`,
    width: `${side}px`,
    height: `${side}px`,
  });
  return canvas;
}

/**
 * Paints one tile and says what it shows: whether any water is left between the detailed land,
 * and the town names drawn, each with its place in the tile.
 */
function paintTile(
  tile: HTMLElement,
  canvas: HTMLCanvasElement,
  shapes: DrawableTile | null,
  where: Readonly<{ x: number; y: number; z: number }>,
  places: readonly Place[],
  ratio: number,
) {
  const context = canvas.getContext('2d');
  if (!context) return;
  context.translate(OVERLAP * ratio, OVERLAP * ratio);
  if (shapes) {
    if (shapes.water) tile.dataset.water = 'true';
    paintShapes(context, shapes.shapes, TILE_SIZE * ratio, ratio);
  }
  const names = drawPlaceNames(context, places, where, TILE_SIZE, ratio);
  if (names.length > 0) tile.dataset.places = JSON.stringify(names);
}

function paintShapes(
  context: CanvasRenderingContext2D,
  shapes: readonly TileShape[],
  scale: number,
  ratio: number,
) {
  for (const shape of shapes) {
    context.beginPath();
    if (shape.paint === 'border') {
      trace(context, shape, scale, false);
      context.strokeStyle = colors.mapBorder;
      context.lineWidth = ratio;
      context.stroke();
    } else {
      trace(context, shape, scale, true);
      context.fillStyle = fills[shape.paint];
      // Overlapping detail boxes repeat land; with non-zero winding the repeats stay land.
      context.fill('nonzero');
    }
  }
}

/** Natural Earth land and borders, and GeoNames' towns, on canvas tiles cut for the offices at build time. */
export class BasemapLayer extends L.GridLayer {
  // The worker and the town list live as long as the layer, so leaving the offices screen
  // releases them with the data.
  private worker: Worker | null = null;
  private places: readonly Place[] | null = null;
  private readonly waiting = new Map<number, (shapes: DrawableTile | null) => void>();
  private requests = 0;
  private readonly basemap: Basemap;

  constructor(basemap: Basemap, options?: L.GridLayerOptions) {
    super({ tileSize: TILE_SIZE, ...options });
    this.basemap = basemap;
  }

  override onAdd(map: L.Map): this {
    const worker = new Worker(WORKER_URL);
    worker.addEventListener('message', ({ data }: MessageEvent<TileReply>) => {
      this.waiting.get(data.id)?.(data.tile);
      this.waiting.delete(data.id);
    });
    this.worker = worker;
    this.send({ layers: this.basemap.layers });
    return super.onAdd(map);
  }

  override onRemove(map: L.Map): this {
    this.worker?.terminate();
    this.worker = null;
    this.waiting.clear();
    return super.onRemove(map);
  }

  private send(request: WorkerRequest) {
    this.worker?.postMessage(request);
  }

  override createTile(coords: L.Coords, done: L.DoneCallback): HTMLElement {
    const tile = document.createElement('div');
    const ratio = window.devicePixelRatio || 1;
    const canvas = tileCanvas(ratio);
    tile.appendChild(canvas);
    const worldTiles = 2 ** coords.z;
    const where = {
      x: ((coords.x % worldTiles) + worldTiles) % worldTiles,
      y: coords.y,
      z: coords.z,
    };
    if (coords.y < 0 || coords.y >= worldTiles) {
      // Leaflet takes a tile as ready only once createTile has returned it.
      queueMicrotask(() => done(undefined, tile));
      return tile;
    }
    const id = ++this.requests;
    this.waiting.set(id, (shapes) => {
      paintTile(
        tile,
        canvas,
        shapes,
        where,
        (this.places ??= decodePlaces(this.basemap.places)),
        ratio,
      );
      done(undefined, tile);
    });
    this.send({ id, ...where });
    return tile;
  }
}
