import type { CustomAnimation } from 'react-native-animatable';
import {
  bounceIn,
  bounceInLeft,
  bounceInRight,
  bounceOut,
  fadeInLeft,
  fadeInRight,
  fadeOutLeft,
  fadeOutRight,
  flipInY,
  slideInUp,
} from 'react-native-animatable/definitions';

/** The presets the app plays, with react-native-animatable's own keyframes. */
const definitions = {
  bounceIn,
  bounceOut,
  flipInY,
  slideInUp,
  bounceInLeft,
  bounceInRight,
  fadeOutLeft,
  fadeOutRight,
  fadeInLeft,
  fadeInRight,
} as const satisfies Record<string, CustomAnimation>;

export type MotionPreset = keyof typeof definitions;

export const motionPresets = Object.keys(definitions) as MotionPreset[];

type Value = number | string;

// The library's transform keys, in the order it writes them; each is a CSS transform function.
const transformUnits: Readonly<Record<string, string>> = {
  perspective: 'px',
  rotate: '',
  rotateX: '',
  rotateY: '',
  rotateZ: '',
  scale: '',
  scaleX: '',
  scaleY: '',
  skewX: '',
  skewY: '',
  translateX: 'px',
  translateY: 'px',
};

// The library's easings by name are Bézier curves equal to these CSS keywords.
const cssEasings: Readonly<Record<string, string>> = {
  linear: 'linear',
  ease: 'ease',
  'ease-in': 'ease-in',
  'ease-out': 'ease-out',
  'ease-in-out': 'ease-in-out',
};

function positionOf(key: string): number | null {
  if (key === 'from') return 0;
  if (key === 'to') return 1;
  const position = Number(key);
  return Number.isNaN(position) || position < 0 || position > 1 ? null : position;
}

function numberOf(value: Value): { amount: number; unit: string } {
  if (typeof value === 'number') return { amount: value, unit: '' };
  const amount = parseFloat(value);
  return { amount, unit: value.slice(String(amount).length) };
}

/**
 * The value at `position` of one property known at some positions: straight lines between them,
 * and the nearest line carried on beyond them, as the library's interpolation does.
 */
function valueAt(points: readonly [number, Value][], position: number): Value {
  const exact = points.find(([at]) => at === position);
  if (exact) return exact[1];
  let index = points.findIndex(([at]) => at > position) - 1;
  index = Math.min(Math.max(index, 0), points.length - 2);
  const [fromAt, fromValue] = points[index];
  const [toAt, toValue] = points[index + 1];
  const from = numberOf(fromValue);
  const amount =
    from.amount +
    ((numberOf(toValue).amount - from.amount) * (position - fromAt)) / (toAt - fromAt);
  return typeof fromValue === 'number' ? amount : `${amount}${from.unit}`;
}

/** One frame as the browser takes it: the transform keys joined into one transform, in order. */
function cssFrame(style: Readonly<Record<string, Value>>, offset: number): Keyframe {
  const frame: Keyframe = { offset };
  const transforms: string[] = [];
  for (const [key, value] of Object.entries(style)) {
    const unit = transformUnits[key];
    if (unit === undefined) frame[key] = value;
    else transforms.push(`${key}(${typeof value === 'number' ? `${value}${unit}` : value})`);
  }
  if (transforms.length > 0) frame.transform = transforms.join(' ');
  return frame;
}

function keyframesOf(definition: CustomAnimation) {
  const { style, easing, ...frames } = definition as CustomAnimation & Record<string, object>;
  const positions = new Map<number, Readonly<Record<string, Value>>>();
  for (const [key, frame] of Object.entries(frames)) {
    const position = positionOf(key);
    if (position !== null) positions.set(position, frame as Record<string, Value>);
  }
  const offsets = [...positions.keys()].sort((a, b) => a - b);
  const properties = new Map<string, [number, Value][]>();
  for (const offset of offsets)
    for (const [key, value] of Object.entries(positions.get(offset) ?? {}))
      properties.set(key, [...(properties.get(key) ?? []), [offset, value]]);
  // Every frame names every property, so nothing falls back to the view's own style midway.
  const keyframes = offsets.map((offset) => {
    const values = Object.fromEntries(
      [...properties].map(([key, points]) => [key, valueAt(points, offset)]),
    );
    return cssFrame({ ...(style as Record<string, Value>), ...values }, offset);
  });
  const name = typeof easing === 'string' ? easing : 'ease';
  const css = cssEasings[name];
  if (css === undefined) throw new Error(`No CSS easing for ${name}`);
  return { keyframes, easing: css };
}

/**
 * Each preset as the browser plays it: the keyframes, and the easing that runs over the whole
 * preset (the library eases the time once and goes in straight lines between the keyframes, which
 * is what an animation's own easing does; CSS keyframe rules would ease each step instead).
 */
export const motionKeyframes = Object.fromEntries(
  motionPresets.map((preset) => [preset, keyframesOf(definitions[preset])]),
) as Record<MotionPreset, { keyframes: Keyframe[]; easing: string }>;
