import { useState } from 'react';

import { swipedPosition, type SwipeDirection } from './swipe';
import { useEntryStrip } from './useEntryStrip';

type Start<R> = Readonly<{ records: readonly R[]; index: number; shown: R }>;

/**
 * Moving through a list of records one at a time: the record shown, its place in the list, the
 * strip of the list's labels kept on it, and swipes to its neighbours. The screen goes its own way
 * from where it started, which is read once.
 */
export function useStepping<R>(start: Start<R>, stripOffsetOf: (record: R) => number) {
  const [records, setRecords] = useState(start.records);
  const [index, setIndex] = useState(start.index);
  const [shown, setShown] = useState(start.shown);
  const strip = useEntryStrip(stripOffsetOf(shown));

  const display = (position: number) => {
    const record = records[position];
    if (record === undefined) return;
    setIndex(position);
    setShown(record);
    strip.scrollTo(stripOffsetOf(record));
  };

  const onSwipe = (direction: SwipeDirection) =>
    display(swipedPosition(index, records.length, direction));

  /** Shows another list from its first record, with the strip at its start; an empty one is not. */
  const showList = (list: readonly R[]) => {
    const first = list[0];
    if (first === undefined) return false;
    setRecords(list);
    setShown(first);
    setIndex(0);
    strip.scrollTo(-100);
    return true;
  };

  return { records, index, shown, strip, stripOffsetOf, display, onSwipe, showList };
}

export type Stepping<R> = ReturnType<typeof useStepping<R>>;
