import { createSearchIndex } from './searchIndex';

/** Phones carry the search library in the bundle: it is at hand at once. */
export const searchEngine = {
  get: (): typeof createSearchIndex | undefined => createSearchIndex,
  fetch: () => Promise.resolve(createSearchIndex),
};
