import { startTransition, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Heading } from '@/components/Heading';
import { afterNextPaint } from '@/lib/afterNextPaint';
import { colors, fontSizes, fontWeights } from '@/theme';

import type { ResultGroup } from './searchIndex';
import type { SearchRecord } from './searchRecords';
import { SearchResultRow } from './SearchResultRow';

// The shortest a group's heading and a result row are drawn: a screenful never holds more.
const HEADING_HEIGHT = 30;
const ROW_HEIGHT = 50;

type Props = {
  groups: readonly ResultGroup[];
  /** The height the results are seen in at first. */
  room: number;
  onOpen(record: SearchRecord): void;
};

/** The results that fit in `height`, each group cut to what is left of it. */
function firstOf(groups: readonly ResultGroup[], height: number): readonly ResultGroup[] {
  let left = height;
  const shown: ResultGroup[] = [];
  for (const group of groups) {
    if (left <= HEADING_HEIGHT) break;
    left -= HEADING_HEIGHT;
    const records = group.records.slice(0, Math.ceil(left / ROW_HEIGHT));
    shown.push({ ...group, records });
    left -= records.length * ROW_HEIGHT;
  }
  return shown;
}

// A row keeps its key for as long as its record is found, so that React keeps it too.
const keys = new WeakMap<SearchRecord, number>();
let nextKey = 0;
const keyOf = (record: SearchRecord) => {
  const key = keys.get(record) ?? nextKey++;
  keys.set(record, key);
  return key;
};

/**
 * The results under their group headings. A keystroke draws the first screenful at once and the
 * rest once that frame is painted, as work that the next keystroke interrupts: a short prefix finds
 * a hundred records or more, and drawing them all kept the results of a keystroke, and the next
 * keystroke, off the screen for a tenth of a second at a phone's speed.
 */
export function SearchResults({ groups, room, onOpen }: Props) {
  const [whole, setWhole] = useState<readonly ResultGroup[] | null>(null);
  const complete = whole === groups;

  useEffect(() => {
    if (complete) return;
    return afterNextPaint(() => startTransition(() => setWhole(groups)));
  }, [groups, complete]);

  return (
    <ScrollView testID="search-results" keyboardShouldPersistTaps="handled">
      {(complete ? groups : firstOf(groups, room)).map((group) => [
        <Heading key={group.kind} level={2} style={styles.group}>
          {group.title}
        </Heading>,
        ...group.records.map((record) => (
          <SearchResultRow key={keyOf(record)} record={record} onOpen={onOpen} />
        )),
      ])}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  group: {
    paddingHorizontal: 15,
    paddingVertical: 6,
    backgroundColor: colors.pageMuted,
    color: colors.accentText,
    fontSize: fontSizes.sectionHeading,
    fontWeight: fontWeights.semibold,
  },
});
