// What rendering the real navigator needs under Jest: gesture handler's native stubs,
// the worklets mock (Reanimated crashes on import without it) and safe-area insets.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The platform map is native-only and does not load under Jest.
jest.mock('react-native-maps', () => require('./mocks/reactNativeMaps'));
