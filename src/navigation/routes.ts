// Every screen of the stacks, one row each: what a push gives it (built from the records it opens
// on, which pass untouched so that they keep their identity), the store slices it reads, how it is
// shown, its page title and its address. The navigator, the address layer and the screens all read
// this table; the id of a row is "Kestrova." and its key.
import { findBySlug } from '@/catalog/slug';
import type {
  Catalogs,
  IndustryEntry,
  OfficeRecord,
  ProductCategory,
  ServiceCategory,
} from '@/catalog/types';

export type TabIndex = 0 | 1 | 2 | 3 | 4;

/** The views drawn in a navigation bar rather than as a screen. */
const barViews = ['DashboardHeader'] as const;
export type BarView = (typeof barViews)[number];

/** How a push asks to be shown. */
export type PushOptions = Readonly<{
  /** The navigator title; the screens hide the bar, so it names the page (the web tab title). */
  title?: string;
  animation?: 'slide-up';
  backButtonHidden?: boolean;
}>;

/** The store slices a screen reads, under its own property names. */
type StoreMapping = Readonly<Record<string, keyof Catalogs>>;

/**
 * A page address: the tab whose stack holds the screen, and a pattern of literal segments and
 * `:names`. `names` gives each name's text (the address holds its slug), `query` the words of its
 * query, kept as typed; `open` turns the segments and the query back into the arguments of the
 * screen's push, or nothing when they name no record.
 */
type Address<Props, Args extends readonly unknown[]> = Readonly<{
  tab: TabIndex;
  pattern: string;
  names?: (props: Props) => Readonly<Record<string, string>>;
  query?: (props: Props) => Readonly<Record<string, string>>;
  open?: (
    segments: Readonly<Record<string, string>>,
    catalogs: Catalogs,
    query: Readonly<Record<string, string>>,
  ) => Readonly<Args> | undefined;
}>;

type Row<Props extends object, Args extends readonly unknown[], Store extends StoreMapping> = {
  /** The screen's properties from the records it opens on. */
  props: (...args: Args) => Props;
  store?: Store;
  push?: (props: Props) => PushOptions;
  /** The page's words in the browser's title, where the navigator title alone would not tell the
   * page from its neighbours (or where the push gives none). */
  title?: (props: Props) => string | undefined;
  address?: Address<Props, Args>;
  /** The screen runs under the tab bar and keeps its own margin for it. */
  drawnUnderTabBar?: boolean;
  /** The tab bar is hidden while the screen is on top. */
  hidesTabBar?: boolean;
  /** A tab's root whose hardware back leads Home rather than out of the app. */
  backGoesHome?: boolean;
  /** The view drawn across the navigation bar; screens without one hide the bar. */
  navigationBar?: BarView;
  /** Drawn before the catalogs arrive (in the browser), without its slices until then. */
  drawnBeforeCatalogs?: boolean;
};

// Ties each row's rules to the properties it builds.
function row<
  Props extends object,
  Args extends readonly unknown[],
  const Store extends StoreMapping = Readonly<Record<never, never>>,
>(definition: Row<Props, Args, Store>) {
  return definition;
}

type NoProps = Readonly<Record<never, never>>;
const noProps = (): NoProps => ({});

const entryAddress = <Category extends ServiceCategory | ProductCategory>(
  pick: (catalogs: Catalogs) => readonly Category[],
) => ({
  open: ({ category, entry }: Readonly<Record<string, string>>, catalogs: Catalogs) => {
    const categories = pick(catalogs);
    const found = findBySlug(categories, category, (each) => each.title);
    const entries = found?.data as readonly Category['data'][number][] | undefined;
    const shown = entries && findBySlug(entries, entry, (each) => each.name);
    if (!found || !shown) return undefined;
    return [categories, categories.indexOf(found), shown] as const;
  },
});

const servicesEntry = entryAddress((catalogs) => catalogs.services);
const productsEntry = entryAddress((catalogs) => catalogs.products);

/** The five tab roots, in the order the registry lists them. */
const tabRoots = {
  DashboardScreen: row({
    props: noProps,
    store: { industries: 'industries' },
    navigationBar: 'DashboardHeader',
    drawnBeforeCatalogs: true,
  }),
  IndustryScreen: row({
    props: noProps,
    store: { industries: 'industries' },
    backGoesHome: true,
  }),
  ProductsScreen: row({ props: noProps, store: { products: 'products' }, backGoesHome: true }),
  ServicesScreen: row({ props: noProps, store: { services: 'services' }, backGoesHome: true }),
  MenuScreen: row({ props: noProps, backGoesHome: true }),
};

