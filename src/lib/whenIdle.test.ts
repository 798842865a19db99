/*
 * Drives whenIdle by hand through its two waits: a fake idle queue, emptied by idleMoment, then
 * Jest's fake timers. Cancelling is tried during both waits, and the last test removes
 * requestIdleCallback to reach the path that uses a timer alone.
 */
import { whenIdle } from '@/lib/whenIdle';

describe('work put off until the app is idle', () => {
  let idleCallbacks: (() => void)[];
  // splice(0) empties the queue before running it, so a second idle moment cannot repeat a
  // callback.
  const idleMoment = () => idleCallbacks.splice(0).forEach((callback) => callback());

  beforeEach(() => {
    jest.useFakeTimers();
    idleCallbacks = [];
    globalThis.requestIdleCallback = jest.fn((callback: IdleRequestCallback) => {
      idleCallbacks.push(() => callback({ didTimeout: false, timeRemaining: () => 50 }));
      return idleCallbacks.length;
    });
    globalThis.cancelIdleCallback = jest.fn((request: number) => {
      // Handles are the queue's length after the push, so handle 1 is index 0. The slot is
      // blanked, not removed, to keep later handles in place.
      idleCallbacks[request - 1] = () => undefined;
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    // @ts-expect-error put back as the test environment had it: without idle callbacks
    delete globalThis.requestIdleCallback;
    // @ts-expect-error as above
    delete globalThis.cancelIdleCallback;
  });

  it('runs in a task of its own after the idle moment, not inside it', () => {
    const task = jest.fn();
    whenIdle(task);
    idleMoment();
    expect(task).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the idle moment', () => undefined],
    ['between the idle moment and its task', () => idleMoment()],
  ])('is cancelled %s', (_, before) => {
    const task = jest.fn();
    const cancel = whenIdle(task);
    before();
    // In the second case the idle callback has already run, so clearing its timer is what stops
    // the task.
    cancel();
    idleMoment();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });

  it('runs after the given delay, and can be cancelled, where there are no idle callbacks', () => {
    // @ts-expect-error a browser without idle callbacks
    delete globalThis.requestIdleCallback;
    const task = jest.fn();
    whenIdle(task, 1);
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    const cancelled = jest.fn();
    whenIdle(cancelled)();
    jest.advanceTimersByTime(1000);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
