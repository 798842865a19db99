import type { ServiceCategory } from './types';

// Filled by the content work; until then the catalog is empty rather than invented.
export const services: readonly ServiceCategory[] = [];
