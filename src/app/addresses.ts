// Every page's own address, for the browser's address bar, reload and history, and for `kestrova://`
// links on phones. A page's address names its records by readable slugs (positions work too); an
// address is turned back into the store's own records, so the screens get what a push gives them.
import { slugOf } from '@/catalog/slug';
import type { PushOptions, ScreenProps, StackParams } from '@/navigation/navigationTypes';
import { ScreenIds, type ScreenId } from '@/navigation/screenIds';
import { tabs } from '@/navigation/tabs';

import type { Catalogs } from './store';

/** A route as the stacks keep it. */
export type AddressedRoute = {
  name: ScreenId;
  params?: StackParams[ScreenId] & { notFound?: boolean };
};

type StackState = { routes: AddressedRoute[] };
/** The navigation state an address opens: one tab, with its stack. */
export type AddressState = { routes: [{ name: string; state: StackState }] };

const COMPANY_PAGES = [
  { id: ScreenIds.AboutUs, slug: 'about-us', title: undefined },
  { id: ScreenIds.ClientTestimony, slug: 'testimonies', title: 'Client Testimonies' },
  { id: ScreenIds.LocateUs, slug: 'offices', title: 'Our Offices' },
  { id: ScreenIds.PrivacyPolicy, slug: 'privacy-policy', title: 'Privacy Policy' },
  { id: ScreenIds.Disclaimer, slug: 'disclaimer', title: 'Disclaimer' },
] as const;

const TAB_PATHS = ['', 'services', 'industries', 'products', 'more'] as const;

const CLIENT_PAGES = { clients: 'Our Clients', portfolio: 'Portfolio' } as const;

/** The address of a route, given the tab whose stack holds it. */
export function addressOf(tabIndex: number, route: AddressedRoute | undefined): string {
  const props = route?.params?.props as Record<string, unknown> | undefined;
  switch (route?.name) {
    case ScreenIds.ServiceDetail: {
      const { services, activePanel, selectedService } =
        props as ScreenProps['Kestrova.ServiceDetail'];
      return `/services/${slugOf(services[activePanel].title)}/${slugOf(selectedService.name)}`;
    }
    case ScreenIds.ProductDetail: {
      const { products, activePanel, selectedProduct } =
        props as ScreenProps['Kestrova.ProductDetail'];
      return `/products/${slugOf(products[activePanel].title)}/${slugOf(selectedProduct.name)}`;
    }
    case ScreenIds.IndustryDetails:
      return `/industries/${slugOf((props as ScreenProps['Kestrova.IndustryDetails']).industry.title)}`;
    case ScreenIds.ClientsPage:
      return (props as ScreenProps['Kestrova.ClientsPage']).title === CLIENT_PAGES.portfolio
        ? '/portfolio'
        : '/clients';
    case ScreenIds.ClientDetails:
      return `/clients/${slugOf((props as ScreenProps['Kestrova.ClientDetails']).clientName)}`;
    default: {
      const page = COMPANY_PAGES.find((candidate) => candidate.id === route?.name);
      if (page) return `/more/${page.slug}`;
      return `/${TAB_PATHS[tabIndex] ?? ''}`;
    }
  }
}

/** Finds by slug, or by position when the segment is a number. */
function pick<T>(list: readonly T[], segment: string | undefined, name: (item: T) => string) {
  if (segment === undefined) return undefined;
  if (/^\d+$/.test(segment)) return list[Number(segment)];
  return list.find((item) => slugOf(name(item)) === segment);
}

function onTab(tabIndex: number, ...pushed: AddressedRoute[]): AddressState {
  const tab = tabs[tabIndex];
  return { routes: [{ name: tab.routeName, state: { routes: [{ name: tab.root }, ...pushed] } }] };
}

function pushed<Id extends ScreenId>(
  name: Id,
  props: ScreenProps[Id],
  push: PushOptions = {},
): AddressedRoute {
  return { name, params: { props, push } as StackParams[ScreenId] };
}

