// The tiles the map's worker sends the page: what each says it shows, in the order and the units
// the page paints them in.
import type { BasemapLayerData } from './basemapData';
import { drawableTile, tileIndexOf } from './basemapTiles';
import basemap from '../../../public/basemap.json';

/** The tile of a zoom that holds a point, as the map's tiles are laid out. */
function tileAt(longitude: number, latitude: number, z: number) {
  const side = 2 ** z;
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    z,
    x: Math.floor(((longitude + 180) / 360) * side),
    y: Math.floor((0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * side),
  };
}

describe('tiles of the shipped basemap', () => {
  const index = tileIndexOf(basemap.layers as BasemapLayerData[]);

  // The rivers through London and the lake at Toronto are not in the land shapes.
  it.each([
    ['London', -0.1278, 51.5074, false],
    ['Toronto', -79.3832, 43.6532, false],
    ['Edinburgh', -3.1883, 55.9533, true],
    ['Sydney', 151.2093, -33.8688, true],
  ])('say whether water shows around %s at a city view', (_city, longitude, latitude, water) => {
    const { z, x, y } = tileAt(longitude, latitude, 10);
    const tile = drawableTile(index, z, x, y);
    expect(tile?.water).toBe(water);
    expect(tile?.shapes.map((shape) => shape.paint)).toContain('land');
  });

  it('have nothing to draw in the open ocean', () => {
    const { z, x, y } = tileAt(-40, 30, 10);
    expect(drawableTile(index, z, x, y)).toBeNull();
  });
});

describe('a tile', () => {
  // A square of land 20° a side on the equator and a border through it, the border given first.
  const layers: BasemapLayerData[] = [
    { kind: 3, shape: 'lines', decimals: 0, data: '0,-10,0,20' },
    { kind: 2, shape: 'polygons', decimals: 0, data: '-10,-10,20,0,0,20,-20,0,0,-20' },
  ];
  const tile = drawableTile(tileIndexOf(layers), 0, 0, 0)!;

  it('lists its shapes in painting order, land under the borders', () => {
    expect(tile.shapes.map((shape) => shape.paint)).toEqual(['land', 'border']);
  });

  it('gives its points in parts of its side from its top left corner', () => {
    const xs = tile.shapes[0].rings[0].filter((_, i) => i % 2 === 0);
    const ys = tile.shapes[0].rings[0].filter((_, i) => i % 2 === 1);
    // 10° of longitude is 1/36 of the world's width; 10° of latitude a little more on Mercator's plane.
    expect(Math.min(...xs)).toBeCloseTo(0.5 - 1 / 36, 3);
    expect(Math.max(...xs)).toBeCloseTo(0.5 + 1 / 36, 3);
    expect(Math.min(...ys)).toBeCloseTo(0.4722, 3);
    expect(Math.max(...ys)).toBeCloseTo(0.5278, 3);
  });
});
