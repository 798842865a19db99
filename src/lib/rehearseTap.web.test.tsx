import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, Text } from 'react-native';

import { rehearseTap } from './rehearseTap';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The test browser has touch events but no Touch to put in them; phones' browsers have both.
class TestTouch {
  constructor(init: object) {
    Object.assign(this, init);
  }
}

// Safari has a Touch, but a script cannot make one.
class UnmadeTouch {
  constructor() {
    throw new TypeError('Illegal constructor');
  }
}

afterEach(() => {
  delete (globalThis as { Touch?: unknown }).Touch;
});

describe.each([
  ['with touch', TestTouch],
  ['where a script cannot make a touch', UnmadeTouch],
  ['with a mouse only', undefined],
])('a rehearsed tap %s', (_name, Touch) => {
  test("goes through react-native-web's press handling as a tap does, and leaves nothing held", async () => {
    if (Touch) (globalThis as { Touch?: unknown }).Touch = Touch;
    const box = document.createElement('div');
    document.body.append(box);
    const root = createRoot(box);
    const press = { in: jest.fn(), out: jest.fn(), press: jest.fn() };
    await act(async () => {
      root.render(
        <Pressable
          accessibilityRole="button"
          onPressIn={press.in}
          onPressOut={press.out}
          onPress={press.press}
        >
          <Text>Rehearsed</Text>
        </Pressable>,
      );
    });
    const button = box.querySelector<HTMLElement>('[role="button"]')!;

    // Twice: a press left held by the first would take the second's start for a move.
    for (const taps of [1, 2]) {
      await act(async () => rehearseTap(button));
      expect(press.press).toHaveBeenCalledTimes(taps);
      expect(press.in).toHaveBeenCalledTimes(taps);
      expect(press.out).toHaveBeenCalledTimes(taps);
    }
    expect(document.activeElement).not.toBe(button);

    // A mouse pressed next is still taken for a press: the browser's own mouse events after a tap
    // are ignored until the tap's last one.
    await act(async () => {
      for (const type of ['mousedown', 'mouseup', 'click'])
        button.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true }));
    });
    expect(press.in).toHaveBeenCalledTimes(3);
    expect(press.press).toHaveBeenCalledTimes(3);
    await act(async () => root.unmount());
    box.remove();
  });
});
