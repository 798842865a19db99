import type { OfficeRecord } from './types';

// Every number comes from a range that its regulator keeps for fiction, so that a tap on
// the call icon can never ring a real line:
// - UK: Ofcom's drama ranges, 020 7946 0xxx (London), 0161 496 0xxx (Manchester),
//   0131 496 0xxx (Edinburgh);
// - US and Canada: the North American plan's 555-0100 to 555-0199;
// - France: ARCEP's fiction block 01 99 00 xx xx;
// - Australia: ACMA's 0491 570 xxx;
// - Sweden: PTS's fiction block 08-465 004 00 to 08-465 004 99.
// The street addresses are invented; the coordinates are the real city centres.

const unitedKingdom = require('../../assets/Countries/gb.png');
const unitedStates = require('../../assets/Countries/us.png');

// The map opens on the first office, the head office; offices of one country stay together.
export const offices: readonly OfficeRecord[] = [
  {
    city: 'London, UK',
    address: 'Fourth Floor, 27 Harrowgate Street, London EC2A 4NE, United Kingdom',
    flag: unitedKingdom,
    marker: { latitude: 51.5074, longitude: -0.1278 },
    phone: '+442079460184',
  },
  {
    city: 'Manchester, UK',
    address: 'Suite 6, Tanner House, 14 Lockwell Road, Manchester M1 3HU, United Kingdom',
    flag: unitedKingdom,
    marker: { latitude: 53.4808, longitude: -2.2426 },
    phone: '+441614960527',
  },
  {
    city: 'Edinburgh, UK',
    address: '9 Calder Wynd, Old Town, Edinburgh EH1 1QS, United Kingdom',
    flag: unitedKingdom,
    marker: { latitude: 55.9533, longitude: -3.1883 },
    phone: '+441314960362',
  },
  {
    city: 'New York, USA',
    address: '18th Floor, 410 Marlow Avenue, New York, NY 10016, United States',
    flag: unitedStates,
    marker: { latitude: 40.7128, longitude: -74.006 },
    phone: '+12125550147',
  },
  {
    city: 'San Francisco, USA',
    address: 'Suite 300, 72 Halden Street, San Francisco, CA 94105, United States',
    flag: unitedStates,
    marker: { latitude: 37.7749, longitude: -122.4194 },
    phone: '+14155550182',
  },
  {
    city: 'Toronto, Canada',
    address: 'Unit 1204, 55 Wexbridge Street West, Toronto, ON M5H 2K9, Canada',
    flag: require('../../assets/Countries/ca.png'),
    marker: { latitude: 43.6532, longitude: -79.3832 },
    phone: '+14165550139',
  },
  {
    city: 'Paris, France',
    address: '3e étage, 41 rue Delambrin, 75009 Paris, France',
    flag: require('../../assets/Countries/fr.png'),
    marker: { latitude: 48.8566, longitude: 2.3522 },
    phone: '+33199000412',
  },
  {
    city: 'Sydney, Australia',
    address: 'Level 11, 230 Carrington Lane, Sydney NSW 2000, Australia',
    flag: require('../../assets/Countries/au.png'),
    marker: { latitude: -33.8688, longitude: 151.2093 },
    phone: '+61491570156',
  },
  {
    city: 'Stockholm, Sweden',
    address: 'Norrlandsgränd 8, 111 43 Stockholm, Sweden',
    flag: require('../../assets/Countries/se.png'),
    marker: { latitude: 59.3293, longitude: 18.0686 },
    phone: '+46846500437',
  },
];
