// Every identifier the navigator knows, in registration order, with what it draws, the store
// slices it is connected to, and its own navigation-bar options. The tab roots are drawn at once;
// the pushed screens may arrive later (in the browser they are chunks of their own).
import type { ComponentType } from 'react';

import { DashboardHeader } from '@/components/DashboardHeader';
import type { StoreProps, StoreScreenId } from '@/navigation/navigationTypes';
import type { ScreenComponentProps } from '@/navigation/navigator';
import { ScreenIds, type RegisteredId, type ScreenId } from '@/navigation/screenIds';
import { MenuScreen } from '@/screens/company/MenuScreen';
import { DashboardScreen } from '@/screens/offerings/DashboardScreen';
import { IndustryScreen } from '@/screens/offerings/IndustryScreen';
import { ProductsScreen } from '@/screens/offerings/ProductsScreen';
import { ServicesScreen } from '@/screens/offerings/ServicesScreen';

import {
  AboutUs,
  ClientDetails,
  ClientsPage,
  ClientTestimony,
  Disclaimer,
  IndustryDetails,
  LocateUs,
  PrivacyPolicy,
  ProductDetail,
  ServiceDetail,
} from './pushableScreens';
import type { RootState } from './store';

export type ScreenOptions = Readonly<{
  /** The view drawn across the navigation bar; screens without one hide the bar. */
  navigationBarView?: typeof ScreenIds.DashboardHeader;
  /** The screen runs under the tab bar and keeps its own margin for it. */
  drawnUnderTabBar?: boolean;
  /** The tab bar is hidden while the screen is on top. */
  hidesTabBar?: boolean;
}>;

export type ScreenEntry<Id extends ScreenId> = Readonly<{
  kind: 'screen';
  component: ComponentType<ScreenComponentProps<Id>>;
  /** Connects the screen to the store: the slices it reads, under its own property names. */
  mapStore?: Id extends StoreScreenId ? (state: RootState) => StoreProps[Id] : never;
  options: ScreenOptions;
}>;

export type ViewEntry = Readonly<{ kind: 'view'; component: ComponentType }>;

type Registry = { [Id in ScreenId]: ScreenEntry<Id> } & {
  [ScreenIds.DashboardHeader]: ViewEntry;
};

export const registry: Registry = {
  [ScreenIds.DashboardScreen]: {
    kind: 'screen',
    component: DashboardScreen,
    mapStore: (state) => ({ industries: state.industries }),
    options: { navigationBarView: ScreenIds.DashboardHeader },
  },
  [ScreenIds.IndustryScreen]: {
    kind: 'screen',
    component: IndustryScreen,
    mapStore: (state) => ({ industries: state.industries }),
    options: {},
  },
  [ScreenIds.ProductsScreen]: {
    kind: 'screen',
    component: ProductsScreen,
    mapStore: (state) => ({ products: state.products }),
    options: {},
  },
  [ScreenIds.ServicesScreen]: {
    kind: 'screen',
    component: ServicesScreen,
    mapStore: (state) => ({ services: state.services }),
    options: {},
  },
  [ScreenIds.MenuScreen]: {
    kind: 'screen',
    component: MenuScreen,
    mapStore: () => ({}),
    options: {},
  },
  [ScreenIds.ServiceDetail]: {
    kind: 'screen',
    component: ServiceDetail,
    options: { drawnUnderTabBar: true },
  },
  [ScreenIds.ProductDetail]: {
    kind: 'screen',
    component: ProductDetail,
    options: { drawnUnderTabBar: true },
  },
  [ScreenIds.IndustryDetails]: { kind: 'screen', component: IndustryDetails, options: {} },
  [ScreenIds.ClientsPage]: {
    kind: 'screen',
    component: ClientsPage,
    mapStore: (state) => ({ clients: state.clientList }),
    options: {},
  },
  [ScreenIds.ClientDetails]: {
    kind: 'screen',
    component: ClientDetails,
    mapStore: (state) => ({ clients: state.clientList }),
    options: {},
  },
  [ScreenIds.AboutUs]: { kind: 'screen', component: AboutUs, options: {} },
  [ScreenIds.LocateUs]: {
    kind: 'screen',
    component: LocateUs,
    options: { drawnUnderTabBar: true, hidesTabBar: true },
  },
  [ScreenIds.PrivacyPolicy]: { kind: 'screen', component: PrivacyPolicy, options: {} },
  [ScreenIds.Disclaimer]: { kind: 'screen', component: Disclaimer, options: {} },
  [ScreenIds.ClientTestimony]: { kind: 'screen', component: ClientTestimony, options: {} },
  [ScreenIds.DashboardHeader]: { kind: 'view', component: DashboardHeader },
};

/** The identifiers in registration order. */
export const registeredIds = Object.keys(registry) as RegisteredId[];

export function screenOptionsOf(id: string): ScreenOptions {
  const entry = registry[id as ScreenId] as ScreenEntry<ScreenId> | undefined;
  return entry?.kind === 'screen' ? entry.options : {};
}
