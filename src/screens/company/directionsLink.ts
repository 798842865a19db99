import { Platform } from 'react-native';

import type { OfficeRecord } from '@/catalog/types';

const labelOf = (office: OfficeRecord) => `Kestrova ${office.city}`;

/**
 * Where the phone's own maps take over: Android's `geo:` link drops a pin named for the office,
 * iOS opens its maps link in the Maps app, and the browser shows the spot on a public map site.
 */
export function directionsLink(office: OfficeRecord, os: typeof Platform.OS = Platform.OS): string {
  const { latitude, longitude } = office.marker;
  const at = `${latitude},${longitude}`;
  const label = encodeURIComponent(labelOf(office));
  switch (os) {
    case 'android':
      // The label travels in brackets after the coordinates; brackets inside it are escaped.
      return `geo:${at}?q=${at}(${label.replace(/\(/g, '%28').replace(/\)/g, '%29')})`;
    case 'ios':
      return `https://maps.apple.com/?ll=${at}&q=${label}`;
    default:
      return `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=17/${latitude}/${longitude}`;
  }
}
