import { useTheme } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { selectionMark } from '@/theme';

type Props = { color: string; focused: boolean; children: string };

// A large system font would push the label out of the bar, whose height is fixed on phones.
const MAX_SCALE = 1.3;

/** A tab's label as the tab bar draws its own, its growth with the system's font size capped. */
export function TabLabel({ color, focused, children }: Props) {
  const { fonts } = useTheme();
  return (
    <Text
      numberOfLines={1}
      maxFontSizeMultiplier={MAX_SCALE}
      style={[styles.label, fonts.medium, { color }, focused && selectionMark]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', backgroundColor: 'transparent', fontSize: 10 },
});
