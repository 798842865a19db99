import { lazy, Suspense, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { loadBasemap } from './basemapData';
import type { MapRegion, OfficeMapHandle, OfficeMapProps } from './mapTypes';

// Leaflet is a chunk of its own, fetched when the offices screen first opens.
const LeafletMap = lazy(() =>
  import('./LeafletMap').then((module) => ({ default: module.LeafletMap })),
);

/**
 * The browser's map: Leaflet over our own offline basemap. It fills the box it is laid in, which the
 * page sizes for the window before the app runs.
 */
export function OfficeMap({ ref, width: _width, height: _height, ...props }: OfficeMapProps) {
  const inner = useRef<OfficeMapHandle | null>(null);
  // A move asked for while the chunk is still loading is made as soon as the map exists.
  const target = useRef<MapRegion | null>(null);
  // Fetched for each map, alongside the chunk, and let go with it.
  const [basemap] = useState(loadBasemap);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region) {
        target.current = region;
        inner.current?.animateToRegion(region);
      },
    }),
    [],
  );
  // Stable, so that a redraw does not detach and attach the map and replay the last move.
  const attach = useCallback((handle: OfficeMapHandle | null) => {
    inner.current = handle;
    if (handle && target.current) handle.animateToRegion(target.current);
  }, []);
  return (
    <Suspense fallback={<View style={styles.sea} />}>
      <LeafletMap {...props} ref={attach} basemap={basemap} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  sea: { width: '100%', height: '100%', backgroundColor: colors.mapSea },
});
