// The basemap's land and borders cut into tiles: the builder's encoded layers decoded and sliced by
// geojson-vt into each tile's own coordinates, in the order they are painted. Plain data in and
// out, so that it runs in the map's worker (basemapWorker.ts).
import geojsonvt, { type TileFeature } from 'geojson-vt';

import type { BasemapLayerData } from './basemapData';

const EXTENT = 4096;
// City views sit near zoom 10; beyond the detail the data holds, tiles are only enlarged.
const MAX_DETAIL_ZOOM = 14;

// The builder's drawing order: coarse land, sea over it inside the detail boxes, fine land, borders.
const SEA = 1;
const DETAILED_LAND = 2;
const paints = ['land', 'sea', 'land', 'border'] as const;

/**
 * One layer's shapes in a tile: its rings (or lines, for a border) as flat x, y pairs in parts of
 * the tile's side, 0 to 1 from its top left corner.
 */
export type TileShape = Readonly<{
  paint: (typeof paints)[number];
  rings: readonly (readonly number[])[];
}>;

export type DrawableTile = Readonly<{
  /** In painting order. */
  shapes: readonly TileShape[];
  /** Whether any water is left between the detailed land. */
  water: boolean;
}>;

export type TileIndex = ReturnType<typeof geojsonvt>;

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

export function tileIndexOf(layers: readonly BasemapLayerData[]): TileIndex {
  return geojsonvt(
    { type: 'FeatureCollection', features: layers.map(toFeature) },
    { maxZoom: MAX_DETAIL_ZOOM, extent: EXTENT, tolerance: 2 },
  );
}

const layerOf = (feature: TileFeature) => Number(feature.tags?.k ?? 0);

/** A polygon that covers the whole tile: geojson-vt hands a tile inside a shape its square. */
function coversTile(feature: TileFeature) {
  return feature.geometry.some(
    (ring) =>
      ring.length <= 5 &&
      ring.every(([x, y]) => (x <= 0 || x >= EXTENT) && (y <= 0 || y >= EXTENT)),
  );
}

/** The shapes of one tile (x within the world's span), or null where the basemap has none. */
export function drawableTile(
  index: TileIndex,
  z: number,
  x: number,
  y: number,
): DrawableTile | null {
  const tile = index.getTile(z, x, y);
  if (!tile) return null;
  const features = [...tile.features].sort((a, b) => layerOf(a) - layerOf(b));
  // Inside a detail box the sea is painted first; water shows wherever no detailed land covers it.
  const inDetail = features.some((feature) => layerOf(feature) === SEA);
  const allLand = features.some(
    (feature) => layerOf(feature) === DETAILED_LAND && coversTile(feature),
  );
  return {
    shapes: features.map((feature) => ({
      paint: paints[layerOf(feature)],
      rings: feature.geometry.map((ring) => ring.flatMap(([px, py]) => [px / EXTENT, py / EXTENT])),
    })),
    water: inDetail && !allLand,
  };
}
