import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Navigator } from '@/navigation/navigator';
import { barHeights, colors, fontSizes } from '@/theme';

import { ContactButtons } from './ContactButtons';
import { Heading } from './Heading';
import { Icon } from './Icon';

// The captions of the four tab roots that carry this header: their back arrow leads Home.
const TAB_CAPTIONS: readonly string[] = ['Products', 'Services', 'Industries', 'More'];

/** Back leads Home from a tab root and pops everywhere else; only the exact caption decides. */
export function goBack(navigator: Navigator, title: string) {
  if (TAB_CAPTIONS.includes(title)) navigator.switchToTab(0);
  else navigator.pop();
}

type Props = { navigator: Navigator; title: string };

export function CommonHeader({ navigator, title }: Props) {
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => goBack(navigator, title)}
          style={styles.back}
        >
          <Icon name="back" size={28} color={colors.text} />
        </TouchableOpacity>
        <Heading level={1} numberOfLines={1} style={styles.title}>
          {title}
        </Heading>
      </View>
      <ContactButtons style={styles.right} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    maxHeight: barHeights.header,
    minHeight: barHeights.header,
    backgroundColor: colors.header,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 3, color: colors.shadow }],
    zIndex: 1,
  },
  left: { flex: 4, flexDirection: 'row', alignItems: 'center' },
  back: { width: 40, marginLeft: 12, minHeight: 40, justifyContent: 'center' },
  title: { color: colors.text, fontSize: fontSizes.headerTitle, maxWidth: 150 },
  right: { flex: 2 },
});
