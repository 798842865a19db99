import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme';

import { ContactButtons } from './ContactButtons';
import { Icon } from './Icon';
import { useTopBarStyle } from './useTopBarStyle';

/**
 * How far a title in the bar grows with the system's font size: the bar's height is fixed, and a
 * title at iOS's largest accessibility sizes (about 3.5 times) would stand out of it.
 */
export const HEADER_TITLE_MAX_SCALE = 1.5;

type Props = {
  /** Draws the back arrow, which does this. */
  onBack?: () => void;
  /** The page's title, or a control standing in for it. */
  children: ReactNode;
};

/** The bar across the top of a page: back, the title, and the call and mail buttons at the end. */
export function HeaderBar({ onBack, children }: Props) {
  return (
    <View testID="header-bar" style={[useTopBarStyle(), styles.bar]}>
      {onBack ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={styles.back}
        >
          <Icon name="back" size={28} color={colors.text} />
        </TouchableOpacity>
      ) : null}
      {children}
      <ContactButtons style={styles.contacts} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 3, color: colors.shadow }],
    zIndex: 1,
  },
  back: { width: 40, minHeight: 40, marginLeft: 12, justifyContent: 'center' },
  contacts: { flex: 1 },
});
