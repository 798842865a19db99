import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HEADER_TITLE_MAX_SCALE, HeaderBar } from '@/components/HeaderBar';
import { webHeading } from '@/components/Heading';
import { Icon } from '@/components/Icon';
import { colors, fontSizes } from '@/theme';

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
    <HeaderBar onBack={onBack}>
      {/* The category's title is the page's title, and also the button that changes it. */}
      <View {...webHeading(1, title)}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${title}, choose a category`}
          aria-expanded={open}
          onPress={onToggle}
          style={styles.toggle}
        >
          <Text
            numberOfLines={1}
            maxFontSizeMultiplier={HEADER_TITLE_MAX_SCALE}
            style={styles.title}
          >
            {title}
          </Text>
          <Icon name="down" size={20} color={colors.text} />
        </TouchableOpacity>
      </View>
    </HeaderBar>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  title: { maxWidth: 150, marginRight: 4, color: colors.text, fontSize: fontSizes.headerTitle },
});
