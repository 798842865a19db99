import type { ClientRecord } from './types';

// Filled by the content work; until then the catalog is empty rather than invented.
export const clientList: readonly ClientRecord[] = [];
