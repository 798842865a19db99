// Town names on the basemap's canvas tiles. Each name comes with the lowest zoom from which it has
// room (worked out by scripts/basemap-places.mjs), so a tile draws what its zoom allows without
// looking at its neighbours; a name that crosses a tile's edge is drawn in every tile it touches,
// at the same place, so the halves meet.
import { colors } from '@/theme';

import type { PlaceEntry } from './basemapData';

export type Place = Readonly<{
  name: string;
  lon: number;
  lat: number;
  minZoom: number;
  major: boolean;
}>;

/** What the tile drew: each name with its centre in the tile's own pixels. */
export type DrawnName = readonly [name: string, x: number, y: number];

// As the builder measures labels; a character is taken as 0.6 of the size wide.
const SIZE = { town: 12, major: 13 };
const CHAR_WIDTH = 0.6;
const HALO = 3;

export const decodePlaces = (entries: readonly PlaceEntry[]): Place[] =>
  entries.map((entry) => ({
    name: String(entry[0]),
    lon: Number(entry[1]),
    lat: Number(entry[2]),
    minZoom: Number(entry[3]),
    major: entry[4] === 1,
  }));

/** World pixels of a point at a zoom, in the web Mercator plane of the tiles. */
function project(lon: number, lat: number, worldSize: number) {
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((lon + 180) / 360) * worldSize,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * worldSize,
  };
}

export function drawPlaceNames(
  context: CanvasRenderingContext2D,
  places: readonly Place[],
  tile: Readonly<{ x: number; y: number; z: number }>,
  tileSize: number,
  ratio: number,
): DrawnName[] {
  const worldSize = tileSize * 2 ** tile.z;
  const left = tile.x * tileSize;
  const top = tile.y * tileSize;
  const drawn: DrawnName[] = [];
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.lineJoin = 'round';
  for (const place of places) {
    if (place.minZoom > tile.z) continue;
    const size = place.major ? SIZE.major : SIZE.town;
    const halfWidth = (place.name.length * size * CHAR_WIDTH) / 2 + HALO;
    const halfHeight = size / 2 + HALO;
    const point = project(place.lon, place.lat, worldSize);
    const x = point.x - left;
    const y = point.y - top;
    if (
      x + halfWidth < 0 ||
      x - halfWidth > tileSize ||
      y + halfHeight < 0 ||
      y - halfHeight > tileSize
    )
      continue;
    context.font = `${place.major ? 600 : 500} ${size * ratio}px system-ui, sans-serif`;
    context.lineWidth = HALO * ratio;
    context.strokeStyle = colors.mapHalo;
    context.strokeText(place.name, x * ratio, y * ratio);
    context.fillStyle = place.major ? colors.mapLabel : colors.mapPlace;
    context.fillText(place.name, x * ratio, y * ratio);
    drawn.push([place.name, Math.round(x), Math.round(y)]);
  }
  return drawn;
}
