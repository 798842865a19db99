import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { openLinkDirectly } from '@/lib/links';

import { callLinkOf } from './contactLinks';
import { Picture } from './Picture';

type Props = {
  /** Handed to the dialler exactly as stored. */
  number: string;
  label: string;
  style?: StyleProp<ViewStyle>;
  /** What the button shows; the call icon where nothing is given. */
  children?: ReactNode;
  /** False keeps it out of the keyboard's reach, for a card beside the one in view. */
  focusable?: boolean;
};

/** Dials a number straight away, without asking the phone first. */
export function CallButton({ number, label, style, children, focusable }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      focusable={focusable}
      onPress={() => openLinkDirectly(callLinkOf(number))}
      style={style ?? styles.touch}
    >
      {children ?? <Picture source={require('../../assets/Icons/call.png')} style={styles.image} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { padding: 6 },
  image: { width: 25, height: 25 },
});
