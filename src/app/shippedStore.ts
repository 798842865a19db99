import { shippedCatalogs } from './shippedCatalogs';
import { makeStore } from './store';

/** Phones carry the catalogs in the bundle: the store holds them before any screen exists. */
export const shippedStore = makeStore(shippedCatalogs);

/** Nothing to fetch. */
export function fetchCatalogs(): Promise<void> | undefined {
  return undefined;
}
