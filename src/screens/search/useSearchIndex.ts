import { useEffect, useMemo, useState } from 'react';

import type { Catalogs } from '@/catalog/types';
import { whenIdle } from '@/lib/whenIdle';

import { searchEngine } from './searchEngine';
import type { createSearchIndex, SearchIndex } from './searchIndex';
import { searchRecordsOf, searchTextOf } from './searchRecords';

let built: { catalogs: Catalogs; index: SearchIndex } | undefined;
let openScreens = 0;

// A query's first letter finds most of the records, and its search is the slowest of all: each is
// worked out while the screen is idle, one at a time, so that the first keystroke only draws.
const FIRST_LETTERS = [...'abcdefghijklmnopqrstuvwxyz'];

/** Runs the first letters through `index` at idle moments, until stopped. */
function searchFirstLettersAhead(index: SearchIndex): () => void {
  let next = 0;
  let cancel = () => {};
  const step = () => {
    index.search(FIRST_LETTERS[next]);
    next += 1;
    if (next < FIRST_LETTERS.length) cancel = whenIdle(step, 1);
  };
  cancel = whenIdle(step, 1);
  return () => cancel();
}

const sameCatalogs = (a: Catalogs, b: Catalogs) =>
  a.services === b.services &&
  a.products === b.products &&
  a.industries === b.industries &&
  a.clientList === b.clientList;

/** Built when search opens and shared by the search screens open at once (the catalogs never change). */
function indexFor(engine: typeof createSearchIndex, catalogs: Catalogs): SearchIndex {
  if (!built || !sameCatalogs(built.catalogs, catalogs)) {
    built = { catalogs, index: engine(searchRecordsOf(catalogs), searchTextOf) };
  }
  return built.index;
}

/**
 * The index over the catalogs, or nothing while the search library is on its way (in the browser).
 * A library that cannot be fetched fails the screen, whose failure notice offers to try again.
 */
export function useSearchIndex(catalogs: Catalogs): SearchIndex | undefined {
  const [engine, setEngine] = useState(searchEngine.get);
  const [failure, setFailure] = useState<{ error: unknown }>();
  if (failure) throw failure.error;

  useEffect(() => {
    if (engine) return;
    let live = true;
    searchEngine.fetch().then(
      (arrived) => live && setEngine(() => arrived),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [engine]);

  // Dropped when the last search screen closes: at about 1.5 MB it would be the largest thing the
  // app holds after a visit, and building it again costs less than the first opening did.
  useEffect(() => {
    openScreens += 1;
    return () => {
      openScreens -= 1;
      if (openScreens === 0) built = undefined;
    };
  }, []);

  const { services, products, industries, clientList } = catalogs;
  const index = useMemo(
    () => engine && indexFor(engine, { services, products, industries, clientList }),
    [engine, services, products, industries, clientList],
  );
  useEffect(() => index && searchFirstLettersAhead(index), [index]);
  return index;
}
