import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights } from '@/theme';

import { TextButton } from './TextButton';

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
const PADDING_TOP = 10;
const LINE_HEIGHT = 20;
// Collapsed, the link's background reaches up to the top of the last line shown and right to the
// edge, so no halves of the words it covers peek out around it.
const LAST_LINE_TOP = PADDING_TOP + (COLLAPSED_LINES - 1) * LINE_HEIGHT;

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
      <TextButton
        label={label}
        onPress={onToggle}
        style={[styles.link, { paddingRight: linkRight }, collapsed && styles.linkCollapsed]}
        textStyle={styles.linkText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    overflow: 'hidden',
    paddingTop: PADDING_TOP,
    paddingHorizontal: 15,
    backgroundColor: colors.page,
  },
  // Collapsed, the link covers the end of the fourth line; expanded, it gets a line of its own.
  expanded: { paddingBottom: 34 },
  text: { color: colors.text, fontSize: fontSizes.body, lineHeight: LINE_HEIGHT },
  link: {
    position: 'absolute',
    right: 0,
    bottom: 10,
    minHeight: 24,
    minWidth: 24,
    justifyContent: 'center',
    paddingLeft: 8,
    backgroundColor: colors.page,
  },
  linkCollapsed: { top: LAST_LINE_TOP },
  linkText: {
    color: colors.accentText,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
  },
});
