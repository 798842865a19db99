import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, fontSizes } from '@/theme';

type Props = { icon: ImageSourcePropType; title: string };

export function SectionHeading({ icon, title }: Props) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} alt="" accessibilityElementsHidden aria-hidden />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 6,
    marginLeft: 10,
  },
  icon: { width: 20, height: 20 },
  title: { marginLeft: 8, color: colors.text, fontSize: fontSizes.row, fontWeight: '600' },
});
