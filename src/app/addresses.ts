// Every page's own address, for the browser's address bar, reload and history, and for `kestrova://`
// links on phones. Each row of the route table gives its screen's address pattern; a page's address
// names its records by readable slugs (positions work too), and an address is turned back into the
// store's own records and pushed through the screen's own builder, so the screens get what a push
// gives them.
import type { Catalogs } from '@/catalog/types';
import type { StackParams } from '@/navigation/navigationTypes';
import { pageTitleOf, pathOf, queryWordsOf } from '@/navigation/pageAddress';
import {
  routeFromArgs,
  screenTable,
  ScreenIds,
  type PushableId,
  type Route,
  type ScreenId,
  type ScreenKey,
} from '@/navigation/routes';
import { tabs } from '@/navigation/tabs';

/** A route as the stacks keep it. */
export type AddressedRoute = {
  name: ScreenId;
  params?: StackParams[ScreenId] & { notFound?: boolean };
};

/** What the route's screen shows now: the record it moved to, or the one it was opened with. */
const shownProps = (route: AddressedRoute) => (route.params?.shown ?? route.params?.props) as never;

type StackState = { routes: AddressedRoute[] };
/** The navigation state an address opens: one tab, with its stack. */
export type AddressState = { routes: [{ name: string; state: StackState }] };

const TAB_PATHS = tabs.map(({ path }) => path);

const addressed = (Object.keys(screenTable) as ScreenKey[]).flatMap((key) => {
  const address = screenTable[key].address;
  return address ? [{ id: ScreenIds[key] as PushableId, ...address }] : [];
});

/** The address of a route, given the tab whose stack holds it. */
export function addressOf(tabIndex: number, route: AddressedRoute | undefined): string {
  const path = route && pathOf({ id: route.name, props: shownProps(route) } as Route);
  return path ?? `/${TAB_PATHS[tabIndex] ?? ''}`;
}

/** The named segments of a path that fits a pattern, or nothing when it does not fit. */
function match(pattern: string, segments: readonly string[]) {
  const parts = pattern.split('/');
  if (parts.length !== segments.length) return undefined;
  const named: Record<string, string> = {};
  for (const [index, part] of parts.entries()) {
    if (part.startsWith(':')) named[part.slice(1)] = segments[index];
    else if (part !== segments[index]) return undefined;
  }
  return named;
}

function onTab(tabIndex: number, ...pushed: AddressedRoute[]): AddressState {
  const tab = tabs[tabIndex];
  return { routes: [{ name: tab.routeName, state: { routes: [{ name: tab.root }, ...pushed] } }] };
}

function stacked({ id, props }: Route): AddressedRoute {
  return { name: id, params: { props } as StackParams[ScreenId] };
}

/** Home, saying that the address named nothing. */
function notFoundState(): AddressState {
  const home = tabs[0];
  return {
    routes: [
      {
        name: home.routeName,
        state: {
          routes: [
            {
              name: home.root,
              params: { props: {}, notFound: true } as AddressedRoute['params'],
            },
          ],
        },
      },
    ],
  };
}

/** The state an address opens, or the not-found Home when it names nothing. */
/** Whether the address is a tab's own, which names no record of the catalogs. */
export function isTabAddress(path: string): boolean {
  const segments = path.split(/[?#]/)[0].split('/').filter(Boolean);
  return segments.length <= 1 && TAB_PATHS.includes((segments[0] ?? '').toLowerCase());
}

export function stateOfAddress(path: string, catalogs: Catalogs): AddressState {
  const [location = '', query = ''] = path.split('#')[0].split('?');
  let segments: string[];
  try {
    segments = location
      .split('/')
      .filter(Boolean)
      .map((segment) => decodeURIComponent(segment).toLowerCase());
  } catch {
    return notFoundState();
  }
  return resolve(segments, queryWordsOf(query), catalogs) ?? notFoundState();
}

function resolve(
  segments: string[],
  query: Readonly<Record<string, string>>,
  catalogs: Catalogs,
): AddressState | undefined {
  const tabIndex = TAB_PATHS.indexOf(segments[0] ?? '');
  if (segments.length <= 1 && tabIndex >= 0) return onTab(tabIndex);
  for (const { id, tab, pattern, open } of addressed) {
    const named = match(pattern, segments);
    const args = named && (open ? open(named, catalogs, query) : []);
    if (args) return onTab(tab, stacked(routeFromArgs(id, args as readonly unknown[])));
  }
  return undefined;
}

/**
 * The words after "Kestrova · " in the browser's title: its record's own, else its navigator title,
 * for what the screen shows now.
 */
export function titleOf(route: AddressedRoute | undefined): string | undefined {
  if (!route) return undefined;
  const props = shownProps(route);
  const title = props && pageTitleOf({ id: route.name, props } as Route);
  if (title) return title;
  if (route.name === tabs[0].root || route.name === tabs[0].routeName) return undefined;
  // Before a tab's stack is first drawn, the focused route is the tab itself.
  return tabs.find((tab) => tab.root === route.name || tab.routeName === route.name)?.label;
}

/** The browser's title for what the screen shows. */
export function documentTitleOf(route: AddressedRoute | undefined): string {
  const title = titleOf(route);
  return title ? `Kestrova · ${title}` : 'Kestrova';
}
