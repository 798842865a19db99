import type { CSSProperties } from 'react';
import type { ImageSourcePropType } from 'react-native';

type Props = { source: ImageSourcePropType; label?: string };

// react-native-web's Image measures itself after every mount; in a grid of logos scrolled fast that
// forced layout costs more than the drawing, so the browser gets a plain img.
export function ClientLogo({ source, label }: Props) {
  const uri =
    typeof source === 'string'
      ? source
      : source && !Array.isArray(source) && typeof source === 'object'
        ? source.uri
        : undefined;
  return <img src={uri} alt={label ?? ''} draggable={false} decoding="async" style={logo} />;
}

const logo: CSSProperties = { width: '90%', height: '90%', objectFit: 'contain' };
