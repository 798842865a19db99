import { rehearseDrawing } from '@/lib/rehearseDrawing';

import type { ResultGroup } from './searchIndex';
import { SearchResults } from './SearchResults';

const nothing = () => undefined;

/**
 * Draws a keystroke's first screenful of results once where nobody sees them: the first keystroke
 * otherwise took about twice as long as the keystrokes after it at 4× CPU. Returns a function that
 * stops it.
 */
export function rehearseResults(groups: readonly ResultGroup[], room: number): () => void {
  return rehearseDrawing(<SearchResults groups={groups} room={room} onOpen={nothing} />);
}
