/*
 * Presses back both by dispatching Escape keydown events and by calling pressHardwareBack
 * directly. The handlers and the fallback live in module state shared by these tests, so each one
 * removes what it added, or the next would start with it.
 */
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
    // The comma expression records the call, then answers: false passes the press on, true ends
    // it.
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
    // Without the removed flag, lastIndexOf would give -1 here, and splice(-1, 1) takes out the
    // last handler in the list, whoever owns it.
    subscription.remove();
    expect(liveHardwareBackListeners()).toBe(0);
  });
});
