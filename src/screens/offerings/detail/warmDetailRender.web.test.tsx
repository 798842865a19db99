import { act } from 'react';

import { shippedCatalogs } from '@/app/shippedCatalogs';
import { shippedStore } from '@/app/shippedStore';
import { catalogsArrived } from '@/app/store';

import { warmDetailRender } from './warmDetailRender';

// The drawing goes through react-dom itself, which flushes its work inside act only when told to.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The throwing away waits for a timer: held here, so that a busy machine, which lets that timer
// run before act has looked at the drawing, cannot take the drawing away before it is read.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a detail screen is drawn once at idle outside the page, after the catalogs, laid out once unseen, then thrown away', async () => {
  const containers: HTMLElement[] = [];
  const createElement = document.createElement.bind(document);
  jest.spyOn(document, 'createElement').mockImplementation((tag: string) => {
    const element = createElement(tag);
    containers.push(element);
    return element;
  });
  const page = document.body.innerHTML;
  const changes: MutationRecord[] = [];
  const observer = new MutationObserver((records) => changes.push(...records));
  observer.observe(document.body, { childList: true });

  // The browser's store starts without the catalogs: nothing is drawn before they are in.
  warmDetailRender();
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(containers).toHaveLength(0);

  await act(async () => {
    shippedStore.dispatch(catalogsArrived(shippedCatalogs));
  });
  const container = containers[0]!;
  const last = shippedCatalogs.industries.at(-1)!;
  expect(container.isConnected).toBe(false);
  expect(container.textContent).toContain(last.description);
  expect(container.querySelectorAll('[role="button"]').length).toBeGreaterThan(0);
  expect(document.body.innerHTML).toBe(page);

  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(container.childNodes).toHaveLength(0);
  expect(document.body.innerHTML).toBe(page);

  // It went into the page once, for one layout, out of reach of touch and of screen readers, and
  // came out again.
  changes.push(...observer.takeRecords());
  observer.disconnect();
  expect(changes.flatMap((change) => [...change.addedNodes])).toEqual([container]);
  expect(changes.flatMap((change) => [...change.removedNodes])).toEqual([container]);
  expect(container).toMatchObject({ inert: true });
  expect(container.getAttribute('aria-hidden')).toBe('true');
  expect(container.style).toMatchObject({ visibility: 'hidden', pointerEvents: 'none' });
});
