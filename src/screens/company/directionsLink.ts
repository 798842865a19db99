import { Platform } from 'react-native';

import type { OfficeRecord } from '@/catalog/types';
import { canOpen, open } from '@/lib/linkOpener';
import { isAllowedLink, openExternalLink } from '@/lib/links';

const labelOf = (office: OfficeRecord) => `Kestrova ${office.city}`;

/**
 * The links that ask the platform's own maps for a route to the office, best first: Apple Maps
 * with the office as destination on iOS, Google Maps' directions on Android and in the browser,
 * and on Android a `geo:` pin named for the office that any maps app takes, where nothing answers
 * Google's link.
 */
export function directionsLinks(
  office: OfficeRecord,
  os: typeof Platform.OS = Platform.OS,
): readonly string[] {
  const { latitude, longitude } = office.marker;
  const at = `${latitude},${longitude}`;
  const google = `https://www.google.com/maps/dir/?api=1&destination=${at}`;
  switch (os) {
    case 'ios':
      return [`https://maps.apple.com/?daddr=${at}`];
    case 'android': {
      // The label travels in brackets after the coordinates; brackets inside it are escaped.
      const label = encodeURIComponent(labelOf(office)).replace(/\(/g, '%28').replace(/\)/g, '%29');
      return [google, `geo:${at}?q=${at}(${label})`];
    }
    default:
      return [google];
  }
}

/** Opens the first of the office's directions links that something answers. */
export async function openDirections(
  office: OfficeRecord,
  os: typeof Platform.OS = Platform.OS,
): Promise<void> {
  const links = directionsLinks(office, os);
  for (const link of links.slice(0, -1)) {
    try {
      if (isAllowedLink(link) && (await canOpen(link))) {
        await open(link);
        return;
      }
    } catch {
      // Nothing took it after all: the next link is tried.
    }
  }
  await openExternalLink(links[links.length - 1]);
}
