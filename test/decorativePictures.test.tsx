import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp, screenCases } from './renderApp';

// React Native's own Image, not the preset's stand-in: what the phone's screen reader sees is
// decided there (an `alt`, even an empty one, makes a picture an element of its own).
jest.mock('react-native/Libraries/Image/Image', () =>
  jest.requireActual('react-native/Libraries/Image/Image'),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const ancestors = (node: ReactTestInstance) => {
  const above: ReactTestInstance[] = [];
  for (let up = node.parent; up; up = up.parent) above.push(up);
  return above;
};

/**
 * Whether the platform's screen reader stops on the picture. VoiceOver reads an accessible element
 * unless an element around it takes it in or hides what it holds; TalkBack reads a focusable view
 * unless it or a view around it is taken out of the tree.
 */
function isReadOut(image: ReactTestInstance): boolean {
  if (image.props.accessible !== true) return false;
  if (Platform.OS === 'ios')
    return !ancestors(image).some(
      (up) =>
        typeof up.type === 'string' &&
        (up.props.accessible === true || up.props.accessibilityElementsHidden === true),
    );
  return (
    !['no', 'no-hide-descendants'].includes(image.props.importantForAccessibility) &&
    !ancestors(image).some((up) => up.props.importantForAccessibility === 'no-hide-descendants')
  );
}

/** The pictures without a name, as the native image views receive them, that a reader stops on. */
const readDecorations = () =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RCTImageView' && !node.props.accessibilityLabel,
  )
    .filter(isReadOut)
    .map((image) => JSON.stringify(image.props.source));

describe(`decorative pictures, for ${Platform.OS}'s screen reader`, () => {
  it.each(screenCases())('on %s are passed over', (_screen, open) => {
    renderApp();
    open();
    act(() => jest.advanceTimersByTime(2000));
    const images = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RCTImageView');
    expect(images.length).toBeGreaterThan(0);
    expect(readDecorations()).toEqual([]);
  });
});
