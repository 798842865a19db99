// The registered identifiers, in registration order.
export const ScreenIds = {
  DashboardScreen: 'Kestrova.DashboardScreen',
  IndustryScreen: 'Kestrova.IndustryScreen',
  ProductsScreen: 'Kestrova.ProductsScreen',
  ServicesScreen: 'Kestrova.ServicesScreen',
  MenuScreen: 'Kestrova.MenuScreen',
  ServiceDetail: 'Kestrova.ServiceDetail',
  ProductDetail: 'Kestrova.ProductDetail',
  IndustryDetails: 'Kestrova.IndustryDetails',
  ClientsPage: 'Kestrova.ClientsPage',
  ClientDetails: 'Kestrova.ClientDetails',
  AboutUs: 'Kestrova.AboutUs',
  LocateUs: 'Kestrova.LocateUs',
  PrivacyPolicy: 'Kestrova.PrivacyPolicy',
  Disclaimer: 'Kestrova.Disclaimer',
  ClientTestimony: 'Kestrova.ClientTestimony',
  DashboardHeader: 'Kestrova.DashboardHeader',
} as const;

export type RegisteredId = (typeof ScreenIds)[keyof typeof ScreenIds];

/** The roots of the five tabs. */
export type TabRootId =
  | typeof ScreenIds.DashboardScreen
  | typeof ScreenIds.ServicesScreen
  | typeof ScreenIds.IndustryScreen
  | typeof ScreenIds.ProductsScreen
  | typeof ScreenIds.MenuScreen;

/** Everything a screen may push: the screens that are not tab roots. The header view is not a screen. */
export type PushableId = Exclude<RegisteredId, TabRootId | typeof ScreenIds.DashboardHeader>;

/** A screen of any stack: a tab root or a pushable screen. */
export type ScreenId = TabRootId | PushableId;
