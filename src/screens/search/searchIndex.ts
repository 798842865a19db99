import MiniSearch from 'minisearch';

import type { Catalogs } from '@/catalog/types';

import { searchRecordsOf, searchTextOf, type SearchKind, type SearchRecord } from './searchRecords';

export type ResultGroup = Readonly<{
  kind: SearchKind;
  title: string;
  records: readonly SearchRecord[];
}>;

export type SearchIndex = Readonly<{ search(query: string): readonly ResultGroup[] }>;

const GROUP_TITLES: Readonly<Record<SearchKind, string>> = {
  service: 'Services',
  product: 'Products',
  industry: 'Industries',
  client: 'Clients',
  office: 'Offices',
  page: 'Pages',
};

// Case and accents never count: "stockholm" finds "Stockholm", "etage" finds "étage".
const fold = (term: string) =>
  term
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

// One slip of the finger is forgiven in words long enough that it still says what was meant;
// in shorter words it would match too much.
const FUZZY_FROM_LENGTH = 5;

export function createSearchIndex(catalogs: Catalogs): SearchIndex {
  const records = searchRecordsOf(catalogs);
  const index = new MiniSearch<{ id: number; name: string; context: string; body: string }>({
    fields: ['name', 'context', 'body'],
    processTerm: fold,
    searchOptions: {
      // A name that matches outranks any number of mentions in descriptions.
      boost: { name: 8, context: 2 },
      prefix: true,
      fuzzy: (term) => (term.length >= FUZZY_FROM_LENGTH ? 1 : false),
      // Every word typed must match, in any order.
      combineWith: 'AND',
    },
  });
  index.addAll(records.map((record, id) => ({ id, ...searchTextOf(record) })));

  return {
    search(query) {
      const groups = new Map<SearchKind, SearchRecord[]>();
      for (const hit of index.search(query)) {
        const record = records[hit.id as number];
        const group = groups.get(record.kind);
        if (group) group.push(record);
        else groups.set(record.kind, [record]);
      }
      // Hits come best first, so the groups stand in the order of their best hit.
      return [...groups].map(([kind, found]) => ({
        kind,
        title: GROUP_TITLES[kind],
        records: found,
      }));
    },
  };
}

let built: { catalogs: Catalogs; index: SearchIndex } | undefined;

const sameCatalogs = (a: Catalogs, b: Catalogs) =>
  a.services === b.services &&
  a.products === b.products &&
  a.industries === b.industries &&
  a.clientList === b.clientList;

/** The index over the store's catalogs, built the first time it is asked for. */
export function searchIndexFor(catalogs: Catalogs): SearchIndex {
  if (!built || !sameCatalogs(built.catalogs, catalogs)) {
    built = { catalogs, index: createSearchIndex(catalogs) };
  }
  return built.index;
}
