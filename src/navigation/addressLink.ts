import { linkProps, linkTarget, type LinkProps, type LinkTarget } from './linkProps';
import type { Navigator } from './navigator';
import { pathOf } from './pageAddress';
import type { Route, TabIndex } from './routes';
import { tabs } from './tabs';

export { followLink, type LinkProps, type LinkTarget } from './linkProps';

/** A link to `route`'s page. */
export function routeTarget(route: Route): LinkTarget {
  return linkTarget(pathOf(route));
}

/** A link to a page by its address, where the records it opens may not be here yet. */
export function pathTarget(path: string): LinkTarget {
  return linkTarget(path);
}

export function tabTarget(index: TabIndex): LinkTarget {
  return linkTarget(`/${tabs[index].path}`);
}

/** A touchable's props that open `route`'s page by `open` (a change in place, say). */
export function linkToRoute(route: Route, open: () => void): LinkProps {
  return linkProps(pathOf(route), open);
}

/** A touchable's props that push `route`. */
export function pushLink(navigator: Navigator, route: Route): LinkProps {
  return linkToRoute(route, () => navigator.push(route));
}
