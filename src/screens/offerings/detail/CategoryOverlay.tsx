import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useInsetLength } from '@/lib/safeArea';
import { colors, fontSizes } from '@/theme';

import { shownEntryProps } from './shownEntry';

type Category = Readonly<{ id: number; title: string }>;

type Props = {
  categories: readonly Category[];
  /** The category shown now. */
  current: number;
  panelHeight: number;
  onChoose(id: number): void;
  onClose(): void;
};

/** The drop-down list of all categories, over a dimmed screen that closes it when tapped. */
export function CategoryOverlay({ categories, current, panelHeight, onChoose, onClose }: Props) {
  // Measured from the top of the app's part of the screen, below the phone's status bar.
  const top = { top: useInsetLength()('top', OVERLAY_TOP) };
  return (
    // The layer itself lets touches through: the header above the backdrop stays in reach, so its
    // title closes the list again and its back arrow, call and mail buttons keep working.
    <View style={styles.overlay} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the categories"
        onPress={onClose}
        style={[styles.backdrop, top]}
      />
      <View
        accessibilityRole="menu"
        accessibilityLabel="Categories"
        style={[styles.panel, top, { height: panelHeight }]}
      >
        <ScrollView>
          {categories.map((category) => (
            <TouchableOpacity
              key={category.id}
              accessibilityRole="menuitem"
              accessibilityLabel={category.title}
              {...shownEntryProps(category.id === current)}
              onPress={() => onChoose(category.id)}
              style={styles.row}
            >
              <Text numberOfLines={1} style={styles.title}>
                {` ${category.title}`}
              </Text>
              <Icon name="forward" size={20} color={colors.textMuted} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const OVERLAY_TOP = 50;

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 2 },
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.backdrop,
  },
  panel: {
    position: 'absolute',
    left: 20,
    width: '90%',
    backgroundColor: colors.header,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { flex: 1, color: colors.text, fontSize: fontSizes.row },
});
