import { useTheme } from '@react-navigation/native';
import { Platform, StyleSheet, Text } from 'react-native';

import { selectionMark } from '@/theme';

type Props = {
  color: string;
  focused: boolean;
  children: string;
  /** Words that follow the label unseen, in the browser, where the label alone says too little. */
  unseenWords?: string;
};

// A large system font would push the label out of the bar, whose height is fixed on phones.
const MAX_SCALE = 1.3;

/** A tab's label as the tab bar draws its own, its growth with the system's font size capped. */
export function TabLabel({ color, focused, children, unseenWords }: Props) {
  const { fonts } = useTheme();
  return (
    <Text
      numberOfLines={1}
      maxFontSizeMultiplier={MAX_SCALE}
      style={[styles.label, fonts.medium, { color }, focused && selectionMark]}
    >
      {children}
      {unseenWords && Platform.OS === 'web' ? (
        <Text style={styles.unseen}>{` ${unseenWords}`}</Text>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', backgroundColor: 'transparent', fontSize: 10 },
  // Read and indexed, not drawn.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
