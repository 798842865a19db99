import { clientList } from './clients';
import type { ClientRecord, PortfolioItem } from './types';

/**
 * The portfolio of a catalog entry, from the names of its clients: each item carries the name and
 * the very logo of the register's record, so a tap on the logo always finds the client's page.
 * A name the register lacks is a slip in the shipped content, so it stops the build loudly
 * instead of shipping a tile that opens nothing.
 */
export function portfolioOf(
  names: readonly string[],
  register: readonly ClientRecord[] = clientList,
): PortfolioItem[] {
  return names.map((name) => {
    const client = register.find((record) => record.name === name);
    if (client === undefined) {
      throw new Error(`Portfolio: the client register has no record named "${name}"`);
    }
    return { name: client.name, logo: client.logo };
  });
}
