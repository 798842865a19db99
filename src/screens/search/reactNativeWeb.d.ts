// react-native-web's own exports beyond React Native's: a DOM element drawn with the app's styles.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(component: string, props: object): ReactElement;
}
