import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ContactButtons } from '@/components/ContactButtons';
import { webHeading } from '@/components/Heading';
import { Icon } from '@/components/Icon';
import { barHeights, colors, fontSizes } from '@/theme';

type Props = {
  title: string;
  /** The category overlay is open. */
  open: boolean;
  onBack(): void;
  onToggle(): void;
};

/** Back, the category title that drops the list of categories down, and the contact buttons. */
export function DetailHeader({ title, open, onBack, onToggle }: Props) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.back}
      >
        <Icon name="back" size={28} color={colors.text} />
      </TouchableOpacity>
      {/* The category's title is the page's title, and also the button that changes it. */}
      <View {...webHeading(1, title)}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${title}, choose a category`}
          aria-expanded={open}
          onPress={onToggle}
          style={styles.toggle}
        >
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <Icon name="down" size={20} color={colors.text} />
        </TouchableOpacity>
      </View>
      <ContactButtons style={styles.right} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: barHeights.header,
    backgroundColor: colors.header,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 3, color: colors.shadow }],
    zIndex: 1,
  },
  back: { width: 40, minHeight: 40, marginLeft: 12, justifyContent: 'center' },
  toggle: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  title: { maxWidth: 150, marginRight: 4, color: colors.text, fontSize: fontSizes.headerTitle },
  right: { flex: 1 },
});
