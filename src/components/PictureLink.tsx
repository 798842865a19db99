/*
 * Wraps a picture in a touchable that carries the link role and the label, because Picture hides
 * itself from screen readers. The one url is used twice: webHref turns it into the address given
 * to linkProps, and the press callback hands it to openExternalLink.
 */
import {
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { openExternalLink, webHref } from '@/lib/links';
import { linkProps } from '@/navigation/linkProps';

import { Picture } from './Picture';

type Props = {
  label: string;
  url: string;
  source: ImageSourcePropType;
  pictureStyle: StyleProp<ImageStyle>;
  /**
   * Applies to the touchable; pictureStyle goes to the picture inside it.
   */
  style?: StyleProp<ViewStyle>;
  /** Whether it dims while pressed; otherwise a press shows nothing. */
  dims: boolean;
};

/** A picture that opens an outside page. */
export function PictureLink({ label, url, source, pictureStyle, style, dims }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={label}
      activeOpacity={dims ? 0.2 : 1}
      {...linkProps(webHref(url), () => void openExternalLink(url))}
      style={style}
    >
      <Picture source={source} style={pictureStyle} resizeMode="contain" />
    </TouchableOpacity>
  );
}
