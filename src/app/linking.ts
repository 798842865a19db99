import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { Catalogs } from '@/catalog/types';
import { tabs, type TabParams } from '@/navigation/tabs';

import { addressOf, stateOfAddress, type AddressedRoute } from './addresses';

type AnyState = NavigationState | PartialState<NavigationState>;

function focused(state: AnyState | undefined) {
  if (!state?.routes.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The address of whatever is on top of the focused tab. */
export function addressOfState(state: AnyState): string {
  const tabRoute = focused(state);
  const tabIndex = Math.max(
    0,
    tabs.findIndex((tab) => tab.routeName === tabRoute?.name),
  );
  const top = focused(tabRoute?.state as AnyState | undefined) as AddressedRoute | undefined;
  return addressOf(tabIndex, top);
}

// A record's address is first read once the catalogs are there (the navigator waits for them); a
// tab's address names no record and is read without them.
const noCatalogs: Catalogs = { services: [], products: [], industries: [], clientList: [] };

/** Addresses in the browser and `kestrova://` links on phones, read against the store's catalogs. */
export function linkingFor(catalogs: () => Catalogs | null): LinkingOptions<TabParams> {
  return {
    prefixes: ['kestrova://'],
    getStateFromPath: (path) =>
      stateOfAddress(path, catalogs() ?? noCatalogs) as unknown as PartialState<NavigationState>,
    getPathFromState: (state) => addressOfState(state as AnyState),
  };
}
