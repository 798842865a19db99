import { View, type ViewProps } from 'react-native';

// In the browser the gesture library's root is a plain view that its detectors do not ask for.
// Importing it would bring the whole library, and the animation runtime it pulls in, into the
// first bundle, while only the lazily loaded detail screens detect gestures.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
