/*
 * Draws the icon and title that head a block of a detail screen, shared by the portfolio and case
 * study sections.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Heading } from '@/components/Heading';
import { Picture } from '@/components/Picture';
import { colors, fontSizes, fontWeights } from '@/theme';

type Props = { icon: ImageSourcePropType; title: string };

export function SectionHeading({ icon, title }: Props) {
  // Level 2 places these headings beneath the category title, which DetailHeader marks as level 1.
  return (
    <View style={styles.row}>
      <Picture source={icon} style={styles.icon} />
      <Heading level={2} style={styles.title}>
        {title}
      </Heading>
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
  title: {
    marginLeft: 8,
    color: colors.text,
    fontSize: fontSizes.row,
    fontWeight: fontWeights.semibold,
  },
});
