import { enterpriseSolutions } from './products/enterpriseSolutions';
import { marketplaceIntegration } from './products/marketplaceIntegration';
import { retailSolutions } from './products/retailSolutions';
import type { ProductCategory } from './types';

// In id order: the Products tab's strip and the detail screen's overlay index categories by position.
export const products: readonly ProductCategory[] = [
  retailSolutions,
  marketplaceIntegration,
  enterpriseSolutions,
];