/** The screens a push opens, in the order the registry lists them. */
const pushedScreens = {
  ServiceDetail: row({
    props: (
      services: readonly ServiceCategory[],
      activePanel: number,
      selectedService: ServiceCategory['data'][number],
    ) => ({
      selectedService,
      services,
      serviceType: services[activePanel].data,
      selectedIndex: services[activePanel].data.indexOf(selectedService),
      activePanel,
    }),
    push: ({ services, activePanel }) => ({ title: services[activePanel].title }),
    title: ({ services, activePanel, selectedService }) =>
      `${selectedService.name} · ${services[activePanel].title}`,
    address: {
      tab: 1,
      pattern: 'services/:category/:entry',
      names: ({ services, activePanel, selectedService }) => ({
        category: services[activePanel].title,
        entry: selectedService.name,
      }),
      ...servicesEntry,
    },
    drawnUnderTabBar: true,
  }),
  ProductDetail: row({
    props: (
      products: readonly ProductCategory[],
      activePanel: number,
      selectedProduct: ProductCategory['data'][number],
    ) => ({
      selectedProduct,
      products,
      productType: products[activePanel].data,
      selectedIndex: products[activePanel].data.indexOf(selectedProduct),
      activePanel,
    }),
    push: ({ products, activePanel }) => ({ title: products[activePanel].title }),
    title: ({ products, activePanel, selectedProduct }) =>
      `${selectedProduct.name} · ${products[activePanel].title}`,
    address: {
      tab: 3,
      pattern: 'products/:category/:entry',
      names: ({ products, activePanel, selectedProduct }) => ({
        category: products[activePanel].title,
        entry: selectedProduct.name,
      }),
      ...productsEntry,
    },
    drawnUnderTabBar: true,
  }),
  IndustryDetails: row({
    props: (industry: IndustryEntry, industries: readonly IndustryEntry[]) => ({
      industry,
      industries,
    }),
    title: ({ industry }) => industry.title,
    address: {
      tab: 2,
      pattern: 'industries/:industry',
      names: ({ industry }) => ({ industry: industry.title }),
      open: ({ industry }, { industries }) => {
        const found = findBySlug(industries, industry, (each) => each.title);
        return found && ([found, industries] as const);
      },
    },
  }),
  ClientsPage: row({
    // A search result for a client with no page opens the grid at its logo, marked.
    props: (
      title: string,
      markedClient?: string,
    ): Readonly<{ title: string; markedClient?: string }> =>
      markedClient ? { title, markedClient } : { title },
    store: { clients: 'clientList' },
    push: ({ title }) => ({ title, animation: 'slide-up' }),
    address: {
      tab: 0,
      pattern: ':page',
      names: ({ title }) => ({ page: title === 'Portfolio' ? 'portfolio' : 'clients' }),
      open: ({ page }) => {
        if (page === 'clients') return ['Our Clients'] as const;
        if (page === 'portfolio') return ['Portfolio'] as const;
        return undefined;
      },
    },
  }),
  ClientDetails: row({
    props: (client: Readonly<{ name: string }>) => ({ clientName: client.name }),
    store: { clients: 'clientList' },
    push: ({ clientName }) => ({ title: clientName, backButtonHidden: true }),
    address: {
      tab: 0,
      // Under the portfolio too: the grid is reached as either, and a client's page from both.
      pattern: ':grid/:client',
      names: ({ clientName }) => ({ grid: 'clients', client: clientName }),
      open: ({ grid, client }, { clientList }) => {
        if (grid !== 'clients' && grid !== 'portfolio') return undefined;
        const found = findBySlug(clientList, client, (each) => each.name);
        // Only clients with a page of their own have an address.
        return found?.description ? ([found] as const) : undefined;
      },
    },
  }),
  AboutUs: row({
    props: noProps,
    title: () => 'About Us',
    address: { tab: 4, pattern: 'more/about-us' },
  }),
  LocateUs: row({
    // A search result opens the screen at its office's card; the menu at the first.
    props: (office?: OfficeRecord): Readonly<{ office?: OfficeRecord }> =>
      office ? { office } : {},
    push: () => ({ title: 'Our Offices' }),
    address: { tab: 4, pattern: 'more/offices' },
    drawnUnderTabBar: true,
    hidesTabBar: true,
  }),
  PrivacyPolicy: row({
    props: noProps,
    push: () => ({ title: 'Privacy Policy' }),
    address: { tab: 4, pattern: 'more/privacy-policy' },
  }),
  Disclaimer: row({
    props: noProps,
    push: () => ({ title: 'Disclaimer' }),
    address: { tab: 4, pattern: 'more/disclaimer' },
  }),
  ClientTestimony: row({
    props: noProps,
    push: () => ({ title: 'Client Testimonies' }),
    address: { tab: 4, pattern: 'more/testimonies' },
  }),
  Search: row({
    props: (query: string = '') => ({ query }),
    store: {
      services: 'services',
      products: 'products',
      industries: 'industries',
      clientList: 'clientList',
    },
    push: () => ({ title: 'Search' }),
    address: {
      tab: 4,
      pattern: 'search',
      query: ({ query }) => ({ q: query }),
      open: (_segments, _catalogs, { q }) => [q ?? ''] as const,
    },
  }),
};

