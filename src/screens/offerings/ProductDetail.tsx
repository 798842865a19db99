/*
 * Adapts the products catalog to the shared category detail screen: a fixed description of the
 * product kind goes in together with the route's parameters, and `CategoryDetail` does the
 * drawing.
 */
import type { ProductEntry } from '@/catalog/types';
import type { ScreenComponentProps } from '@/navigation/navigator';
import { routes } from '@/navigation/routes';

import { CategoryDetail, type CategoryDetailKind } from './detail/CategoryDetail';
import { productDetailConfig, productOverlayConfig } from './detail/detailConfig';

/**
 * Kept outside the component, so each render hands over the same object.
 */
const productDetail: CategoryDetailKind<ProductEntry> = {
  content: productDetailConfig,
  overlay: productOverlayConfig,
  // Spelled with a lower-case w in the products catalog.
  stripOffsetOf: (entry) => entry.scrollwidth,
  routeOf: routes.productDetail,
};

export function ProductDetail({
  navigator,
  products,
  productType,
  selectedProduct,
  selectedIndex,
  activePanel,
}: ScreenComponentProps<'ProductDetail'>) {
  // The products become the categories, and `productType` the entries that `selectedProduct` and
  // `selectedIndex` refer to.
  return (
    <CategoryDetail
      navigator={navigator}
      kind={productDetail}
      categories={products}
      entries={productType}
      entry={selectedProduct}
      index={selectedIndex}
      activePanel={activePanel}
    />
  );
}
