import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { routes } from '@/navigation/routes';

import { pushScreen, renderApp, tabButton } from './renderApp';

// Portrait-only, the app still has its window changed under it: a tablet's split view or floating
// window, and Android's large screens, which turn it whatever the lock says.
const startWindow = Dimensions.get('window');
const setWindow = (width: number, height: number) =>
  Dimensions.set({ window: { ...startWindow, width, height } });

beforeEach(() => {
  jest.useFakeTimers();
  setWindow(390, 844);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  Dimensions.set({ window: startWindow });
});

const tileHeight = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: 'Gaming' }).props.style).minHeight;

/** The box the offices map fills: the view around the cards as wide as the window. */
function mapBox(width: number) {
  let node = screen.getByRole('adjustable', { name: 'Offices' }).parent;
  while (node && StyleSheet.flatten(node.props.style)?.width !== width) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('the layout follows the window when it changes', () => {
  it.each([
    ['a phone turned on its side', 844, 390],
    ['a tablet in split view', 507, 1024],
    ['a tablet at full width', 1024, 1366],
  ])('industry tiles: %s', (_case, width, height) => {
    renderApp();
    fireEvent.press(tabButton('Industries'));
    expect(tileHeight()).toBe(75);
    setWindow(width, height);
    expect(tileHeight()).toBe(90);
    setWindow(390, 844);
    expect(tileHeight()).toBe(75);
  });

  it('the offices map fills the new window', () => {
    renderApp();
    pushScreen(routes.locateUs());
    expect(mapBox(390)).toMatchObject({ height: 844 - 55 });
    setWindow(844, 390);
    expect(mapBox(844)).toMatchObject({ height: 390 - 55 });
  });
});
