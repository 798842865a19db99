// What each identifier is pushed with, and which store slices it is connected to.
// A push with a missing or wrongly typed property does not compile.
import type {
  ClientRecord,
  IndustryEntry,
  ProductCategory,
  ProductEntry,
  ServiceCategory,
  ServiceEntry,
} from '@/catalog/types';

import type { ScreenId } from './screenIds';

type NoProps = Record<string, never>;

export type ScreenProps = {
  'Kestrova.DashboardScreen': NoProps;
  'Kestrova.IndustryScreen': NoProps;
  'Kestrova.ProductsScreen': NoProps;
  'Kestrova.ServicesScreen': NoProps;
  'Kestrova.MenuScreen': NoProps;
  'Kestrova.ServiceDetail': {
    selectedService: ServiceEntry;
    services: readonly ServiceCategory[];
    serviceType: readonly ServiceEntry[];
    selectedIndex: number;
    activePanel: number;
  };
  'Kestrova.ProductDetail': {
    selectedProduct: ProductEntry;
    products: readonly ProductCategory[];
    productType: readonly ProductEntry[];
    selectedIndex: number;
    activePanel: number;
  };
  'Kestrova.IndustryDetails': {
    industry: IndustryEntry;
    industries: readonly IndustryEntry[];
  };
  'Kestrova.ClientsPage': { title: string };
  'Kestrova.ClientDetails': { clientName: string };
  'Kestrova.AboutUs': NoProps;
  'Kestrova.LocateUs': NoProps;
  'Kestrova.PrivacyPolicy': NoProps;
  'Kestrova.Disclaimer': NoProps;
  'Kestrova.ClientTestimony': NoProps;
};

/** The slices handed to the screens registered with store access, under the names they read. */
export type StoreProps = {
  'Kestrova.DashboardScreen': { industries: readonly IndustryEntry[] };
  'Kestrova.IndustryScreen': { industries: readonly IndustryEntry[] };
  'Kestrova.ProductsScreen': { products: readonly ProductCategory[] };
  'Kestrova.ServicesScreen': { services: readonly ServiceCategory[] };
  'Kestrova.MenuScreen': NoProps;
  'Kestrova.ClientsPage': { clients: readonly ClientRecord[] };
  'Kestrova.ClientDetails': { clients: readonly ClientRecord[] };
};

export type StoreScreenId = keyof StoreProps;

/** How a push asks to be shown. */
export type PushOptions = {
  /** The navigator title; the screens hide the bar, so it names the page (the web tab title). */
  title?: string;
  animation?: 'slide-up';
  backButtonHidden?: boolean;
};

/** Route params as the stacks keep them: the properties untouched, so records keep their identity. */
export type StackParams = {
  [Id in ScreenId]: { props: ScreenProps[Id]; push: PushOptions; notFound?: boolean } | undefined;
};
