// What rendering the real navigator needs under Jest: gesture handler's native stubs,
// the worklets mock (Reanimated crashes on import without it) and safe-area insets.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import { format } from 'node:util';

import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The platform map is native-only and does not load under Jest.
jest.mock('react-native-maps', () => require('./mocks/reactNativeMaps'));

// The run is free of console errors, so a new one is a fault to see rather than noise to scroll
// past: it fails the test it came from. A test that provokes one on purpose replaces console.error
// itself (jest.spyOn with an implementation), which this never sees.
const reportError = console.error;
let consoleErrors: string[] = [];
console.error = (...args: unknown[]) => {
  consoleErrors.push(format(...args));
  reportError(...args);
};
afterEach(() => {
  const seen = consoleErrors;
  consoleErrors = [];
  if (seen.length > 0) throw new Error(`console.error during the test:\n${seen.join('\n')}`);
});
