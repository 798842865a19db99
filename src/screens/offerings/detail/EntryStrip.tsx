import type { Ref } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useDrawnAhead } from '@/lib/drawnAhead';
import { useWindow } from '@/lib/window';
import { linkToRoute } from '@/navigation/addressLink';
import type { Route } from '@/navigation/routes';
import { barHeights, colors, fontSizes, selectionMark } from '@/theme';

import { shownEntryProps } from './shownEntry';
import { useFirstFramePainted } from './useFirstFramePainted';

type Props = {
  labels: readonly string[];
  /** Where the strip scrolls to for each label, in the catalog's order. */
  offsets: readonly number[];
  /** The position of the shown record. */
  selected: number;
  onSelect(position: number): void;
  /** The push that opens each label's record: its page's address, in the browser. */
  routeAt(position: number): Route;
  stripRef: Ref<ScrollView>;
  onContentSizeChange(): void;
};

/**
 * The records of the current list in catalog order, the shown one in white. The first frame draws
 * only the labels that can be on screen where the strip starts, the rest follow just after it:
 * labels off to the right are a good share of what a pushed screen first draws.
 *
 * A page drawn ahead of time cannot carry a scroll position, and the app moves the strip only once
 * it runs; there the strip snaps to a mark at the shown label's offset instead, which the browser
 * does before the first paint, in every window. The mark goes once the app runs, and the strip
 * stays where it stands.
 */
export function EntryStrip({
  labels,
  offsets,
  selected,
  onSelect,
  routeAt,
  stripRef,
  onContentSizeChange,
}: Props) {
  const painted = useFirstFramePainted();
  const drawnAhead = useDrawnAhead();
  const { width } = useWindow();
  const drawn = painted ? labels.length : firstFrameLabels(offsets, selected, width);
  return (
    <ScrollView
      ref={stripRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={onContentSizeChange}
      style={styles.strip}
      contentContainerStyle={styles.content}
      dataSet={drawnAhead ? { snapsToEntry: '' } : undefined}
    >
      {drawnAhead ? (
        <View
          style={[styles.entryMark, { left: Math.max(0, offsets[selected] ?? 0) }]}
          dataSet={{ entryMark: '' }}
        />
      ) : null}
      {labels.slice(0, drawn).map((label, position) => {
        const isSelected = position === selected;
        return (
          <TouchableOpacity
            key={position}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...shownEntryProps(isSelected)}
            {...linkToRoute(routeAt(position), () => onSelect(position))}
            style={styles.item}
          >
            <Text style={[styles.label, isSelected ? styles.labelSelected : styles.labelIdle]}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * The labels whose offsets, which rise through the list, are less than two windows past the shown
 * one's. A label is drawn a little further along than its offset, so the second window is margin.
 */
function firstFrameLabels(offsets: readonly number[], selected: number, width: number) {
  const end = (offsets[selected] ?? 0) + 2 * width;
  const beyond = offsets.findIndex((offset) => offset >= end);
  return beyond === -1 ? offsets.length : beyond;
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, maxHeight: barHeights.strip, backgroundColor: colors.accent },
  content: { alignItems: 'center' },
  item: { height: barHeights.strip, justifyContent: 'center', paddingHorizontal: 14 },
  // A box with no size is no place to snap to.
  entryMark: { position: 'absolute', top: 0, width: 1, height: 1 },
  label: { fontSize: fontSizes.row },
  // The shown record differs in colour alone, so the labels keep their widths.
  labelSelected: { color: colors.onAccent, ...selectionMark },
  labelIdle: { color: colors.stripInactive },
});
