import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { contactPhone } from '@/lib/settings';

import { CallButton } from './CallButton';
import { MailButton } from './MailButton';

/** Call, then mail, at the right end of a header; the header decides the group's share. */
export function ContactButtons({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.group, style]}>
      <CallButton number={contactPhone} label="Call Kestrova" />
      <MailButton />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
