import { canOpen, open, showAlert } from './linkOpener';

// Only these leave the app; anything else (javascript:, data:, file:, intent:, garbage) is refused.
const ALLOWED_SCHEMES = new Set(['https', 'http', 'tel', 'mailto', 'market', 'geo']);
const SCHEME = /^([a-z][a-z0-9+.-]*):(.+)$/is;
// A point on the map: latitude and longitude, then an optional query.
const GEO_POINT = /^-?\d{1,2}(?:\.\d+)?,-?\d{1,3}(?:\.\d+)?(?:\?\S*)?$/;
const WEB_AUTHORITY = /^\/\/[^\s/?#@]+(?:[/?#]|$)/;
// Parsed by hand: the URL class of the phone's JS engine is not a full WHATWG implementation.
const CONTROL_OR_SPACE = /[\u0000-\u0020\u007f]/;

export function isAllowedLink(url: string): boolean {
  const match = SCHEME.exec(url);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  if (!ALLOWED_SCHEMES.has(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') {
    return WEB_AUTHORITY.test(rest) && !CONTROL_OR_SPACE.test(url);
  }
  if (scheme === 'market') return rest.startsWith('//') && rest.length > 2;
  if (scheme === 'geo') return GEO_POINT.test(rest);
  return true;
}

/**
 * A web page's address as a link's href, for the browser to show, copy or open in a new tab; only
 * where the app itself would open it, since a modified click goes round the app's own opening.
 */
export function webHref(url: string): string | undefined {
  return /^https?:/i.test(url) && isAllowedLink(url) ? url : undefined;
}

/** Asks the opener first; says so when a link cannot be opened or opening fails. */
export async function openExternalLink(url: string): Promise<void> {
  try {
    if (!isAllowedLink(url) || !(await canOpen(url))) {
      showAlert(`Can't handle url: ${url}`);
      return;
    }
    await open(url);
  } catch {
    showAlert('An error occurred');
  }
}

/** For the call and mail buttons: straight to the opener, silent when nothing can take the link. */
export function openLinkDirectly(url: string): void {
  if (!isAllowedLink(url)) return;
  open(url).catch(() => {});
}
