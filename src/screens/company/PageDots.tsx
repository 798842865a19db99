/*
 * Draws the carousel's dots purely from the two numbers it is given, with no state of its own.
 * Touches pass through the row, and it is hidden from screen readers on both mobile platforms and
 * the web.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

/**
 * `active` counts from 0; a value outside 0 to count - 1 leaves all the dots dimmed.
 */
type Props = { count: number; active: number };

/** One dot per card, the active one full size; they only show where the carousel stands. */
export function PageDots({ count, active }: Props) {
  return (
    <View
      style={styles.row}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`office-dot-${index}`}
          style={[styles.dot, index !== active && styles.inactive]}
        />
      ))}
    </View>
  );
}

/**
 * Scaling changes only the drawing, not the layout: an inactive dot looks 8 wide but still takes
 * 10 plus two margins of 4, so the row does not shift when the active dot changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: colors.officeDot,
  },
  inactive: { opacity: 0.4, transform: [{ scale: 0.8 }] },
});
