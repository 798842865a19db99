import { act } from 'react';

import { shippedCatalogs } from '@/app/shippedCatalogs';

import { rehearseResults } from './rehearseResults';
import { createSearchIndex } from './searchIndex';
import { searchRecordsOf, searchTextOf } from './searchRecords';

// The drawing goes through react-dom itself, which flushes its work inside act only when told to.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The throwing away waits for a timer: held here, so that a busy machine cannot run it before the
// drawing has been read.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const groups = createSearchIndex(searchRecordsOf(shippedCatalogs), searchTextOf).search('harb');

/** Every element the rehearsal creates, and every change to the page's own children. */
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

describe('the results rehearsed before the first keystroke', () => {
  test('are drawn outside the page, laid out once in it unseen and unreachable, and thrown away', async () => {
    const { box, pageChanges } = watch();
    await act(async () => {
      rehearseResults(groups, 400);
    });
    expect(box().isConnected).toBe(false);
    expect(box().textContent).toContain('Harbourline Freight');
    expect(box().querySelectorAll('button')).not.toHaveLength(0);
    expect(pageChanges()).toEqual([]);

    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(box().childNodes).toHaveLength(0);
    // In and out again, hidden from sight, touch and screen readers while it was in.
    expect(pageChanges()).toEqual([box(), box()]);
    expect(box().getAttribute('aria-hidden')).toBe('true');
    expect(box()).toMatchObject({ inert: true });
    expect(box().style).toMatchObject({ visibility: 'hidden', pointerEvents: 'none' });
  });

  test('are thrown away unseen when the screen closes before they are drawn', async () => {
    const { box, pageChanges } = watch();
    await act(async () => {
      rehearseResults(groups, 400)();
      jest.runOnlyPendingTimers();
    });
    expect(box().childNodes).toHaveLength(0);
    expect(pageChanges()).toEqual([]);
  });
});
