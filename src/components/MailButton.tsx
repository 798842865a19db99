import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { openLinkDirectly } from '@/lib/links';

import { mailLink } from './contactLinks';

export function MailButton() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Mail Kestrova"
      onPress={() => openLinkDirectly(mailLink)}
      style={styles.touch}
    >
      <Image source={require('../../assets/Icons/mail.png')} style={styles.image} alt="" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { padding: 6 },
  image: { width: 28, height: 25, borderRadius: 5 },
});
