/*
 * Draws a tappable row with an icon, a label and a forward arrow, and leaves what a press does to
 * the caller.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { colors, fontSizes } from '@/theme';

type Props = { icon: IconName; label: string; onPress(): void };

/** A bordered full-width row that leads out of the app. */
export function LinkRow({ icon, label, onPress }: Props) {
  // The row is announced as a link under its label alone.
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <Icon name={icon} size={22} color={colors.accent} />
      <Text style={styles.label}>{label}</Text>
      <Icon name="forward" size={20} color={colors.textMuted} />
    </TouchableOpacity>
  );
}

/**
 * The label's flex takes the spare width and so pushes the arrow to the far edge; minHeight,
 * unlike a fixed height, lets a wrapped label make the row taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  label: { flex: 1, marginLeft: 12, color: colors.text, fontSize: fontSizes.row },
});
