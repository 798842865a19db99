import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type PictureProps = {
  source: ImageSourcePropType;
  /** A fixed width and height: the picture never waits for its file to know its size. */
  style: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  /** Draws the picture's shape in this colour (the glyphs and tab icons are black shapes). */
  tintColor?: string;
  /** Marks one of the first pictures a screen shows, to be fetched ahead of the others. */
  early?: boolean;
};

/**
 * A decorative picture: the touchable or the text beside it carries the meaning. No `alt`, even an
 * empty one: React Native makes a picture with one an element of its own for both phones' readers.
 */
export function Picture({ source, style, resizeMode, tintColor }: PictureProps) {
  return (
    <Image
      source={source}
      style={[style, tintColor !== undefined && { tintColor }]}
      resizeMode={resizeMode}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
