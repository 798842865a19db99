/*
 * Pins the exact link for each platform, then checks the links of all offices against the app's
 * own link rules. The platform is passed as an argument, so one run covers all three.
 */
import { offices } from '@/catalog/offices';
import type { OfficeRecord } from '@/catalog/types';
import { isAllowedLink } from '@/lib/links';

import { directionsLink } from './directionsLink';

/**
 * The expected links spell out this record's coordinates and city, so editing it in the catalog
 * breaks them.
 */
const paris = offices.find((office) => office.city === 'Paris, France') as OfficeRecord;

describe('directions to an office', () => {
  it.each([
    ['android', 'geo:48.8566,2.3522?q=48.8566,2.3522(Kestrova%20Paris%2C%20France)'],
    ['ios', 'https://maps.apple.com/?ll=48.8566,2.3522&q=Kestrova%20Paris%2C%20France'],
    ['web', 'https://www.openstreetmap.org/?mlat=48.8566&mlon=2.3522#map=17/48.8566/2.3522'],
  ] as const)('on %s: %s', (os, link) => {
    expect(directionsLink(paris, os)).toBe(link);
  });

  it.each(['android', 'ios', 'web'] as const)(
    'on %s every office gets a link that may leave the app',
    (os) => {
      // Links are built in one module and allowed in another; this catches a new scheme or host
      // that was added only to the first.
      for (const office of offices) expect(isAllowedLink(directionsLink(office, os))).toBe(true);
    },
  );

  it('keeps a bracket in the name from ending the geo label early', () => {
    // encodeURIComponent leaves round brackets as they are, so without the extra escaping the one
    // after Opéra would close the label. The é becomes %C3%A9 as usual.
    const office = { ...paris, city: 'Paris (Opéra)' };
    expect(directionsLink(office, 'android')).toBe(
      'geo:48.8566,2.3522?q=48.8566,2.3522(Kestrova%20Paris%20%28Op%C3%A9ra%29)',
    );
  });
});
