/*
 * Runs keepStorage against a fake browser built anew for each case, checking both its answer and
 * whether it called `persist`.
 */
import { keepStorage, type StorageHost } from './keepStorage';

/**
 * 'no permissions' leaves the permissions API out altogether, rather than having `query` answer
 * with a state.
 */
function host(state: PermissionState | 'no permissions', persisted = false) {
  const persist = jest.fn(async () => true);
  const storage = { persist, persisted: async () => persisted };
  const query = jest.fn(async () => ({ state }) as PermissionStatus);
  const permissions = state === 'no permissions' ? undefined : { query };
  return { persist, value: { storage, permissions } as StorageHost };
}

// The last two columns are whether `persist` is called and the result; 'prompt' with storage
// already kept gives true because `persisted` is consulted before the permission.
it.each([
  ['granted without a prompt: asked', 'granted', false, true, true],
  ['would prompt: not asked', 'prompt', false, false, false],
  ['denied: not asked', 'denied', false, false, false],
  ['already kept: not asked again', 'prompt', true, false, true],
  ['no permission API: not asked', 'no permissions', false, false, false],
] as const)('%s', async (_what, state, persisted, asks, kept) => {
  const { persist, value } = host(state, persisted);
  expect(await keepStorage(value)).toBe(kept);
  expect(persist).toHaveBeenCalledTimes(asks ? 1 : 0);
});

it('a browser without the storage API is left as it is', async () => {
  expect(await keepStorage({})).toBe(false);
});
