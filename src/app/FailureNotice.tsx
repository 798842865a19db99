import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ContactButtons } from '@/components/ContactButtons';
import { Heading } from '@/components/Heading';
import { barHeights, colors, fontSizes, fontWeights } from '@/theme';

type Props = { message: string; actionLabel: string; onAction(): void };

/** What shows where a screen could not be drawn: the way to reach us stays, and a way on. */
export function FailureNotice({ message, actionLabel, onAction }: Props) {
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Heading level={1} style={styles.title}>
          Kestrova
        </Heading>
        <ContactButtons />
      </View>
      <Text style={styles.message}>{message}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={actionLabel}
        onPress={onAction}
        style={styles.action}
      >
        <Text style={styles.actionText}>{actionLabel}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: barHeights.header,
    paddingLeft: 16,
    backgroundColor: colors.header,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 3, color: colors.shadow }],
  },
  title: { flex: 1, color: colors.text, fontSize: fontSizes.headerTitle },
  message: { margin: 20, color: colors.text, fontSize: fontSizes.body, lineHeight: 20 },
  action: {
    alignSelf: 'flex-start',
    marginHorizontal: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: colors.accent,
  },
  actionText: { color: colors.onAccent, fontSize: fontSizes.body, fontWeight: fontWeights.medium },
});
