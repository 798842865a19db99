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

/** Addresses in the browser and `kestrova://` links on phones, read against the store's catalogs. */
export function linkingFor(catalogs: () => Catalogs): LinkingOptions<TabParams> {
  return {
    prefixes: ['kestrova://'],
    getStateFromPath: (path) =>
      stateOfAddress(path, catalogs()) as unknown as PartialState<NavigationState>,
    getPathFromState: (state) => addressOfState(state as AnyState),
  };
}