type TabRoots = typeof tabRoots;
type PushedScreens = typeof pushedScreens;
type Table = TabRoots & PushedScreens;

export type ScreenKey = keyof Table;
export type PushableKey = keyof PushedScreens;

/** The screens a push opens, in registration order. */
export const pushableKeys = Object.keys(pushedScreens) as PushableKey[];

type IdOf<Key extends string> = `Kestrova.${Key}`;
type RegisteredKey = ScreenKey | BarView;

export const screenTable: { readonly [Key in ScreenKey]: Table[Key] } = {
  ...tabRoots,
  ...pushedScreens,
};

/** The registered identifiers, in registration order. */
export const ScreenIds = Object.fromEntries(
  [...Object.keys(screenTable), ...barViews].map((key) => [key, `Kestrova.${key}`]),
) as { readonly [Key in RegisteredKey]: IdOf<Key> };

export type RegisteredId = IdOf<RegisteredKey>;
export type TabRootId = IdOf<keyof TabRoots>;
/** Everything a screen may push: the screens that are not tab roots. */
export type PushableId = IdOf<PushableKey>;
/** A screen of any stack: a tab root or a pushable screen. */
export type ScreenId = TabRootId | PushableId;

type KeyOf<Id extends ScreenId> = Id extends IdOf<infer Key extends ScreenKey> ? Key : never;
type StoreOf<Key extends ScreenKey> = Table[Key] extends { store?: infer Store } ? Store : never;

/** What each screen is pushed with. A push with a missing or wrongly typed property does not compile. */
export type ScreenProps = { [Id in ScreenId]: ReturnType<Table[KeyOf<Id>]['props']> };

/** The slices handed to a screen, under the names it reads. */
export type StoreProps = {
  [Id in ScreenId]: {
    [Name in keyof StoreOf<KeyOf<Id>>]: Catalogs[StoreOf<KeyOf<Id>>[Name] & keyof Catalogs];
  };
};

/** A push: the screen and its properties. */
export type Route = {
  [Id in PushableId]: Readonly<{ id: Id; props: ScreenProps[Id] }>;
}[PushableId];

type Builders = {
  readonly [Key in PushableKey as Uncapitalize<Key>]: (
    ...args: Parameters<PushedScreens[Key]['props']>
  ) => Extract<Route, { id: IdOf<Key> }>;
};

/** One builder per pushed screen, from the records it opens on: `routes.clientDetails(client)`. */
export const routes = Object.fromEntries(
  pushableKeys.map((key) => [
    key.charAt(0).toLowerCase() + key.slice(1),
    (...args: never[]) => ({
      id: ScreenIds[key],
      props: (pushedScreens[key].props as (...all: never[]) => object)(...args),
    }),
  ]),
) as unknown as Builders;

/** A row of the table, seen without its own property types. */
export type AnyRow = Readonly<{
  store?: StoreMapping;
  push?: (props: never) => PushOptions;
  title?: (props: never) => string | undefined;
  address?: Readonly<{
    tab: TabIndex;
    pattern: string;
    names?: (props: never) => Readonly<Record<string, string>>;
    query?: (props: never) => Readonly<Record<string, string>>;
    open?: (
      segments: Readonly<Record<string, string>>,
      catalogs: Catalogs,
      query: Readonly<Record<string, string>>,
    ) => unknown;
  }>;
  drawnUnderTabBar?: boolean;
  hidesTabBar?: boolean;
  backGoesHome?: boolean;
  navigationBar?: BarView;
  drawnBeforeCatalogs?: boolean;
}>;

/** The row of an id, or nothing for an id that is no screen. */
export function rowOf(id: string): AnyRow | undefined {
  const key = id.replace(/^Kestrova\./, '') as ScreenKey;
  return id.startsWith('Kestrova.') && key in screenTable ? screenTable[key] : undefined;
}

/** The push of a pushed screen from the arguments its address was turned into. */
export function routeFromArgs(id: PushableId, args: readonly unknown[]): Route {
  const key = id.replace(/^Kestrova\./, '') as PushableKey;
  const build = pushedScreens[key].props as (...all: readonly unknown[]) => object;
  return { id, props: build(...args) } as Route;
}
