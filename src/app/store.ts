import { combineReducers, legacy_createStore as createStore, type Action } from 'redux';

import type { Catalogs } from '@/catalog/types';

/** What the screens read: the four slices, once the catalogs are in the store. */
export type RootState = Catalogs;

/** What the store holds: the browser's store is without the catalogs until they arrive. */
export type StoreState = { [Slice in keyof Catalogs]: Catalogs[Slice] | null };

const ARRIVED = 'catalogs/arrived';

type Arrival = Action<typeof ARRIVED> & { catalogs: Catalogs };

/** The one action the store ever gets: the catalogs, where they are not there from the start. */
export const catalogsArrived = (catalogs: Catalogs): Arrival => ({ type: ARRIVED, catalogs });

const isArrival = (action: Action): action is Arrival => action.type === ARRIVED;

function slice<Slice extends keyof Catalogs>(name: Slice, catalogs: Catalogs | undefined) {
  return (state: Catalogs[Slice] | null = catalogs?.[name] ?? null, action: Action) =>
    state ?? (isArrival(action) ? action.catalogs[name] : null);
}

/**
 * The store only hands out the catalogs it was made with: each slice ignores every action and
 * returns its catalog, so every reader gets the very same lists. A store made without them (the
 * browser's, whose catalogs arrive in a chunk of their own) holds them from the one arrival on.
 */
export function makeStore(catalogs?: Catalogs) {
  return createStore(
    combineReducers({
      services: slice('services', catalogs),
      products: slice('products', catalogs),
      industries: slice('industries', catalogs),
      clientList: slice('clientList', catalogs),
    }),
  );
}

export type AppStore = ReturnType<typeof makeStore>;

/** The catalogs, or null while they have not arrived. */
export function catalogsOf(state: StoreState): Catalogs | null {
  const { services, products, industries, clientList } = state;
  return services && products && industries && clientList
    ? { services, products, industries, clientList }
    : null;
}

const arrivals = new WeakMap<AppStore, Promise<Catalogs>>();

/**
 * Settles when the store holds the catalogs (at once for a store made with them), or fails with
 * `fetching`; after a failure the next call waits afresh.
 */
export function catalogsArrival(store: AppStore, fetching?: Promise<void>): Promise<Catalogs> {
  let arrival = arrivals.get(store);
  if (!arrival) {
    arrival = new Promise((resolve, reject) => {
      const check = () => {
        const catalogs = catalogsOf(store.getState());
        if (!catalogs) return;
        unsubscribe();
        resolve(catalogs);
      };
      const unsubscribe = store.subscribe(check);
      check();
      fetching?.catch((error: unknown) => {
        unsubscribe();
        arrivals.delete(store);
        reject(error);
      });
    });
    arrivals.set(store, arrival);
  }
  return arrival;
}
