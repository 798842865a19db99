/*
 * Renders the given title twice, in the common header and as the page's text, and passes the
 * navigator on to the header without using it itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CommonHeader } from '@/components/CommonHeader';
import type { Navigator } from '@/shell/navigator';

/** Stands in for a screen that is not built yet. */
export function Placeholder({ navigator, title }: { navigator: Navigator; title: string }) {
  return (
    <View style={styles.page}>
      <CommonHeader navigator={navigator} title={title} />
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  text: { padding: 20 },
});
