import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

import { shippedCatalogs } from '@/app/shippedCatalogs';
import { shippedStore } from '@/app/shippedStore';
import { catalogsArrived } from '@/app/store';
import { rehearseDrawing } from '@/lib/rehearseDrawing';

import { warmDetailRender } from './warmDetailRender';

// How a rehearsal is drawn out of sight is rehearseDrawing's own concern: here, only what is
// rehearsed and when.
jest.mock('@/lib/rehearseDrawing', () => ({ rehearseDrawing: jest.fn(() => () => undefined) }));

// The drawing goes through react-dom itself, which flushes its work inside act only when told to.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function draw(drawing: ReactNode) {
  const box = document.createElement('div');
  act(() => createRoot(box).render(drawing));
  return box;
}

test('an industry detail screen is rehearsed once the catalogs are in, not before', async () => {
  // The browser's store starts without the catalogs.
  warmDetailRender();
  await act(async () => undefined);
  expect(rehearseDrawing).not.toHaveBeenCalled();

  await act(async () => {
    shippedStore.dispatch(catalogsArrived(shippedCatalogs));
  });
  expect(rehearseDrawing).toHaveBeenCalledTimes(1);
  const drawn = draw(jest.mocked(rehearseDrawing).mock.calls[0]![0]);
  expect(drawn.textContent).toContain(shippedCatalogs.industries.at(-1)!.description);
  expect(drawn.querySelectorAll('[role="button"]').length).toBeGreaterThan(0);
});
