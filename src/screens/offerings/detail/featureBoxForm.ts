import type { FeatureList } from '@/components/FeatureBox';

import type { DetailConfig } from './detailConfig';

export type FeatureBoxForm = Readonly<{
  lists: readonly FeatureList[];
  form: 'tabs' | 'heading';
  selected: number;
}>;

/**
 * Which form the box takes for a record. A tab chosen on one record stays chosen: it applies again
 * on the next record that has both lists, and a single list simply shows under its heading.
 */
export function featureBoxForm(
  forms: DetailConfig['featureForms'],
  features: readonly string[],
  advantages: readonly string[],
  featureSelected: number,
): FeatureBoxForm | null {
  const both = [
    { label: 'Features', items: features },
    { label: 'Advantages', items: advantages },
  ];
  if (forms === 'alwaysTabs') return { lists: both, form: 'tabs', selected: featureSelected };
  const filled = both.filter((list) => list.items.length > 0);
  if (filled.length === 0) return null;
  if (filled.length === 1) return { lists: filled, form: 'heading', selected: 0 };
  return { lists: both, form: 'tabs', selected: featureSelected };
}
