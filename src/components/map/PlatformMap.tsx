import { useImperativeHandle, useRef } from 'react';
import MapView, { Marker } from 'react-native-maps';

import { isMotionReduced } from '@/lib/motion';

import type { OfficeMapProps } from './mapTypes';

/** The phone's own map (Google Maps on Android, Apple Maps on iOS). */
export function PlatformMap({
  initialRegion,
  marker,
  markerLabel,
  width,
  height,
  ref,
}: OfficeMapProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // A move of no duration jumps there.
      animateToRegion: (region) =>
        map.current?.animateToRegion(region, isMotionReduced() ? 0 : undefined),
    }),
    [],
  );
  return (
    <MapView ref={map} style={{ width, height }} initialRegion={initialRegion}>
      <Marker coordinate={marker} title={markerLabel} />
    </MapView>
  );
}
