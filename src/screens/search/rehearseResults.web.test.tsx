import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { shippedCatalogs } from '@/app/shippedCatalogs';
import { rehearseDrawing } from '@/lib/rehearseDrawing';

import { rehearseResults } from './rehearseResults';
import { createSearchIndex } from './searchIndex';
import { searchRecordsOf, searchTextOf } from './searchRecords';

// How a rehearsal is drawn out of sight is rehearseDrawing's own concern: here, only what is drawn.
jest.mock('@/lib/rehearseDrawing', () => ({ rehearseDrawing: jest.fn(() => jest.fn()) }));

// The drawing goes through react-dom itself, which flushes its work inside act only when told to.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

test("a keystroke's results are rehearsed as its rows, and the rehearsal can be stopped", () => {
  const groups = createSearchIndex(searchRecordsOf(shippedCatalogs), searchTextOf).search('harb');
  const stop = rehearseResults(groups, 400);
  const rehearsal = jest.mocked(rehearseDrawing).mock;
  expect(stop).toBe(rehearsal.results[0]!.value);

  const box = document.createElement('div');
  act(() => createRoot(box).render(rehearsal.calls[0]![0]));
  expect(box.textContent).toContain('Harbourline Freight');
  expect(box.querySelectorAll('button')).not.toHaveLength(0);
});
