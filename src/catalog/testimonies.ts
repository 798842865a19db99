import type { TestimonyEntry } from './types';

// Filled by the content work.
export const testimonies: readonly TestimonyEntry[] = [];
