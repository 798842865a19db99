import type { ClientLinks, ClientRecord } from '@/catalog/types';

/** A client as written by hand; its logo is attached by name when the register is assembled. */
export type ClientDraft = Omit<ClientRecord, 'logo'>;

/** The client's links; store links only exist for clients whose apps we shipped. */
export function links(website: string, android = '', ios = ''): ClientLinks {
  return { website, android, ios };
}

/** A client we only show as a logo: there is no page to open for it. */
export function logoOnly(name: string): ClientDraft {
  return { name, description: '', url: links(''), features: [], highlights: [], technologies: '' };
}
