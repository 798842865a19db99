/** The parts of the browser's storage and permission APIs that keeping the offline copy uses. */
export type StorageHost = {
  storage?: Pick<StorageManager, 'persist' | 'persisted'>;
  permissions?: Pick<Permissions, 'query'>;
};

/**
 * Asks the browser to keep the site's storage (the offline copy of the app) under storage pressure,
 * only where it grants that without asking the visitor: Chromium decides by itself and says
 * "granted" beforehand, while Firefox would put a prompt before someone who asked for nothing.
 * Resolves whether the storage is kept.
 */
export async function keepStorage({ storage, permissions }: StorageHost): Promise<boolean> {
  if (!storage?.persist || !storage.persisted || !permissions?.query) return false;
  if (await storage.persisted()) return true;
  const { state } = await permissions.query({ name: 'persistent-storage' });
  return state === 'granted' ? storage.persist() : false;
}
