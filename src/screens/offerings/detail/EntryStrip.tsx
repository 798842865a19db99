import type { Ref } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { barHeights, colors, fontSizes, selectionMark } from '@/theme';

import { shownEntryProps } from './shownEntry';

type Props = {
  labels: readonly string[];
  /** The position of the shown record. */
  selected: number;
  onSelect(position: number): void;
  stripRef: Ref<ScrollView>;
  onContentSizeChange(): void;
};

/** The records of the current list in catalog order, the shown one in white. */
export function EntryStrip({ labels, selected, onSelect, stripRef, onContentSizeChange }: Props) {
  return (
    <ScrollView
      ref={stripRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={onContentSizeChange}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {labels.map((label, position) => {
        const isSelected = position === selected;
        return (
          <TouchableOpacity
            key={position}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...shownEntryProps(isSelected)}
            onPress={() => onSelect(position)}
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

const styles = StyleSheet.create({
  strip: { flexGrow: 0, maxHeight: barHeights.strip, backgroundColor: colors.accent },
  content: { alignItems: 'center' },
  item: { height: barHeights.strip, justifyContent: 'center', paddingHorizontal: 14 },
  label: { fontSize: fontSizes.row },
  // The shown record differs in colour alone, so the labels keep their widths.
  labelSelected: { color: colors.onAccent, ...selectionMark },
  labelIdle: { color: colors.stripInactive },
});
