// The basemap is a file of the web build (public/basemap.json, written by
// scripts/build-basemap.mjs), fetched each time a map is drawn. Bundled into the map's chunk it
// stayed in memory for the rest of the visit once the offices screen was left, about 0.5 MB of
// heap with the town list decoded from it; fetched, it goes with the map that drew it.

/** One layer as the builder encodes it; `kind` is its place in the drawing order. */
export type BasemapLayerData = Readonly<{
  kind: number;
  shape: 'polygons' | 'lines';
  decimals: number;
  data: string;
}>;

/** A town: [name, longitude, latitude, lowest zoom with room for its name, 1 for a major city]. */
export type PlaceEntry = readonly (string | number)[];

export type Basemap = Readonly<{
  layers: readonly BasemapLayerData[];
  places: readonly PlaceEntry[];
}>;

// From the site's root, as every file of the build is served (the chunks' addresses are too).
const BASEMAP_URL = '/basemap.json';

/**
 * The basemap, or null when it cannot be had (a failed request, a host that lost the file): the
 * map then shows its sea and the office's pin rather than failing the screen.
 */
export async function loadBasemap(): Promise<Basemap | null> {
  try {
    const response = await fetch(BASEMAP_URL);
    return response.ok ? ((await response.json()) as Basemap) : null;
  } catch {
    return null;
  }
}
