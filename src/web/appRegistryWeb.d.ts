// react-native-web's registry also hands out the app's element and style sheet, for a server
// renderer; React Native's types know only the phones' side.
import type { ReactElement } from 'react';

declare module 'react-native' {
  namespace AppRegistry {
    function getApplication(
      appKey: string,
      appParameters?: { initialProps?: object },
    ): { element: ReactElement; getStyleElement(props?: object): ReactElement };
  }
}
