// The search library and the index over the records, in the browser a chunk of its own that only
// search fetches: the records and their texts come in from the screen, so that nothing this module
// imports at run time is shared with another chunk (the bundler would move it before Home).
import MiniSearch, { type SearchResult } from 'minisearch';

import type { SearchKind, SearchRecord, SearchText } from './searchRecords';
import { indexedTerms, nameTermsOf, splitWords, swapsOf, wordsOf } from './searchTerms';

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
  testimony: 'Testimonies',
  page: 'Pages',
};

type Field = keyof SearchText;
const FIELDS: readonly Field[] = ['name', 'alias', 'kind', 'context', 'body'];
// The names a record is listed and shown by: a word matched there names the record.
const NAMES: ReadonlySet<string> = new Set<Field>(['name', 'alias']);

// One slip of the finger is forgiven in words long enough that it still says what was meant;
// in shorter words it would match too much.
const FUZZY_FROM_LENGTH = 5;
// Two letters swapped are one slip too, though the library's distance counts them as two: a word
// is also looked up with each two neighbours swapped, and found so it counts as much as a fuzzy
// match would.
const SWAPPED_WEIGHT = 0.45;

// The latest queries' results are kept: a visitor deleting back to a query sees it again at once,
// and the first letters, which find the most and cost the most, can be worked out ahead.
const KEPT_QUERIES = 64;

/** How well one word of the query matched a record, worst first. */
const enum Match {
  Missed = -1,
  /** In the words around the record or in its body, not in a name. */
  Elsewhere = 0,
  /** In a name, with a slip. */
  Slipped = 1,
  /** In a name, as the start of a word. */
  Begun = 2,
  /** In a name, as a whole word. */
  Whole = 3,
}

/** Part of a query looked up at once: a word, or two neighbours written as one ("share point"). */
type Lookup = Readonly<{ term: string; words: readonly number[]; joined: boolean }>;

type Found = { matches: Match[]; score: number };

function matchOf(hit: SearchResult, term: string, swapped: boolean): Match {
  let best = Match.Elsewhere;
  for (const [found, fields] of Object.entries(hit.match)) {
    if (!fields.some((field) => NAMES.has(field))) continue;
    if (swapped) best = Math.max(best, Match.Slipped);
    else if (found === term) return Match.Whole;
    else best = Math.max(best, found.startsWith(term) ? Match.Begun : Match.Slipped);
  }
  return best;
}

/** The index over `records`, each read through `textOf`. */
export function createSearchIndex(
  records: readonly SearchRecord[],
  textOf: (record: SearchRecord) => SearchText,
): SearchIndex {
  const texts = records.map(textOf);
  const index = new MiniSearch<SearchText & { id: number }>({
    fields: [...FIELDS],
    tokenize: (text, field) => (field && NAMES.has(field) ? nameTermsOf(text) : splitWords(text)),
    processTerm: indexedTerms,
    searchOptions: {
      // A name that matches outranks any number of mentions in descriptions.
      boost: { name: 8, alias: 8, kind: 3, context: 2 },
      // The query comes in word by word, folded already.
      tokenize: (term) => [term],
      processTerm: (term) => term,
    },
  });
  index.addAll(texts.map((text, id) => ({ id, ...text })));
  // A name typed in full, as one or the other the record goes by.
  const fullNames = texts.map((text) =>
    [text.name, text.alias].filter(Boolean).map((name) => wordsOf(name).join(' ')),
  );

  /** Every record with the best match of each word of the query, and its score. */
  function lookUp(words: readonly string[]): Map<number, Found> {
    const lookups: Lookup[] = [
      ...words.map((term, at) => ({ term, words: [at], joined: false })),
      ...words
        .slice(1)
        .map((term, at) => ({ term: words[at] + term, words: [at, at + 1], joined: true })),
    ];
    const found = new Map<number, Found>();
    for (const lookup of lookups) {
      const best = new Map<number, { match: Match; score: number }>();
      const take = (hits: SearchResult[], term: string, swapped: boolean) => {
        for (const hit of hits) {
          const match = matchOf(hit, term, swapped);
          const score = swapped ? hit.score * SWAPPED_WEIGHT : hit.score;
          const before = best.get(hit.id as number);
          if (!before) best.set(hit.id as number, { match, score });
          else {
            before.match = Math.max(before.match, match);
            before.score = Math.max(before.score, score);
          }
        }
      };
      const forgiving = !lookup.joined && lookup.term.length >= FUZZY_FROM_LENGTH;
      take(index.search(lookup.term, { prefix: true, fuzzy: forgiving && 1 }), lookup.term, false);
      if (forgiving) {
        for (const swap of swapsOf(lookup.term)) {
          take(index.search(swap, { prefix: true }), swap, true);
        }
      }
      for (const [id, { match, score }] of best) {
        let entry = found.get(id);
        if (!entry) {
          entry = { matches: words.map(() => Match.Missed), score: 0 };
          found.set(id, entry);
        }
        for (const word of lookup.words) entry.matches[word] = Math.max(entry.matches[word], match);
        entry.score += score;
      }
    }
    return found;
  }

  /**
   * Records that match every word come first, then those that match most. Among those, a record
   * whose whole name was typed; then those whose names hold every word matched, whole words and
   * starts of words before slips; and at each step a service, product, industry or the firm's own
   * pages before a client that is only named alike ("health" finds Healthcare before the clients
   * with Health in their names). Then the most whole words, then the library's score.
   */
  function ranked(words: readonly string[]): SearchRecord[] {
    const typed = words.join(' ');
    const rows = [...lookUp(words)].map(([id, { matches, score }]) => {
      const hit = matches.filter((match) => match !== Match.Missed);
      const named = hit.every((match) => match >= Match.Begun)
        ? 2
        : hit.every((match) => match >= Match.Slipped)
          ? 1
          : 0;
      return {
        id,
        key: [
          hit.length,
          fullNames[id].includes(typed) ? 1 : 0,
          named * 2 + (records[id].kind === 'client' ? 0 : 1),
          hit.filter((match) => match === Match.Whole).length,
          score,
        ],
      };
    });
    rows.sort((a, b) => {
      for (let at = 0; at < a.key.length; at += 1) {
        if (a.key[at] !== b.key[at]) return b.key[at] - a.key[at];
      }
      return a.id - b.id;
    });
    return rows.map((row) => records[row.id]);
  }

  const kept = new Map<string, readonly ResultGroup[]>();
  const find = (query: string): readonly ResultGroup[] => {
    const words = wordsOf(query);
    if (words.length === 0) return [];
    const groups = new Map<SearchKind, SearchRecord[]>();
    for (const record of ranked(words)) {
      const group = groups.get(record.kind);
      if (group) group.push(record);
      else groups.set(record.kind, [record]);
    }
    // Best first, so the groups stand in the order of their best record.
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
