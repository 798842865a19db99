import { StyleSheet, TouchableOpacity } from 'react-native';

import { openLinkDirectly } from '@/lib/links';

import { callLink } from './contactLinks';
import { Picture } from './Picture';

export function CallButton() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Call Kestrova"
      onPress={() => openLinkDirectly(callLink)}
      style={styles.touch}
    >
      <Picture source={require('../../assets/Icons/call.png')} style={styles.image} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { padding: 6 },
  image: { width: 25, height: 25 },
});
