// The presets' keyframes as react-native-animatable ships them; the package types only its index.
declare module 'react-native-animatable/definitions' {
  import type { Animation, CustomAnimation } from 'react-native-animatable';

  const definitions: Readonly<Record<Animation, CustomAnimation>>;
  export = definitions;
}
