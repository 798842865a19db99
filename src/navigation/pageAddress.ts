// A pushed page's address and title from its route, as the route table gives them: the browser's
// address bar shows them, and a page that is shared sends them.
import { slugOf } from '@/catalog/slug';

import { rowOf, type Route } from './routes';

/** `a=1&b=two%20words`, leaving out the empty ones. */
function queryOf(words: Readonly<Record<string, string>>) {
  return Object.entries(words)
    .filter(([, value]) => value !== '')
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The page's path within the app, or nothing for a screen without an address. */
export function pathOf({ id, props }: Route): string | undefined {
  const address = rowOf(id)?.address;
  if (!address) return undefined;
  const names = address.names?.(props as never) ?? {};
  const segments = address.pattern
    .split('/')
    .map((part) => (part.startsWith(':') ? slugOf(names[part.slice(1)] ?? '') : part));
  const query = queryOf(address.query?.(props as never) ?? {});
  return `/${segments.join('/')}${query ? `?${query}` : ''}`;
}

/** The page's own words for the browser's title: its record's, else its navigator title. */
export function pageTitleOf({ id, props }: Route): string | undefined {
  const row = rowOf(id);
  return row?.title?.(props as never) ?? row?.push?.(props as never).title;
}

/** The words of an address's query, decoded; a word that cannot be decoded is left out. */
export function queryWordsOf(query: string): Readonly<Record<string, string>> {
  const words: Record<string, string> = {};
  for (const pair of query.split('&')) {
    const [name, ...value] = pair.split('=');
    try {
      if (name) words[decode(name)] = decode(value.join('='));
    } catch {
      // A stray % in a hand-typed address names nothing.
    }
  }
  return words;
}

const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
