/*
 * Shows the logo at a fixed size, leaving placement to the caller's style.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from './Picture';

export type LogoHeadingProps = { style?: StyleProp<ViewStyle> };

/** Home's title: the firm's logo, named once. */
export function LogoHeading({ style }: LogoHeadingProps) {
  // `accessible` groups the inner view into one element, so its label is what gets announced.
  return (
    <View style={style}>
      <View accessible accessibilityRole="image" accessibilityLabel="Kestrova">
        <Picture source={require('../../assets/Icons/logo.png')} style={styles.logo} early />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 150, height: 32 },
});
