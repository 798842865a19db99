import type { createSearchIndex } from './searchIndex';

type Engine = typeof createSearchIndex;

let fetched: Engine | undefined;
let pending: Promise<Engine> | undefined;

/**
 * The search library arrives in a chunk of its own the first time search opens, so that a visit
 * that never searches never fetches it; a failed fetch is tried again next time.
 */
export const searchEngine = {
  get: () => fetched,
  fetch: () =>
    (pending ??= import('./searchIndex').then(
      (module) => (fetched = module.createSearchIndex),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    )),
};
