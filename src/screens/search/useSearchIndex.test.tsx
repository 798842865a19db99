/*
 * Mounts and unmounts the hook as search screens would, counting calls to the index builder to
 * tell a shared index from a rebuilt one.
 */
import { renderHook } from '@testing-library/react-native';

import { shippedCatalogs } from '@/app/shippedCatalogs';

import { createSearchIndex } from './searchIndex';
import { useSearchIndex } from './useSearchIndex';

/**
 * Jest lifts the mock below above the imports and lets its factory name only outside variables
 * that begin with "mock".
 */
const mockBuild = jest.fn(createSearchIndex);
jest.mock('./searchEngine', () => ({
  searchEngine: { get: () => mockBuild, fetch: () => Promise.resolve(mockBuild) },
}));

const openSearch = () => renderHook(() => useSearchIndex(shippedCatalogs));

describe('the search index', () => {
  it('is shared by the search screens open at once and let go when the last one closes', () => {
    const first = openSearch();
    const second = openSearch();
    expect(mockBuild).toHaveBeenCalledTimes(1);
    expect(second.result.current).toBe(first.result.current);

    // One screen stays open throughout the swap, so the count never reaches zero until both
    // remaining ones unmount.
    first.unmount();
    const third = openSearch();
    expect(third.result.current).toBe(first.result.current);

    second.unmount();
    third.unmount();
    const later = openSearch();
    expect(mockBuild).toHaveBeenCalledTimes(2);
    expect(later.result.current?.search('harbourline')[0]?.title).toBe('Clients');
  });
});
