import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { openLinkDirectly } from '@/lib/links';

import { callLink } from './contactLinks';

export function CallButton() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Call Kestrova"
      onPress={() => openLinkDirectly(callLink)}
      style={styles.touch}
    >
      <Image source={require('../../assets/Icons/call.png')} style={styles.image} alt="" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { padding: 6 },
  image: { width: 25, height: 25 },
});
