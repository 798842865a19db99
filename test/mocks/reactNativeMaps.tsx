// A stand-in for the platform map: it renders its children and records the moves it was asked for.
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

export const animateToRegionCalls: unknown[] = [];

type MapProps = { children?: ReactNode; initialRegion?: unknown; testID?: string };

const MapView = forwardRef<unknown, MapProps>(function MapView(
  { children, initialRegion, testID },
  ref,
) {
  useImperativeHandle(ref, () => ({
    animateToRegion: (region: unknown) => animateToRegionCalls.push(region),
  }));
  // The starting region stays readable on the element, as the platform map was given it.
  return (
    <View testID={testID ?? 'map'} {...{ initialRegion }}>
      {children}
    </View>
  );
});

export function Marker(props: { coordinate: { latitude: number; longitude: number } }) {
  return <View testID="map-marker" {...{ coordinate: props.coordinate }} />;
}

// The package's own default export.
// eslint-disable-next-line import/no-default-export
export default MapView;
