import type { CSSProperties } from 'react';
import { preload } from 'react-dom';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import type { PictureProps } from './Picture';
import { densityCandidates } from './pictureDensities';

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
// The img offers the browser every scale that ships, so a dense screen takes a sharp file.
// Only the pictures marked early are fetched ahead: a browser opens six connections to a site, and
// on a slow network Home's backdrop, its largest paint, waited behind twenty small pictures that
// the browser had raised to its own high priority for being on screen.
export function Picture({ source, style, resizeMode = 'cover', tintColor, early }: PictureProps) {
  const uri = uriOf(source);
  const candidates = uri ? densityCandidates(uri) : undefined;
  const { width, height, position, top, left, borderRadius, borderWidth, borderColor } =
    StyleSheet.flatten(style) ?? {};
  const box = {
    width,
    height,
    position,
    top,
    left,
    borderRadius,
    // A frame is drawn within the picture's size, as on the phones.
    ...(borderWidth && { borderWidth, borderColor, borderStyle: 'solid', boxSizing: 'border-box' }),
    flexShrink: 0,
    display: 'block',
  } as CSSProperties;
  if (tintColor !== undefined) {
    // The sharpest file, scaled down: these shapes are a few hundred bytes, and a validator still
    // refuses image-set() in a mask.
    const sharpest = candidates?.at(-1)?.uri ?? uri;
    const mask = sharpest && `url("${sharpest}")`;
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
  if (resizeMode === 'stretch') {
    // A stretched picture is an img at a ratio not its own, which the browser's audits report as
    // distorted: the same look is a background drawn over the box.
    if (early && uri) preload(uri, { as: 'image', fetchPriority: 'high' });
    return (
      <span
        aria-hidden
        style={{
          ...box,
          backgroundImage: uri && `url("${uri}")`,
          backgroundSize: '100% 100%',
          backgroundRepeat: 'no-repeat',
        }}
      />
    );
  }
  return (
    <img
      src={uri}
      srcSet={candidates?.map((c) => `${c.uri} ${c.density}x`).join(', ')}
      alt=""
      draggable={false}
      decoding="async"
      fetchPriority={early ? 'high' : 'low'}
      style={{ ...box, objectFit: fits[resizeMode] }}
    />
  );
}
