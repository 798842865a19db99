import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

type Props = {
  source: ImageSourcePropType;
  /** Set when the logo stands alone and must be announced; a logo inside a button is decoration. */
  label?: string;
};

/** A client's logo at 90 % of its tile. */
export function ClientLogo({ source, label }: Props) {
  return (
    <Image
      source={source}
      // Decoded at the tile's size on Android rather than at the file's full size.
      resizeMethod="resize"
      resizeMode="contain"
      style={styles.logo}
      accessible={label !== undefined}
      accessibilityRole={label === undefined ? undefined : 'image'}
      accessibilityLabel={label}
      alt={label}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: '90%', height: '90%' },
});
