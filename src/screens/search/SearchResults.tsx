import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Heading } from '@/components/Heading';
import { useWindow } from '@/lib/window';
import { colors, fontSizes, fontWeights } from '@/theme';

import type { ResultGroup } from './searchIndex';
import { searchDetailOf, searchTextOf, type SearchRecord } from './searchRecords';
import { SearchResultRow } from './SearchResultRow';

// The shortest a result row is drawn; a screenful never holds more rows than this allows.
const ROW_HEIGHT = 50;

type Props = { groups: readonly ResultGroup[]; onOpen(record: SearchRecord): void };

/** The first `rows` results of `groups`, each group cut to what is left of them. */
function firstOf(groups: readonly ResultGroup[], rows: number): readonly ResultGroup[] {
  let left = rows;
  const shown: ResultGroup[] = [];
  for (const group of groups) {
    if (left <= 0) break;
    shown.push({ ...group, records: group.records.slice(0, left) });
    left -= group.records.length;
  }
  return shown;
}

/**
 * The results under their group headings. A keystroke draws the first screenful at once and the
 * rest just after that frame: a short prefix finds a hundred records or more, and a virtualized
 * list measured every row it drew, which kept the results of a keystroke off the screen for a
 * tenth of a second at a phone's speed.
 */
export function SearchResults({ groups, onOpen }: Props) {
  const screenful = Math.ceil(useWindow().height / ROW_HEIGHT);
  const [whole, setWhole] = useState<readonly ResultGroup[] | null>(null);
  const complete = whole === groups;

  useEffect(() => {
    if (complete) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWhole(groups), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [groups, complete]);

  return (
    <ScrollView testID="search-results" keyboardShouldPersistTaps="handled">
      {(complete ? groups : firstOf(groups, screenful)).map((group) => [
        <Heading key={group.kind} level={2} style={styles.group}>
          {group.title}
        </Heading>,
        ...group.records.map((record, position) => (
          <SearchResultRow
            key={`${group.kind}.${position}`}
            name={searchTextOf(record).name}
            detail={searchDetailOf(record)}
            onPress={() => onOpen(record)}
          />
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
