// The part of geojson-vt's API that the basemap uses; the package ships no types of its own.
declare module 'geojson-vt' {
  import type { GeoJSON } from 'geojson';

  export type TilePoint = [number, number];

  export type TileFeature = Readonly<{
    /** 1 points, 2 lines, 3 polygons (outer rings clockwise, holes the other way). */
    type: 1 | 2 | 3;
    geometry: readonly (readonly TilePoint[])[];
    tags: Readonly<Record<string, unknown>> | null;
  }>;

  export type Tile = Readonly<{ features: readonly TileFeature[] }>;

  export type Options = Partial<{
    maxZoom: number;
    indexMaxZoom: number;
    indexMaxPoints: number;
    tolerance: number;
    extent: number;
    buffer: number;
  }>;

  export type TileIndex = Readonly<{ getTile(z: number, x: number, y: number): Tile | null }>;

  // Describes the package's own default export.
  // eslint-disable-next-line import/no-default-export
  export default function geojsonvt(data: GeoJSON, options?: Options): TileIndex;
}
