// Land and borders drawn in the browser as vector tiles, so that every zoom of a fly has land
// to show at once; a GeoJSON layer redrawn only when a move ends leaves the map blank meanwhile.
import geojsonvt, { type TileFeature } from 'geojson-vt';
import * as L from 'leaflet';

import { colors } from '@/theme';

import type { Basemap, BasemapLayerData } from './basemapData';
import { decodePlaces, drawPlaceNames, type Place } from './placeNames';

const EXTENT = 4096;
const TILE_SIZE = 256;
// City views sit near zoom 10; beyond the detail the data holds, tiles are only enlarged.
const MAX_DETAIL_ZOOM = 14;
// At zooms between the steps Leaflet scales the tiles, which opens hairline seams between them;
// each tile is drawn a little beyond its edges, where geojson-vt's buffer still holds the shapes.
const OVERLAP = 1;

// The builder's drawing order: coarse land, sea over it inside the detail boxes, fine land, borders.
const SEA = 1;
const DETAILED_LAND = 2;
const BORDERS = 3;
const fills = [colors.mapLand, colors.mapSea, colors.mapLand];

const layerOf = (feature: TileFeature) => Number(feature.tags?.k ?? 0);

/** Undoes the builder's encoding: "x,y,dx,dy,…" in steps of 10^-decimals degrees. */
function decodeLine(text: string, decimals: number): GeoJSON.Position[] {
  const step = 10 ** -decimals;
  const numbers = text.split(',').map(Number);
  const points: GeoJSON.Position[] = [];
  let x = 0;
  let y = 0;
  for (let i = 0; i + 1 < numbers.length; i += 2) {
    x += numbers[i];
    y += numbers[i + 1];
    points.push([x * step, y * step]);
  }
  return points;
}

function toFeature({ kind, shape, decimals, data }: BasemapLayerData): GeoJSON.Feature {
  const geometry: GeoJSON.Geometry =
    shape === 'polygons'
      ? {
          type: 'MultiPolygon',
          coordinates: data
            .split('|')
            .map((polygon) => polygon.split(';').map((ring) => decodeLine(ring, decimals))),
        }
      : {
          type: 'MultiLineString',
          coordinates: data.split(';').map((line) => decodeLine(line, decimals)),
        };
  return { type: 'Feature', properties: { k: kind }, geometry };
}

type TileIndex = ReturnType<typeof geojsonvt>;

function buildTileIndex(layers: readonly BasemapLayerData[]): TileIndex {
  const features = layers.map(toFeature);
  return geojsonvt(
    { type: 'FeatureCollection', features },
    { maxZoom: MAX_DETAIL_ZOOM, extent: EXTENT, tolerance: 2 },
  );
}

function trace(
  context: CanvasRenderingContext2D,
  feature: TileFeature,
  scale: number,
  close: boolean,
) {
  for (const ring of feature.geometry) {
    ring.forEach(([x, y], i) => {
      if (i === 0) context.moveTo(x * scale, y * scale);
      else context.lineTo(x * scale, y * scale);
    });
    if (close) context.closePath();
  }
}

/** A polygon that covers the whole tile: geojson-vt hands a tile inside a shape its square. */
function coversTile(feature: TileFeature) {
  return feature.geometry.some(
    (ring) =>
      ring.length <= 5 &&
      ring.every(([x, y]) => (x <= 0 || x >= EXTENT) && (y <= 0 || y >= EXTENT)),
  );
}

/**
 * Draws one tile and says what it shows: whether any water is left between the detailed land,
 * and the town names drawn, each with its place in the tile.
 */
function drawTile(
  canvas: HTMLCanvasElement,
  coords: L.Coords,
  tile: HTMLElement,
  index: () => TileIndex,
  places: () => readonly Place[],
) {
  const ratio = window.devicePixelRatio || 1;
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
  const context = canvas.getContext('2d');
  const worldTiles = 2 ** coords.z;
  if (!context || coords.y < 0 || coords.y >= worldTiles) return;
  const x = ((coords.x % worldTiles) + worldTiles) % worldTiles;
  context.translate(OVERLAP * ratio, OVERLAP * ratio);
  const shapes = index().getTile(coords.z, x, coords.y);
  if (shapes) drawShapes(context, shapes.features, ratio, tile);
  const names = drawPlaceNames(
    context,
    places(),
    { x, y: coords.y, z: coords.z },
    TILE_SIZE,
    ratio,
  );
  if (names.length > 0) tile.dataset.places = JSON.stringify(names);
}

function drawShapes(
  context: CanvasRenderingContext2D,
  tileFeatures: readonly TileFeature[],
  ratio: number,
  tile: HTMLElement,
) {
  const scale = (TILE_SIZE * ratio) / EXTENT;
  const features = [...tileFeatures].sort((a, b) => layerOf(a) - layerOf(b));
  // Inside a detail box the sea is painted first; water shows wherever no detailed land covers it.
  const inDetail = features.some((feature) => layerOf(feature) === SEA);
  const allLand = features.some(
    (feature) => layerOf(feature) === DETAILED_LAND && coversTile(feature),
  );
  if (inDetail && !allLand) tile.dataset.water = 'true';
  for (const feature of features) {
    const layer = layerOf(feature);
    context.beginPath();
    if (layer === BORDERS) {
      trace(context, feature, scale, false);
      context.strokeStyle = colors.mapBorder;
      context.lineWidth = ratio;
      context.stroke();
    } else {
      trace(context, feature, scale, true);
      context.fillStyle = fills[layer];
      // Overlapping detail boxes repeat land; with non-zero winding the repeats stay land.
      context.fill('nonzero');
    }
  }
}

/** Natural Earth land and borders, and GeoNames' towns, on canvas tiles cut for the offices at build time. */
export class BasemapLayer extends L.GridLayer {
  // Built on the first tile rather than with the layer: decoding and slicing take a few tens of ms.
  // The layer alone holds them and the data, so leaving the offices screen releases them all.
  private index: TileIndex | null = null;
  private places: readonly Place[] | null = null;
  private readonly basemap: Basemap;

  constructor(basemap: Basemap, options?: L.GridLayerOptions) {
    super({ tileSize: TILE_SIZE, ...options });
    this.basemap = basemap;
  }

  override createTile(coords: L.Coords): HTMLElement {
    const tile = document.createElement('div');
    const canvas = document.createElement('canvas');
    drawTile(
      canvas,
      coords,
      tile,
      () => (this.index ??= buildTileIndex(this.basemap.layers)),
      () => (this.places ??= decodePlaces(this.basemap.places)),
    );
    tile.appendChild(canvas);
    return tile;
  }
}
