import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme';

/**
 * The app's status-bar colour. Phones draw the app edge to edge, under a transparent status bar
 * that no longer takes a colour of its own, so the app lays the tint over the strip it covers.
 * The browser has no status bar and draws nothing.
 */
export function StatusBarShade() {
  const { top } = useSafeAreaInsets();
  if (top === 0 || Platform.OS === 'web') return null;
  return (
    <View testID="status-bar-shade" pointerEvents="none" style={[styles.shade, { height: top }]} />
  );
}

const styles = StyleSheet.create({
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.statusBar,
  },
});
