// What rendering the real navigator needs under Jest: gesture handler's native stubs,
// the worklets mock (Reanimated crashes on import without it) and safe-area insets.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import { format } from 'node:util';

import { act } from 'react';
import { Dimensions } from 'react-native';

import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The platform map is native-only and does not load under Jest.
jest.mock('react-native-maps', () => require('./mocks/reactNativeMaps'));

// The app follows its window, as a tablet's split view or a rotation changes it: a test that
// changes the window, or sets it back while the app is still drawn, does so as such an event
// arrives, inside act.
const setWindow = Dimensions.set.bind(Dimensions);
Dimensions.set = (dimensions) => act(() => setWindow(dimensions));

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
