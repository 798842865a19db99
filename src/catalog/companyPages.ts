import type { TextBlock } from './types';

// Filled by the content work.
export const aboutUs: readonly TextBlock[] = [];
export const privacyPolicy: readonly TextBlock[] = [];
export const disclaimer: readonly TextBlock[] = [];