/** Home, saying that the address named nothing. */
export function notFoundState(): AddressState {
  const home = tabs[0];
  return {
    routes: [
      {
        name: home.routeName,
        state: {
          routes: [
            {
              name: home.root,
              params: { props: {}, push: {}, notFound: true } as AddressedRoute['params'],
            },
          ],
        },
      },
    ],
  };
}

/** The state an address opens, or the not-found Home when it names nothing. */
export function stateOfAddress(path: string, catalogs: Catalogs): AddressState {
  let segments: string[];
  try {
    segments = path
      .split(/[?#]/)[0]
      .split('/')
      .filter(Boolean)
      .map((segment) => decodeURIComponent(segment).toLowerCase());
  } catch {
    return notFoundState();
  }
  return resolve(segments, catalogs) ?? notFoundState();
}

function resolve(segments: string[], catalogs: Catalogs): AddressState | undefined {
  const [first, second, third, ...rest] = segments;
  if (rest.length) return undefined;
  const tabIndex = TAB_PATHS.indexOf((first ?? '') as (typeof TAB_PATHS)[number]);
  if (segments.length <= 1 && tabIndex >= 0) return onTab(tabIndex);

  switch (first) {
    case 'services': {
      const category = pick(catalogs.services, second, (c) => c.title);
      const entry = category && pick(category.data, third, (e) => e.name);
      if (!category || !entry) return undefined;
      return onTab(
        1,
        pushed(
          ScreenIds.ServiceDetail,
          {
            selectedService: entry,
            services: catalogs.services,
            serviceType: category.data,
            selectedIndex: category.data.indexOf(entry),
            activePanel: catalogs.services.indexOf(category),
          },
          { title: category.title },
        ),
      );
    }
    case 'products': {
      const category = pick(catalogs.products, second, (c) => c.title);
      const entry = category && pick(category.data, third, (e) => e.name);
      if (!category || !entry) return undefined;
      return onTab(
        3,
        pushed(
          ScreenIds.ProductDetail,
          {
            selectedProduct: entry,
            products: catalogs.products,
            productType: category.data,
            selectedIndex: category.data.indexOf(entry),
            activePanel: catalogs.products.indexOf(category),
          },
          { title: category.title },
        ),
      );
    }
    case 'industries': {
      const industry =
        third === undefined ? pick(catalogs.industries, second, (i) => i.title) : undefined;
      if (!industry) return undefined;
      return onTab(
        2,
        pushed(ScreenIds.IndustryDetails, { industry, industries: catalogs.industries }),
      );
    }
    case 'clients':
    case 'portfolio': {
      if (third !== undefined) return undefined;
      if (second === undefined) {
        const title = CLIENT_PAGES[first];
        return onTab(0, pushed(ScreenIds.ClientsPage, { title }, { title, animation: 'slide-up' }));
      }
      // Only clients with a page of their own have an address.
      const client = pick(catalogs.clientList, second, (c) => c.name);
      if (!client?.description) return undefined;
      return onTab(
        0,
        pushed(
          ScreenIds.ClientDetails,
          { clientName: client.name },
          { title: client.name, backButtonHidden: true },
        ),
      );
    }
    case 'more': {
      const page = COMPANY_PAGES.find((candidate) => candidate.slug === second);
      if (!page || third !== undefined) return undefined;
      return onTab(4, pushed(page.id, {}, page.title ? { title: page.title } : {}));
    }
    default:
      return undefined;
  }
}

/** The words after "Kestrova · " in the browser's title: the page's navigator title, or its record. */
export function titleOf(route: AddressedRoute | undefined): string | undefined {
  if (!route) return undefined;
  const push = route.params?.push;
  if (push?.title) return push.title;
  switch (route.name) {
    case ScreenIds.IndustryDetails:
      return (route.params?.props as ScreenProps['Kestrova.IndustryDetails']).industry.title;
    case ScreenIds.AboutUs:
      return 'About Us';
    case ScreenIds.DashboardScreen:
    case tabs[0].routeName:
      return undefined;
    default:
      // Before a tab's stack is first drawn, the focused route is the tab itself.
      return tabs.find((tab) => tab.root === route.name || tab.routeName === route.name)?.label;
  }
}
