import {
  addHardwareBackListener,
  liveHardwareBackListeners,
  pressHardwareBack,
  setDefaultHardwareBack,
} from './hardwareBack.web';

const escape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

describe('the browser stand-in for the hardware back button', () => {
  it('asks the newest subscription first and stops at the first that handles the press', () => {
    const calls: string[] = [];
    const older = addHardwareBackListener(() => (calls.push('older'), true));
    const newer = addHardwareBackListener(() => (calls.push('newer'), false));
    escape();
    expect(calls).toEqual(['newer', 'older']);
    newer.remove();
    older.remove();
    expect(liveHardwareBackListeners()).toBe(0);
  });

  it('falls back to the navigator when nobody handles the press, and only then', () => {
    const fallback = jest.fn();
    const release = setDefaultHardwareBack(fallback);
    const handler = addHardwareBackListener(() => true);
    pressHardwareBack();
    expect(fallback).not.toHaveBeenCalled();
    handler.remove();
    pressHardwareBack();
    expect(fallback).toHaveBeenCalledTimes(1);
    release();
    pressHardwareBack();
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('ignores other keys and a second remove', () => {
    const handler = jest.fn(() => true);
    const subscription = addHardwareBackListener(handler);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(handler).not.toHaveBeenCalled();
    subscription.remove();
    subscription.remove();
    expect(liveHardwareBackListeners()).toBe(0);
  });
});

describe("the browser's back button, where the browser has no Navigation API", () => {
  // The navigator's own listener, as the linking of the navigation container sets it up.
  const navigatorHeard = jest.fn();
  beforeEach(() => {
    navigatorHeard.mockClear();
    window.addEventListener('popstate', navigatorHeard);
  });
  afterEach(() => window.removeEventListener('popstate', navigatorHeard));

  const browserBack = () => window.dispatchEvent(new PopStateEvent('popstate'));

  it.each([
    { subscription: 'an overlay that is open', browserBack: true, open: true, taken: true },
    { subscription: 'an overlay that is closed', browserBack: true, open: false, taken: false },
    { subscription: 'a screen that goes Home', browserBack: false, open: true, taken: false },
  ])('with $subscription, the press is taken: $taken', ({ browserBack: asks, open, taken }) => {
    const go = jest.spyOn(history, 'go').mockImplementation(() => {});
    const handler = jest.fn(() => open);
    const subscription = addHardwareBackListener(handler, { browserBack: asks });
    browserBack();
    expect(handler).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (taken) {
      // The page steps forward again to the entry it was on, and the navigator hears neither step.
      expect(go).toHaveBeenCalledWith(1);
      browserBack();
      expect(navigatorHeard).not.toHaveBeenCalled();
      // The next press is the navigator's again.
      handler.mockReturnValue(false);
      browserBack();
      expect(navigatorHeard).toHaveBeenCalledTimes(1);
    } else {
      expect(go).not.toHaveBeenCalled();
      expect(navigatorHeard).toHaveBeenCalledTimes(1);
    }
    subscription.remove();
    go.mockRestore();
  });
});
