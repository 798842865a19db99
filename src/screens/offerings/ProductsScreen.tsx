/*
 * Shows the product categories in the shared catalog tab, with the heading, captions and entry
 * route of the products' configuration.
 */
import type { ScreenComponentProps } from '@/navigation/navigator';

import { CatalogTab } from './CatalogTab';
import { productsTab } from './catalogTabs';

export function ProductsScreen({ navigator, products }: ScreenComponentProps<'ProductsScreen'>) {
  return <CatalogTab navigator={navigator} categories={products} config={productsTab} />;
}
