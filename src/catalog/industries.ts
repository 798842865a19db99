import type { IndustryEntry } from './types';

// Filled by the content work; until then the catalog is empty rather than invented.
export const industries: readonly IndustryEntry[] = [];
