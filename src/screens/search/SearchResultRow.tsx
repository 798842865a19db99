/*
 * Draws one search result as a pressable row and hands its record back to the list when pressed.
 * Name and small type are worked out from the record, so the memo holds as long as the record and
 * onOpen stay the same objects.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors, fontSizes } from '@/theme';

import { searchDetailOf, searchNameOf, type SearchRecord } from './searchRecords';

/**
 * A new onOpen on every keystroke would defeat the memo and redraw all rows; Search keeps it
 * stable with useCallback.
 */
type Props = { record: SearchRecord; onOpen(record: SearchRecord): void };

/**
 * One record found: its name, where it stands in small type, and a way to open it. A row whose
 * record is still found after a keystroke is not drawn again.
 */
export const SearchResultRow = memo(function SearchResultRow({ record, onOpen }: Props) {
  const name = searchNameOf(record);
  // Without a detail the label is the bare name and the second line is left out, so no stray comma
  // is read aloud.
  const detail = searchDetailOf(record);
  return (
    <Pressable
      accessibilityRole="button"
      testID="search-result"
      accessibilityLabel={detail ? `${name}, ${detail}` : name}
      onPress={() => onOpen(record)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        {detail ? (
          <Text numberOfLines={1} style={styles.detail}>
            {detail}
          </Text>
        ) : null}
      </View>
      <Icon name="forward" size={22} color={colors.textMuted} />
    </Pressable>
  );
});

/**
 * The row's minHeight of 50 is what SearchResults counts as ROW_HEIGHT: a lower one here would
 * leave its first screenful short.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  pressed: { opacity: 0.2 },
  texts: { flex: 1 },
  name: { color: colors.text, fontSize: fontSizes.row },
  detail: { marginTop: 2, color: colors.textMuted, fontSize: fontSizes.caption },
});
