/*
 * Draws one case study as a pressable row and hands its address to the caller on a press, so the
 * row itself never opens anything.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { CaseStudyLink } from '@/catalog/types';
import { Icon } from '@/components/Icon';
import { colors, fontSizes } from '@/theme';

type Props = { link: CaseStudyLink; onOpen(url: string): void };

export function CaseStudyRow({ link, onOpen }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={link.title}
      onPress={() => onOpen(link.url)}
      style={styles.row}
    >
      <Icon name="link" size={22} color={colors.accent} />
      <Text style={styles.title}>{link.title}</Text>
      <Icon name="forward" size={20} color={colors.textMuted} />
    </TouchableOpacity>
  );
}

/**
 * The title's flex takes the width left between the two icons, which keeps the arrow at the right
 * edge. With a minimum height instead of a fixed one, the row can grow when a long title wraps.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginHorizontal: 10,
    marginBottom: 5,
    paddingHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    backgroundColor: colors.surface,
  },
  title: { flex: 1, marginHorizontal: 10, color: colors.text, fontSize: fontSizes.body },
});
