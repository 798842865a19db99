import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { LogoHeadingProps } from './LogoHeading';
import { Picture } from './Picture';

// A heading holds text: the logo is its picture and the firm's name its words, there for screen
// readers, validators and search engines, out of sight.
const unseen: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

export function LogoHeading({ style }: LogoHeadingProps) {
  const { flex, paddingLeft } = StyleSheet.flatten(style) ?? {};
  return (
    <h1
      style={{ flex, paddingLeft, margin: 0, position: 'relative', minWidth: 0 } as CSSProperties}
    >
      <Picture source={require('../../assets/Icons/logo.png')} style={styles.logo} early />
      <span style={unseen}>Kestrova</span>
    </h1>
  );
}

const styles = StyleSheet.create({
  logo: { width: 150, height: 32 },
});
