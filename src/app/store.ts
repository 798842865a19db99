import { combineReducers, legacy_createStore as createStore } from 'redux';

import { clientList } from '@/catalog/clients';
import { industries } from '@/catalog/industries';
import { products } from '@/catalog/products';
import { services } from '@/catalog/services';
import type { Catalogs } from '@/catalog/types';

export const shippedCatalogs: Catalogs = { services, products, industries, clientList };

/**
 * The store only hands out the shipped catalogs: each slice ignores its state and every action
 * and returns its catalog, so every reader gets the very same lists. Tests may pass other catalogs.
 */
export function makeStore(catalogs: Catalogs = shippedCatalogs) {
  return createStore(
    combineReducers({
      services: () => catalogs.services,
      products: () => catalogs.products,
      industries: () => catalogs.industries,
      clientList: () => catalogs.clientList,
    }),
  );
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
