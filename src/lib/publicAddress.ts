import { publicSiteUrl } from './settings';

/** A page's address as others can open it: the published site joined with the page's path. */
export function publicAddressOf(path: string, site: string = publicSiteUrl): string {
  const root = site.replace(/\/+$/, '');
  const rest = path.replace(/^\/+/, '');
  return rest ? `${root}/${rest}` : `${root}/`;
}
