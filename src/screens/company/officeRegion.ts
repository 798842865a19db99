import type { OfficeRecord } from '@/catalog/types';
import type { MapRegion } from '@/components/map/mapTypes';
import type { WindowSize } from '@/lib/window';

// The map looks at a point a little south of the office, so that the marker stands in the open
// part of the map above the cards.
const SOUTH_OF_OFFICE = 0.1;
const LATITUDE_DELTA = 0.6522;
const LONGITUDE_DELTA_PER_ASPECT = 0.3122;

/** The view the screen opens on: the first office, at spans that keep the window's aspect. */
export function startingRegion(first: OfficeRecord, window: WindowSize): MapRegion {
  return {
    latitude: first.marker.latitude - SOUTH_OF_OFFICE,
    longitude: first.marker.longitude,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: (LONGITUDE_DELTA_PER_ASPECT * window.width) / window.height,
  };
}

/** The starting view moved to an office: a zoom made by hand is undone. */
export function regionAround(office: OfficeRecord, start: MapRegion): MapRegion {
  return {
    ...start,
    latitude: office.marker.latitude - SOUTH_OF_OFFICE,
    longitude: office.marker.longitude,
  };
}
