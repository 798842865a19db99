import type { ImageSourcePropType } from 'react-native';

import { Picture } from './Picture';

// The few glyphs the app draws, under the names the screens use: small black images from the
// asset generator, tinted to the colour asked for, so that no icon font is shipped for nine shapes.
export const glyphs = {
  back: require('../../assets/Glyphs/back.png'),
  forward: require('../../assets/Glyphs/forward.png'),
  down: require('../../assets/Glyphs/down.png'),
  check: require('../../assets/Glyphs/check.png'),
  checkCircle: require('../../assets/Glyphs/checkCircle.png'),
  link: require('../../assets/Glyphs/link.png'),
  globe: require('../../assets/Glyphs/globe.png'),
  phone: require('../../assets/Glyphs/phone.png'),
  share: require('../../assets/Glyphs/share.png'),
} satisfies Record<string, ImageSourcePropType>;

export type IconName = keyof typeof glyphs;

type Props = { name: IconName; size: number; color: string };

/** A glyph is decoration: the touchable around it carries the label. */
export function Icon({ name, size, color }: Props) {
  return (
    <Picture
      source={glyphs[name]}
      style={{ width: size, height: size }}
      resizeMode="contain"
      tintColor={color}
    />
  );
}
