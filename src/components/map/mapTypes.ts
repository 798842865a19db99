import type { Ref } from 'react';

export type MapPoint = Readonly<{ latitude: number; longitude: number }>;

/** A view given by its centre and the degrees it spans, as the platform maps take it. */
export type MapRegion = Readonly<{
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}>;

export type OfficeMapHandle = Readonly<{
  /** Moves the view with the map's own animation. */
  animateToRegion(region: MapRegion): void;
}>;

export type OfficeMapProps = Readonly<{
  /** Read once, when the map is first drawn. */
  initialRegion: MapRegion;
  marker: MapPoint;
  /** Names the marker: its callout on the phones, a label beside it on the web. */
  markerLabel: string;
  width: number;
  height: number;
  ref?: Ref<OfficeMapHandle>;
}>;
