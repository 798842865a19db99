import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Picture } from '@/components/Picture';
import { colors, fontSizes } from '@/theme';

type Props = { icon: ImageSourcePropType; title: string };

export function SectionHeading({ icon, title }: Props) {
  return (
    <View style={styles.row}>
      <Picture source={icon} style={styles.icon} />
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
