import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useInsetLength } from '@/lib/safeArea';
import { barHeights, colors } from '@/theme';

/**
 * The style of the bar across the top of a page, the header or the navigator's bar above Home: a
 * screen that carries the header hides the navigator's bar, so each is the page's topmost view and
 * keeps its content out from under the status bar or the notch, which phones draw over the app.
 */
export function useTopBarStyle(): StyleProp<ViewStyle> {
  const inset = useInsetLength();
  return [styles.bar, { paddingTop: inset('top'), height: inset('top', barHeights.header) }];
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.header },
});
