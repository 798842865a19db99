/*
 * Draws a one-row alert with a fixed message and a Dismiss button; it keeps no state, so it stays
 * up until the parent reacts to `onDismiss` and stops rendering it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, fontSizes, fontWeights } from '@/theme';

/** Said on Home when an address named no page of the app. */
export function NotFoundNotice({ onDismiss }: { onDismiss(): void }) {
  return (
    <View accessibilityRole="alert" style={styles.notice}>
      <Text style={styles.text}>Sorry, that page was not found. Here is our home page.</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        onPress={onDismiss}
        style={styles.dismiss}
      >
        <Text style={styles.dismissText}>Dismiss</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flex: 1` on the text gives it the width the button leaves, so a long line wraps instead of
 * pushing Dismiss off the row.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.accent,
  },
  text: { flex: 1, color: colors.onAccent, fontSize: fontSizes.body },
  dismiss: { paddingHorizontal: 8, paddingVertical: 6 },
  dismissText: { color: colors.onAccent, fontSize: fontSizes.body, fontWeight: fontWeights.medium },
});
