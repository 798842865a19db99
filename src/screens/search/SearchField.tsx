/*
 * The controlled input a query is typed into: it keeps no text of its own, so each change goes out
 * through `onChangeText` and stays only once the parent passes it back as `value`.
 */
import { StyleSheet, TextInput } from 'react-native';

import { colors, fontSizes } from '@/theme';

import { FIELD_HEIGHT, FIELD_MARGIN, FIELD_PLACEHOLDER } from './searchField';

type Props = { value: string; onChangeText(text: string): void };

/** The query's field, focused as the screen opens, with the phone's search key. */
export function SearchField({ value, onChangeText }: Props) {
  return (
    <TextInput
      accessibilityLabel="Search"
      placeholder={FIELD_PLACEHOLDER}
      placeholderTextColor={colors.textMuted}
      value={value}
      onChangeText={onChangeText}
      autoFocus
      autoCapitalize="none"
      autoCorrect={false}
      enterKeyHint="search"
      inputMode="search"
      style={styles.field}
    />
  );
}

/**
 * Before its first layout, `Search` reserves FIELD_HEIGHT + 2 × FIELD_MARGIN = 64 for this field,
 * so both must stay the shared constants.
 */
const styles = StyleSheet.create({
  field: {
    margin: FIELD_MARGIN,
    paddingHorizontal: 12,
    minHeight: FIELD_HEIGHT,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    backgroundColor: colors.surface,
    color: colors.text,
    fontSize: fontSizes.row,
  },
});
