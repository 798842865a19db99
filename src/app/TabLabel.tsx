import { useTheme } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

type Props = { color: string; children: string };

// A large system font would push the label out of the bar, whose height is fixed on phones.
const MAX_SCALE = 1.3;

/** A tab's label as the tab bar draws its own, its growth with the system's font size capped. */
export function TabLabel({ color, children }: Props) {
  const { fonts } = useTheme();
  return (
    <Text
      numberOfLines={1}
      maxFontSizeMultiplier={MAX_SCALE}
      style={[styles.label, fonts.medium, { color }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', backgroundColor: 'transparent', fontSize: 10 },
});
