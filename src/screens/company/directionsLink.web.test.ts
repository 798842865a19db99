/*
 * Calls the builder without a platform, so the default has to be the browser's.
 */
import { offices } from '@/catalog/offices';

import { directionsLinks } from './directionsLink';

it("in the browser, by default, a route in Google Maps' directions", () => {
  expect(directionsLinks(offices[0])).toEqual([
    'https://www.google.com/maps/dir/?api=1&destination=51.5074,-0.1278',
  ]);
});
