import { Platform } from 'react-native';

import { hasAndroidMapsKey } from './androidMapsKey';
import { MapStandIn } from './MapStandIn';
import type { OfficeMapProps } from './mapTypes';
import { PlatformMap } from './PlatformMap';

/**
 * The phone's own map, or a stand-in on an Android build without Google's map key: the SDK
 * behind Android's map throws at start without one, which would take the app down.
 */
export function OfficeMap(props: OfficeMapProps) {
  if (Platform.OS === 'android' && !hasAndroidMapsKey()) return <MapStandIn {...props} />;
  return <PlatformMap {...props} />;
}
