import type { ImageSourcePropType } from 'react-native';

import { clientList } from '@/catalog/clients';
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

/** Built once from the shipped register; the strip does not read the store. */
export const featuredClients = pickFeaturedClients(clientList);
