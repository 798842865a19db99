/*
 * Draws a one-row alert whose Reload button only calls `onReload`; handing over to the new build
 * and reloading the page are left to the caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, fontSizes, fontWeights } from '@/theme';

/** Said above the app once a new build has arrived; the visitor decides when to take it. */
export function UpdateNotice({ onReload }: { onReload(): void }) {
  // The alert role lets screen readers announce the row when it appears, without moving focus to
  // it.
  return (
    <View accessibilityRole="alert" style={styles.notice}>
      <Text style={styles.text}>A new version is ready</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Reload"
        onPress={onReload}
        style={styles.reload}
      >
        <Text style={styles.reloadText}>Reload</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The text takes the spare width, so the button stays at the far edge however short the message
 * is.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 6,
    backgroundColor: colors.callBand,
  },
  text: { flex: 1, color: colors.onAccent, fontSize: fontSizes.body },
  reload: { paddingHorizontal: 12, paddingVertical: 8 },
  reloadText: {
    color: colors.onAccent,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
  },
});
