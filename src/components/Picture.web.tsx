import type { CSSProperties } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import type { PictureProps } from './Picture';

const fits = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source === 'object') return source.uri;
  return undefined;
}

// react-native-web's Image loads every file a second time through its own loader, draws it as a
// background and watches its box for size changes; on Home's thirty pictures that cost about
// 160 ms of a slow phone's start. A plain img with its size set in the style lays out at once.
// A tinted shape is the file as a mask over the colour: a CSS filter cannot reach any colour.
export function Picture({ source, style, resizeMode = 'cover', tintColor, early }: PictureProps) {
  const uri = uriOf(source);
  const { width, height, position, top, left } = StyleSheet.flatten(style) ?? {};
  const box = {
    width,
    height,
    position,
    top,
    left,
    flexShrink: 0,
    display: 'block',
  } as CSSProperties;
  if (tintColor !== undefined) {
    const mask = uri ? `url("${uri}")` : undefined;
    const fit = resizeMode === 'stretch' ? '100% 100%' : resizeMode;
    return (
      <span
        aria-hidden
        style={{
          ...box,
          backgroundColor: tintColor,
          maskImage: mask,
          WebkitMaskImage: mask,
          maskSize: fit,
          WebkitMaskSize: fit,
          maskRepeat: 'no-repeat',
          WebkitMaskRepeat: 'no-repeat',
          maskPosition: 'center',
          WebkitMaskPosition: 'center',
        }}
      />
    );
  }
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      fetchPriority={early ? 'high' : undefined}
      style={{ ...box, objectFit: fits[resizeMode] }}
    />
  );
}
