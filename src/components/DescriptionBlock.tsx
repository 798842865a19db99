import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, fontSizes } from '@/theme';

type Props = {
  text: string;
  collapsed: boolean;
  onToggle(): void;
  /** The fixed height of the collapsed box. */
  collapsedHeight: number;
  /** How far the link sits from the right edge. */
  linkRight: number;
};

const COLLAPSED_LINES = 4;
const EXPANDED_LINES = 100;

/** A text cut to four lines, with a link that lets it run to its full length and back. */
export function DescriptionBlock({ text, collapsed, onToggle, collapsedHeight, linkRight }: Props) {
  const label = collapsed ? 'Read More' : 'Read Less';
  return (
    <View style={[styles.block, collapsed ? { height: collapsedHeight } : styles.expanded]}>
      <Text
        numberOfLines={collapsed ? COLLAPSED_LINES : EXPANDED_LINES}
        ellipsizeMode="tail"
        style={styles.text}
      >
        {text}
      </Text>
      {/* Offered whatever the length: the box gives no hint whether the text was cut. */}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onToggle}
        style={[styles.link, { right: linkRight }]}
      >
        <Text style={styles.linkText}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    overflow: 'hidden',
    paddingTop: 10,
    paddingHorizontal: 15,
    backgroundColor: colors.page,
  },
  // Collapsed, the link covers the end of the fourth line; expanded, it gets a line of its own.
  expanded: { paddingBottom: 34 },
  text: { color: colors.text, fontSize: fontSizes.body, lineHeight: 20 },
  link: {
    position: 'absolute',
    bottom: 10,
    minHeight: 24,
    minWidth: 24,
    justifyContent: 'center',
    paddingLeft: 8,
    backgroundColor: colors.page,
  },
  linkText: { color: colors.accent, fontSize: fontSizes.body, fontWeight: '600' },
});
