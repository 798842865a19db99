// The search library and the index over the records, in the browser a chunk of its own that only
// search fetches: the records and their texts come in from the screen, so that nothing this module
// imports at run time is shared with another chunk (the bundler would move it before Home).
import MiniSearch from 'minisearch';

import type { SearchKind, SearchRecord, SearchText } from './searchRecords';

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

// The latest queries' results are kept: a visitor deleting back to a query sees it again at once,
// and the first letters, which find the most and cost the most, can be worked out ahead.
const KEPT_QUERIES = 64;

/** The index over `records`, each read through `textOf`. */
export function createSearchIndex(
  records: readonly SearchRecord[],
  textOf: (record: SearchRecord) => SearchText,
): SearchIndex {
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
  index.addAll(records.map((record, id) => ({ id, ...textOf(record) })));

  const kept = new Map<string, readonly ResultGroup[]>();
  const find = (query: string): readonly ResultGroup[] => {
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
  };

  return {
    search(query) {
      let groups = kept.get(query);
      if (!groups) {
        groups = find(query);
        kept.set(query, groups);
        if (kept.size > KEPT_QUERIES) kept.delete(kept.keys().next().value as string);
      }
      return groups;
    },
  };
}
