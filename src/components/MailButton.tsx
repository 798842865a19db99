import { StyleSheet, TouchableOpacity } from 'react-native';

import { openLinkDirectly } from '@/lib/links';

import { mailLink } from './contactLinks';
import { Picture } from './Picture';

/** `focusable` false keeps it out of the keyboard's reach, for a card beside the one in view. */
export function MailButton({ focusable }: { focusable?: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Mail Kestrova"
      focusable={focusable}
      onPress={() => openLinkDirectly(mailLink)}
      style={styles.touch}
    >
      <Picture source={require('../../assets/Icons/mail.png')} style={styles.image} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { padding: 6 },
  image: { width: 28, height: 25, borderRadius: 5 },
});
