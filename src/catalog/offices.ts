import type { OfficeRecord } from './types';

// Filled by the content work.
export const offices: readonly OfficeRecord[] = [];
