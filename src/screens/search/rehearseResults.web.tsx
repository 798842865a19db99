import { startTransition, useEffect } from 'react';
import { createRoot } from 'react-dom/client';

import { layOutOnce } from '@/lib/layOutOnce';

import type { ResultGroup } from './searchIndex';
import { SearchResults } from './SearchResults';

const nothing = () => undefined;

type Props = { groups: readonly ResultGroup[]; room: number; onDrawn(): void };

function Rehearsal({ groups, room, onDrawn }: Props) {
  useEffect(onDrawn, [onDrawn]);
  return <SearchResults groups={groups} room={room} onOpen={nothing} />;
}

/**
 * Draws a keystroke's first screenful of results once outside the page, lays it out once unseen,
 * and throws it away. The first keystroke otherwise runs the results' code for the first time,
 * unoptimised, and shapes their rows' text for the first time, inside itself: at 4× CPU it took
 * about twice as long as the keystrokes after it. The drawing is a transition, which React cuts
 * into short slices. Returns a function that stops it.
 */
export function rehearseResults(groups: readonly ResultGroup[], room: number): () => void {
  const box = document.createElement('div');
  const root = createRoot(box);
  let done: ReturnType<typeof setTimeout> | undefined;
  // In a task of its own: a root cannot be unmounted inside a commit, its own or the screen's.
  const finish = (layOut: boolean) => {
    done ??= setTimeout(() => {
      if (layOut) layOutOnce(box);
      root.unmount();
    }, 0);
  };
  startTransition(() =>
    root.render(<Rehearsal groups={groups} room={room} onDrawn={() => finish(true)} />),
  );
  return () => finish(false);
}
