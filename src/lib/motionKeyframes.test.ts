/*
 * Compares the keyframes made for the browser with what react-native-animatable itself computes
 * for the same presets. Each preset is sampled through the library's compiled interpolation and
 * through plain straight lines between the browser's frames, and the numbers must agree. Easing is
 * compared apart from position, because it bends the time over the whole preset and not the path
 * between frames.
 */
import { Animated, Easing } from 'react-native';

import { motionKeyframes, motionPresets, type MotionPreset } from './motionKeyframes';

type Compiled = Record<string, { inputRange: number[]; outputRange: number[] | string[] }>;

const definitions: Record<MotionPreset, { easing?: string }> = jest.requireActual(
  'react-native-animatable/definitions',
);
const createAnimation: (definition: object) => Compiled = jest.requireActual(
  'react-native-animatable/createAnimation',
).default;
const libraryEasings: Record<string, (t: number) => number> = jest.requireActual(
  'react-native-animatable/easing',
).default;

// The CSS keywords' curves, as CSS defines them.
const cssCurves: Record<string, [number, number, number, number]> = {
  linear: [0, 0, 1, 1],
  ease: [0.25, 0.1, 0.25, 1],
  'ease-in': [0.42, 0, 1, 1],
  'ease-out': [0, 0, 0.58, 1],
  'ease-in-out': [0.42, 0, 0.58, 1],
};

/** The library's value of each animated property at `progress`, through its own interpolation. */
function libraryStyle(preset: MotionPreset, progress: number): Record<string, number> {
  const compiled = createAnimation(definitions[preset]);
  const style: Record<string, number> = {};
  for (const [key, range] of Object.entries(compiled)) {
    // These two entries hold no input and output range, so there is nothing to interpolate.
    if (key === 'easing' || key === 'style') continue;
    // `__getValue` is missing from the public types, hence the cast. `parseFloat` then drops the
    // unit, so `90deg` becomes 90.
    const value = new Animated.Value(progress).interpolate(range) as unknown as {
      __getValue(): number | string;
    };
    style[key] = parseFloat(String(value.__getValue()));
  }
  return style;
}

/** The browser's value of the same properties at `progress`: straight lines between keyframes. */
function browserStyle(preset: MotionPreset, progress: number): Record<string, number> {
  // Takes each transform apart again: `perspective(400px) rotateY(90deg)` gives `rotateY: 90`.
  // Perspective and `backfaceVisibility` are left out because the library side skips its fixed
  // style too.
  const frames = motionKeyframes[preset].keyframes.map((frame) => {
    const values: Record<string, number> = {};
    for (const [key, value] of Object.entries(frame)) {
      if (key === 'offset' || key === 'backfaceVisibility') continue;
      if (key !== 'transform') values[key] = Number(value);
      else
        for (const [, name, amount] of String(value).matchAll(/(\w+)\(([^)]+)\)/g))
          if (name !== 'perspective') values[name] = parseFloat(amount);
    }
    return { offset: Number(frame.offset), values };
  });
  const next = frames.findIndex((frame) => frame.offset >= progress);
  const to = frames[next];
  const from = frames[Math.max(next - 1, 0)];
  // Between offsets 0.2 and 0.6, a progress of 0.3 gives a share of 0.25. At the first frame both
  // ends are the same frame, and 0 avoids dividing by zero.
  const share =
    to.offset === from.offset ? 0 : (progress - from.offset) / (to.offset - from.offset);
  return Object.fromEntries(
    Object.keys(to.values).map((key) => [
      key,
      from.values[key] + (to.values[key] - from.values[key]) * share,
    ]),
  );
}

describe.each(motionPresets)('%s in the browser', (preset) => {
  const offsets = motionKeyframes[preset].keyframes.map((frame) => Number(frame.offset));
  // Offsets 0, 0.6 and 1 give the midpoints 0.3 and 0.8, where a wrong interpolation would show
  // even if the frames themselves agree.
  const between = offsets.slice(1).map((offset, index) => (offset + offsets[index]) / 2);

  it.each([...offsets, ...between])('is where the library puts it at %f', (progress) => {
    const library = libraryStyle(preset, progress);
    const browser = browserStyle(preset, progress);
    // The loop below walks the library's keys only, so an extra property in the browser's frames
    // has to be caught here.
    expect(Object.keys(browser).sort()).toEqual(Object.keys(library).sort());
    for (const key of Object.keys(library)) expect(browser[key]).toBeCloseTo(library[key], 6);
  });

  it('eases the time as the library does', () => {
    const curve = Easing.bezier(...cssCurves[motionKeyframes[preset].easing]);
    const library = libraryEasings[definitions[preset].easing ?? 'ease'];
    // The ends are left out: every one of these curves passes through 0 and 1 there.
    for (const time of [0.1, 0.3, 0.5, 0.7, 0.9]) expect(curve(time)).toBeCloseTo(library(time), 6);
  });

  it('keeps the library’s fixed style on every frame', () => {
    const { style } = definitions[preset] as { style?: { perspective?: number } };
    for (const frame of motionKeyframes[preset].keyframes) {
      // Perspective must come first, since a CSS transform applies it only to the functions after
      // it.
      if (style?.perspective === undefined) expect(frame.transform).not.toMatch('perspective');
      else expect(frame.transform).toMatch(new RegExp(`^perspective\\(${style.perspective}px\\) `));
    }
  });
});
