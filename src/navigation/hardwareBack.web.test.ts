/*
 * Window events stand in for the user here, and jest mocks record which handler, or the navigator,
 * hears each press. The first two groups share the one copy of the module imported here, so each
 * case removes its own subscriptions. The last group loads a fresh copy per case, because the
 * module looks for `navigation` once, as it loads. `history.go` is mocked wherever a back may be
 * taken, so the page never moves and the cases dispatch the `popstate` events themselves.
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
    // The comma expression notes the call, then gives the answer: 'newer' declines with false, so
    // the press goes on to 'older'.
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
    // Releasing clears the fallback, so the last press finds neither handler nor fallback and the
    // count stays at 1.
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
    // Only the first call may touch the list: a second search would give -1, and `splice(-1, 1)`
    // takes off whichever subscription is then the newest.
    subscription.remove();
    expect(liveHardwareBackListeners()).toBe(0);
  });
});

describe("the browser's back button, where the browser has no Navigation API", () => {
  // The navigator's own listener, as the linking of the navigation container sets it up.
  const navigatorHeard = jest.fn();
  beforeEach(() => {
    navigatorHeard.mockClear();
    // Not captured, unlike the module's own listener, which therefore runs first and can keep the
    // event from this one with `stopImmediatePropagation`.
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
    // A subscription that did not ask for the browser's back is filtered out before any handler is
    // called, hence 0 calls even though this one would have answered true.
    expect(handler).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (taken) {
      // The page steps forward again to the entry it was on, and the navigator hears neither step.
      expect(go).toHaveBeenCalledWith(1);
      // Plays the `popstate` that `go(1)` would bring. It is swallowed without asking the handler,
      // and that clears the flag, so the press after it counts as a new one.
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

describe("the browser's back button, told apart by the Navigation API", () => {
  /** A stand-in for `window.navigation`, at entry `index`. */
  function fakeNavigation(index: number) {
    // A real EventTarget, so the module's `navigate` listener runs on dispatch;
    // `currentEntry.index` is all else the module reads from it.
    return Object.assign(new EventTarget(), { currentEntry: { index } });
  }

  // What each fresh copy of the module listens to on the window, taken away after its case.
  let windowListeners: Parameters<typeof window.addEventListener>[] = [];

  /** A fresh copy of the module, reading the stand-in as it loads. */
  function loadWith(navigation: EventTarget): typeof import('./hardwareBack.web') {
    // Has to be in place before the module loads, or the copy would take the path without the
    // Navigation API.
    Object.assign(globalThis, { navigation });
    // The spy still calls through, so the listeners really are added while their arguments are
    // recorded.
    const listen = jest.spyOn(window, 'addEventListener');
    let loaded: typeof import('./hardwareBack.web') | undefined;
    // A registry of its own gives the copy an empty subscription list and no step forward left
    // over from an earlier case.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./hardwareBack.web')>('./hardwareBack.web');
    });
    // Read before `mockRestore`, which resets the spy's record.
    windowListeners = listen.mock.calls;
    listen.mockRestore();
    return loaded!;
  }

  function step(navigation: EventTarget, to: number, init: Partial<Record<string, boolean>>) {
    // `cancelable` has to go through the constructor: it is read-only on an event, and
    // `preventDefault` does nothing without it.
    const event = new Event('navigate', { cancelable: init.cancelable });
    Object.assign(event, {
      navigationType: 'traverse',
      userInitiated: init.userInitiated ?? true,
      destination: { index: to },
    });
    navigation.dispatchEvent(event);
    return event;
  }

  const navigatorHeard = jest.fn();
  let go: jest.SpyInstance;
  beforeEach(() => {
    navigatorHeard.mockClear();
    window.addEventListener('popstate', navigatorHeard);
    go = jest.spyOn(history, 'go').mockImplementation(() => {});
  });
  afterEach(() => {
    window.removeEventListener('popstate', navigatorHeard);
    delete (globalThis as { navigation?: unknown }).navigation;
    // The recorded arguments include the capture flag, without which the `popstate` listener would
    // not be found and would go on hearing the next cases.
    for (const listener of windowListeners) window.removeEventListener(...listener);
    windowListeners = [];
    go.mockRestore();
  });

  it.each([
    {
      name: 'a step back the browser lets the page cancel',
      to: 3,
      cancelable: true,
      cancelled: true,
    },
    { name: 'two steps back it does not', to: 2, cancelable: false, forwardBy: 2 },
    { name: 'a step forward', to: 5, cancelable: true },
    { name: 'a step back by the navigator itself', to: 3, cancelable: true, userInitiated: false },
  ])('$name', ({ to, cancelable, cancelled = false, forwardBy, userInitiated }) => {
    // The page stands at entry 4. Going to 3 or 2 is a back and going to 5 is not; the
    // uncancelable step to 2 is undone with `go(4 - 2)`, so `forwardBy` is 2.
    const navigation = fakeNavigation(4);
    const { addHardwareBackListener: subscribe } = loadWith(navigation);
    // Answers true whenever asked, so 0 calls show that the step was ruled out before any handler
    // was reached.
    const overlay = jest.fn(() => true);
    const subscription = subscribe(overlay, { browserBack: true });

    const event = step(navigation, to, { cancelable, userInitiated });
    const taken = cancelled || forwardBy !== undefined;
    expect(overlay).toHaveBeenCalledTimes(taken ? 1 : 0);
    expect(event.defaultPrevented).toBe(cancelled);
    // A cancelled step moves nothing, so no `popstate` follows it.
    if (!cancelled) {
      // The page has moved by the time the browser says so.
      window.dispatchEvent(new PopStateEvent('popstate'));
      if (forwardBy) {
        expect(go).toHaveBeenCalledWith(forwardBy);
        // The `popstate` of the step forward: one event, however many entries `go` crosses.
        window.dispatchEvent(new PopStateEvent('popstate'));
        expect(navigatorHeard).not.toHaveBeenCalled();
      } else {
        expect(go).not.toHaveBeenCalled();
        expect(navigatorHeard).toHaveBeenCalledTimes(1);
      }
    }
    subscription.remove();
  });
});
