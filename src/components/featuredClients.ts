import type { ImageSourcePropType } from 'react-native';

import type { ClientRecord } from '@/catalog/types';

export type FeaturedClient = Readonly<{ name: string; logo: ImageSourcePropType }>;

// The strip skips the register's fifth record: these are the firm's chosen showcase.
const FEATURED_POSITIONS = [0, 1, 2, 3, 5] as const;

/** The showcase records of a register, in order; a shorter register gives what it has. */
export function pickFeaturedClients(register: readonly ClientRecord[]): readonly FeaturedClient[] {
  return FEATURED_POSITIONS.flatMap((position) => {
    const record = register[position];
    return record ? [{ name: record.name, logo: record.logo }] : [];
  });
}

/**
 * The shipped register's showcase, written out rather than picked at start: Home draws the strip
 * without the register, which the browser fetches just after Home. The strip does not read the
 * store; a test holds this list to `pickFeaturedClients` over the shipped register.
 */
export const featuredClients: readonly FeaturedClient[] = [
  { name: 'Harbourline Freight', logo: require('../../assets/Clients/harbourline-freight.png') },
  { name: 'Maple & Quill Books', logo: require('../../assets/Clients/maple-and-quill-books.png') },
  {
    name: 'Verdant Health Network',
    logo: require('../../assets/Clients/verdant-health-network.png'),
  },
  { name: 'Brightwell Academy', logo: require('../../assets/Clients/brightwell-academy.png') },
  { name: 'Lumen Street Media', logo: require('../../assets/Clients/lumen-street-media.png') },
];
