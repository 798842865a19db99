import { entranceStarts, type Entrance } from './useEntrance';

type Keyframe = Readonly<Record<string, number>>;
type Preset = Readonly<Record<string, Keyframe>>;

const presets: Readonly<Record<string, Preset>> = jest.requireActual(
  'react-native-animatable/definitions',
);

// The style a view waits in must be the first frame the library then plays, or the entrance jumps.
describe('an entrance waits at its preset’s first frame', () => {
  it.each(Object.keys(entranceStarts) as Entrance[])('%s', (entrance) => {
    const preset = presets[entrance];
    const { translateX, translateY, ...rest } = preset.from ?? preset[0];
    const transform = [
      ...(translateX === undefined ? [] : [{ translateX }]),
      ...(translateY === undefined ? [] : [{ translateY }]),
    ];
    expect(entranceStarts[entrance]).toEqual({ ...rest, transform });
  });
});
