import { catalogsArrived, makeStore } from './store';

// In the browser the catalogs and the client register, about a quarter of the script, are a chunk
// of their own: Home draws none of them, and is drawn without waiting for them. The screens that
// read them, and an address that names a record, wait for their arrival (see AppNavigator).
export const shippedStore = makeStore();

let pending: Promise<void> | undefined;

/** Fetches the catalogs once and hands them to the store; a failed fetch is tried again next time. */
export function fetchCatalogs() {
  pending ??= import('./shippedCatalogs').then(
    ({ shippedCatalogs }) => void shippedStore.dispatch(catalogsArrived(shippedCatalogs)),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
