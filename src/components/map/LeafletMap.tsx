// The browser's map, loaded only by OfficeMap.web.tsx as a chunk of its own.
import * as L from 'leaflet';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import { isMotionReduced } from '@/lib/motion';
import { colors } from '@/theme';

import type { Basemap } from './basemapData';
import { BasemapLayer } from './basemapLayer';
import { leafletStyles } from './leafletStyles';
import type { MapPoint, MapRegion, OfficeMapProps } from './mapTypes';

// Leaflet's stylesheet comes with this chunk, so that the page loads none of it at start.
const STYLE_ID = 'leaflet-styles';
if (!document.getElementById(STYLE_ID)) {
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = leafletStyles;
  document.head.appendChild(style);
}

// Street tiles are off by default: the app sends nothing anywhere. A deployment that runs its
// own tile server sets both at build time, for example
//   EXPO_PUBLIC_MAP_TILE_URL=https://tiles.kestrova.example/{z}/{x}/{y}.png
//   EXPO_PUBLIC_MAP_TILE_ATTRIBUTION='© the tile provider'
// and the tiles are laid over the offline basemap, which shows while they load.
const TILE_URL = process.env.EXPO_PUBLIC_MAP_TILE_URL;
const TILE_ATTRIBUTION = process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION ?? '';

// GeoNames' licence (CC BY 4.0) asks for its name beside the data.
const BASEMAP_CREDIT = 'Natural Earth (public domain); towns: GeoNames (CC BY 4.0)';

// Leaflet times a flight by its length: five seconds and more from one continent to another, while
// the card that asked for it has long settled. Every flight takes a second, near or far.
const FLIGHT_SECONDS = 1;

const PIN_WIDTH = 28;
const PIN_HEIGHT = 40;

const toLatLng = (point: MapPoint) => L.latLng(point.latitude, point.longitude);

function boundsOf(region: MapRegion) {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  return L.latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Leaflet's own marker images do not survive the bundler, so the pin is drawn inline. Inland
// cities show only land around them, so the city's name stands beside the pin; screen readers
// hear it from the office card instead.
function markerIcon(label: string) {
  const pin =
    `<svg width="${PIN_WIDTH}" height="${PIN_HEIGHT}" viewBox="0 0 28 40" aria-hidden="true">` +
    `<path d="M14 1C7 1 1.5 6.5 1.5 13.4 1.5 23 14 39 14 39s12.5-16 12.5-25.6C26.5 6.5 21 1 14 1z" ` +
    `fill="${colors.accent}" stroke="${colors.mapHalo}" stroke-width="2"/>` +
    `<circle cx="14" cy="13.5" r="4.5" fill="${colors.mapHalo}"/></svg>`;
  const caption =
    `<span class="office-marker-label" aria-hidden="true" style="position:absolute;left:${PIN_WIDTH + 2}px;top:6px;` +
    `white-space:nowrap;font:600 14px/1.2 system-ui,sans-serif;color:${colors.mapLabel};` +
    `text-shadow:0 0 3px ${colors.mapHalo},0 0 3px ${colors.mapHalo},0 0 2px ${colors.mapHalo}">` +
    `${escapeHtml(label)}</span>`;
  return L.divIcon({
    html: pin + caption,
    className: 'office-marker',
    iconSize: [PIN_WIDTH, PIN_HEIGHT],
    iconAnchor: [PIN_WIDTH / 2, PIN_HEIGHT - 1],
  });
}

type PendingTimers = {
  scrollWheelZoom: { _timer?: ReturnType<typeof setTimeout> };
  _animatingZoom?: boolean;
};

// `remove()` leaves work behind that then moves a map whose panes are gone, and throws: the wheel
// zoom's debounce, the end of a zoom animation, and a drag's glide, which Leaflet starts in the
// frame after the release. A screen left mid-zoom or right after a drag must not throw.
function disarmLeftoverWork(map: L.Map) {
  const pending = map as unknown as PendingTimers;
  clearTimeout(pending.scrollWheelZoom._timer);
  // The animation's end bails out when no zoom is under way.
  pending._animatingZoom = false;
  // The glide's frame cannot be cancelled (Leaflet keeps no handle to it); it pans through this.
  map.panBy = () => map;
}

// The browser's map fills the box it is laid in, which the page sizes for the window.
type LeafletMapProps = Omit<OfficeMapProps, 'width' | 'height'> &
  Readonly<{
    /** Fetched by the caller while this chunk loads, so that the two arrive together. */
    basemap: Promise<Basemap | null>;
  }>;

export function LeafletMap({ initialRegion, marker, markerLabel, ref, basemap }: LeafletMapProps) {
  const container = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const pin = useRef<L.Marker | null>(null);
  const [start] = useState(initialRegion);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const created = L.map(element, {
      zoomControl: false,
      // Regions are given by their spans; any zoom between the steps must be reachable.
      zoomSnap: 0,
      attributionControl: false,
      worldCopyJump: true,
    });
    created.fitBounds(boundsOf(start), { animate: false });
    let left = false;
    // Not waited for under Suspense: React holds a revealed boundary back for its fallback's
    // minimum time (300 ms), which a revisit, whose chunk is already loaded, would pay for a
    // fetch of a few milliseconds. The first visit's basemap is in by the time the chunk is.
    void basemap.then((land) => {
      if (left) return;
      if (land) new BasemapLayer(land, { attribution: BASEMAP_CREDIT }).addTo(created);
      if (TILE_URL) L.tileLayer(TILE_URL, { attribution: TILE_ATTRIBUTION }).addTo(created);
    });
    // The lower part of the map lies under the office cards.
    // Leaflet credits itself with a link that would leave the app past our own link handling.
    L.control.attribution({ position: 'topright', prefix: 'Leaflet' }).addTo(created);
    map.current = created;
    return () => {
      left = true;
      disarmLeftoverWork(created);
      created.remove();
      map.current = null;
      pin.current = null;
    };
  }, [start, basemap]);

  const { latitude, longitude } = marker;
  useEffect(() => {
    const current = map.current;
    if (!current) return;
    const position = toLatLng({ latitude, longitude });
    const icon = markerIcon(markerLabel);
    // Created with its own icon: a marker added with Leaflet's default one requests that icon's
    // images from the page's folder, which the export does not have.
    pin.current ??= L.marker(position, { icon, interactive: false, keyboard: false }).addTo(
      current,
    );
    pin.current.setLatLng(position).setIcon(icon);
  }, [latitude, longitude, markerLabel]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region) {
        const current = map.current;
        if (!current) return;
        const center = L.latLng(region.latitude, region.longitude);
        const zoom = current.getBoundsZoom(boundsOf(region));
        if (isMotionReduced()) current.setView(center, zoom, { animate: false });
        else current.flyTo(center, zoom, { duration: FLIGHT_SECONDS });
      },
    }),
    [],
  );

  // Leaflet lifts its panes to z-index 400 and more; a stacking context of its own keeps them
  // under the views laid over the map.
  return (
    <div
      ref={container}
      style={{
        width: '100%',
        height: '100%',
        position: 'relative',
        zIndex: 0,
        backgroundColor: colors.mapSea,
      }}
    />
  );
}
