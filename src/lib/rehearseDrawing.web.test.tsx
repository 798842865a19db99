import { act } from 'react';

import { rehearseDrawing } from './rehearseDrawing';
import * as tapping from './rehearseTap';

// The drawing goes through react-dom itself, which flushes its work inside act only when told to.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The throwing away waits for a timer: held here, so that a busy machine cannot run it before the
// drawing has been read.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The rehearsal's box (the first element made), and every change to the page's own children. */
function watch() {
  const created: HTMLElement[] = [];
  const createElement = document.createElement.bind(document);
  jest.spyOn(document, 'createElement').mockImplementation((tag: string) => {
    const element = createElement(tag);
    created.push(element);
    return element;
  });
  const changes: MutationRecord[] = [];
  const observer = new MutationObserver((records) => changes.push(...records));
  observer.observe(document.body, { childList: true });
  const pageChanges = () => {
    changes.push(...observer.takeRecords());
    return changes.flatMap((change) => [...change.addedNodes, ...change.removedNodes]);
  };
  return { box: () => created[0]!, pageChanges };
}

const drawing = <button type="button">Rehearsed</button>;

describe('a rehearsed drawing', () => {
  test('is drawn outside the page, laid out once in it unseen and unreachable, and thrown away', async () => {
    const { box, pageChanges } = watch();
    const layouts = jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    await act(async () => {
      rehearseDrawing(drawing);
    });
    expect(box().isConnected).toBe(false);
    expect(box().textContent).toBe('Rehearsed');
    expect(pageChanges()).toEqual([]);
    expect(layouts).not.toHaveBeenCalled();

    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(box().childNodes).toHaveLength(0);
    // In and out again within one task, hidden from sight, touch and screen readers while it was in.
    expect(pageChanges()).toEqual([box(), box()]);
    expect(layouts).toHaveBeenCalledTimes(1);
    expect(box().getAttribute('aria-hidden')).toBe('true');
    expect(box()).toMatchObject({ inert: true });
    expect(box().style).toMatchObject({ visibility: 'hidden', pointerEvents: 'none' });
  });

  test.each([
    ['taps its first button once, while it is in the page', { tap: true }, [true]],
    ['taps nothing unless asked', {}, []],
  ])('%s', async (_name, options, tapsInPage) => {
    const { box } = watch();
    const taps: boolean[] = [];
    await act(async () => {
      rehearseDrawing(
        <button type="button" role="button" onClick={() => taps.push(box().isConnected)}>
          Rehearsed
        </button>,
        options,
      );
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(taps).toEqual(tapsInPage);
  });

  test('leaves the page even when its tap fails', async () => {
    const { box, pageChanges } = watch();
    jest.spyOn(tapping, 'rehearseTap').mockImplementation(() => {
      throw new TypeError('Illegal constructor');
    });
    await act(async () => {
      rehearseDrawing(
        <button type="button" role="button">
          Rehearsed
        </button>,
        { tap: true },
      );
    });
    await act(async () => {
      expect(() => jest.runOnlyPendingTimers()).toThrow('Illegal constructor');
    });
    expect(box().isConnected).toBe(false);
    expect(pageChanges()).toEqual([box(), box()]);
  });

  test('stopped before it is drawn, never enters the page', async () => {
    const { box, pageChanges } = watch();
    await act(async () => {
      rehearseDrawing(drawing)();
      jest.runOnlyPendingTimers();
    });
    expect(box().childNodes).toHaveLength(0);
    expect(pageChanges()).toEqual([]);
  });
});
