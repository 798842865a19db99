import type { ResultGroup } from './searchIndex';

/** Phones run the results' code compiled ahead of time: there is nothing to rehearse. */
export function rehearseResults(_groups: readonly ResultGroup[], _room: number): () => void {
  return () => undefined;
}
