import { hide as hideSplash } from 'expo-splash-screen';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { readContrastSetting } from '@/lib/contrastSetting';

/**
 * The root on phones. Their contrast setting comes only asynchronously, and every screen's styles
 * are built when its module loads, so the app's modules are loaded once the answer is in.
 */
export function Start() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    void readContrastSetting()
      .then(() => import('./App'))
      .then(({ App: Loaded }) => setApp(() => Loaded));
  }, []);
  // Laid out with the app inside, the first screen is drawn: the splash can go (a later layout,
  // after a change of window, finds it gone and does nothing).
  return App ? (
    <View style={styles.root} onLayout={hideSplash}>
      <App />
    </View>
  ) : null;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
