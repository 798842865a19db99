// The committed basemap against the offices it was cut for: scripts/build-basemap.mjs has to be
// run again when an office moves, and its choice of town names has to leave them readable.
import { offices } from '@/catalog/offices';
import type { WindowSize } from '@/lib/window';
import { regionAround, startingRegion } from '@/screens/company/officeRegion';

import type { MapRegion } from './mapTypes';
import basemap from '../../../public/basemap.json';

type Place = { name: string; lon: number; lat: number; minZoom: number; major: boolean };

const places: Place[] = basemap.places.map((entry) => ({
  name: String(entry[0]),
  lon: Number(entry[1]),
  lat: Number(entry[2]),
  minZoom: Number(entry[3]),
  major: entry[4] === 1,
}));

/** Web Mercator pixels at a zoom, as the map's tiles lay them out. */
function project(lon: number, lat: number, zoom: number) {
  const size = 256 * 2 ** zoom;
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((lon + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** The zoom of the tiles that draw a region fitted into a map of the given size. */
function tileZoom(region: MapRegion, width: number, height: number) {
  const corner = project(
    region.longitude - region.longitudeDelta / 2,
    region.latitude + region.latitudeDelta / 2,
    0,
  );
  const opposite = project(
    region.longitude + region.longitudeDelta / 2,
    region.latitude - region.latitudeDelta / 2,
    0,
  );
  const fitted = Math.log2(
    Math.min(width / (opposite.x - corner.x), height / (opposite.y - corner.y)),
  );
  return Math.round(fitted);
}

/** The names drawn on the map an office's card opens, in a window of the given size. */
function namesInStartView(office: (typeof offices)[number], window: WindowSize) {
  const mapHeight = window.height - 80;
  const region = regionAround(office, startingRegion(offices[0], window));
  const zoom = tileZoom(region, window.width, mapHeight);
  const centre = project(region.longitude, region.latitude, zoom);
  return places
    .filter((place) => place.minZoom <= zoom)
    .filter((place) => {
      const { x, y } = project(place.lon, place.lat, zoom);
      return Math.abs(x - centre.x) < window.width / 2 && Math.abs(y - centre.y) < mapHeight / 2;
    })
    .map((place) => place.name);
}

describe('the basemap cut for the offices', () => {
  const windows: WindowSize[] = [
    { width: 390, height: 844 },
    { width: 768, height: 1024 },
  ];
  const cases = offices.flatMap((office) =>
    windows.map((window) => [office.city, `${window.width} × ${window.height}`, window] as const),
  );
  it.each(cases)(
    'names towns around %s at its start view in a %s window',
    (city, _size, window) => {
      const office = offices.find((each) => each.city === city)!;
      const own = city.split(',')[0];
      expect(namesInStartView(office, window).filter((name) => name !== own)).not.toEqual([]);
    },
  );

  it.each([6, 8, 10, 12])('keeps the names shown at zoom %i clear of one another', (zoom) => {
    // The drawn text without the builder's margin: 0.6 of the font size a character.
    const boxes = places
      .filter((place) => place.minZoom <= zoom)
      .map((place) => {
        const size = place.major ? 13 : 12;
        const { x, y } = project(place.lon, place.lat, zoom);
        const halfWidth = (place.name.length * size * 0.6) / 2;
        return { name: place.name, left: x - halfWidth, right: x + halfWidth, y, size };
      })
      .sort((a, b) => a.left - b.left);
    const clashes: string[] = [];
    boxes.forEach((box, i) => {
      for (let j = i + 1; j < boxes.length && boxes[j].left < box.right; j++) {
        const other = boxes[j];
        if (Math.abs(other.y - box.y) < (box.size + other.size) / 2)
          clashes.push(`${box.name} / ${other.name}`);
      }
    });
    expect(clashes).toEqual([]);
  });
});
