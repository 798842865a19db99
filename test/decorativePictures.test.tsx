import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { shippedCatalogs } from '@/app/shippedCatalogs';
import { routes, type Route } from '@/navigation/routes';

import { pushScreen, renderApp, tabButton } from './renderApp';

// React Native's own Image, not the preset's stand-in: what the phone's screen reader sees is
// decided there (an `alt`, even an empty one, makes a picture an element of its own).
jest.mock('react-native/Libraries/Image/Image', () =>
  jest.requireActual('react-native/Libraries/Image/Image'),
);

const { services, products, industries, clientList } = shippedCatalogs;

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

const tab = (label: 'Home' | 'Services' | 'Industries' | 'Products' | 'More') => () =>
  fireEvent.press(tabButton(label));
const push = (route: () => Route) => () => pushScreen(route());

describe(`decorative pictures, for ${Platform.OS}'s screen reader`, () => {
  it.each([
    ['Home', tab('Home')],
    ['the Services tab', tab('Services')],
    ['the Industries tab', tab('Industries')],
    ['the Products tab', tab('Products')],
    ['the More menu', tab('More')],
    ['a service', push(() => routes.serviceDetail(services, 2, services[2].data[0]))],
    ['a product', push(() => routes.productDetail(products, 1, products[1].data[0]))],
    ['an industry', push(() => routes.industryDetails(industries[8], industries))],
    ['the clients page', push(() => routes.clientsPage('Our Clients'))],
    ['a client page', push(() => routes.clientDetails(clientList[0]))],
    ['the offices', push(() => routes.locateUs())],
    ['the testimonies', push(() => routes.clientTestimony())],
    ['about us', push(() => routes.aboutUs())],
  ])('on %s are passed over', (_screen, open) => {
    renderApp();
    open();
    act(() => jest.advanceTimersByTime(2000));
    const images = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RCTImageView');
    expect(images.length).toBeGreaterThan(0);
    expect(readDecorations()).toEqual([]);
  });
});
