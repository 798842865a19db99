/*
 * Checks when the splash is held and released: launch holds it before registering the root, and
 * Start hides it on layout once its content has loaded. The Expo calls are mocked, so the tests
 * look at call counts and order.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { hide, preventAutoHideAsync } from 'expo-splash-screen';

// Loaded here, as the rest of the suite loads it, so that Start's import of it does not compile it
// inside the test's time.
import '@/app/App';
import { launch } from '@/app/launch';
import { Start } from '@/app/Start';

import { findTabItem } from './platform';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hide: jest.fn() }));

// Both tests count calls on mocks shared by the file, so counts must start from zero.
beforeEach(() => jest.clearAllMocks());

describe('the splash on phones', () => {
  it('is held before the root is registered', () => {
    launch();
    expect(preventAutoHideAsync).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so a lower number means an earlier
    // call.
    expect(jest.mocked(preventAutoHideAsync).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(registerRootComponent).mock.invocationCallOrder[0],
    );
  });

  it('goes once the first screen is laid out, and not before', async () => {
    const view = render(<Start />);
    expect(hide).not.toHaveBeenCalled();
    await findTabItem('Home');
    expect(hide).not.toHaveBeenCalled();
    // No native layout happens under Jest, so the event is fired by hand.
    fireEvent(view.root, 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });
    expect(hide).toHaveBeenCalledTimes(1);
    act(() => view.unmount());
  });
});
