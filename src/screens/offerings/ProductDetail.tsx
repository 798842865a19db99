import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PortfolioItem } from '@/catalog/types';
import { openExternalLink } from '@/lib/links';
import { useShownAddress, type ScreenComponentProps } from '@/navigation/navigator';
import { routes } from '@/navigation/routes';

import { CategoryOverlay } from './detail/CategoryOverlay';
import { productDetailConfig, productOverlayConfig } from './detail/detailConfig';
import { DetailContent } from './detail/DetailContent';
import { DetailHeader } from './detail/DetailHeader';
import { EntryStrip } from './detail/EntryStrip';
import { swipedPosition, type SwipeDirection } from './detail/swipe';
import { SwipeContent } from './detail/SwipeContent';
import { useCategoryOverlay } from './detail/useCategoryOverlay';
import { useEntryStrip } from './detail/useEntryStrip';

export function ProductDetail(props: ScreenComponentProps<'ProductDetail'>) {
  const { navigator } = props;
  // Copied once: the screen goes its own way from the properties it was opened with.
  const [products] = useState(() => props.products);
  const [productsArray, setProductsArray] = useState(() => props.productType);
  const [selectedProduct, setSelectedProduct] = useState(() => props.selectedProduct);
  const [productIndex, setProductIndex] = useState(() => props.selectedIndex);
  const [activePanel, setActivePanel] = useState(() => props.activePanel);
  const [productTitle, setProductTitle] = useState(
    () => props.products[props.activePanel]?.title ?? '',
  );
  const [fixedDesc, setFixedDesc] = useState(true);
  const [fixedFeatures, setFixedFeatures] = useState(true);
  const { showLists, closeLists, toggleLists, goBack } = useCategoryOverlay(navigator);
  const strip = useEntryStrip(selectedProduct.scrollwidth);
  useShownAddress(routes.productDetail(products, activePanel, selectedProduct));

  const displayProduct = (position: number) => {
    const entry = productsArray[position];
    if (!entry) return;
    setProductIndex(position);
    setSelectedProduct(entry);
    strip.scrollTo(entry.scrollwidth);
  };

  const onSwipe = (direction: SwipeDirection) =>
    displayProduct(swipedPosition(productIndex, productsArray.length, direction));

  const changeProduct = (id: number) => {
    const category = products[id];
    const first = category?.data[0];
    closeLists();
    if (!category || !first) return;
    setProductsArray(category.data);
    setSelectedProduct(first);
    setProductIndex(0);
    setActivePanel(id);
    setProductTitle(category.title);
    strip.scrollTo(-100);
  };

  const goToclientDetails = (item: PortfolioItem) => navigator.push(routes.clientDetails(item));
  const goToCase = (url: string) => void openExternalLink(url);

  const margin = showLists
    ? productOverlayConfig.bottomMarginOpen
    : productOverlayConfig.bottomMargin;
  return (
    <View style={[styles.page, { paddingBottom: margin }]}>
      <DetailHeader
        title={productTitle}
        open={showLists}
        onBack={() => {
          if (!goBack()) navigator.pop();
        }}
        onToggle={toggleLists}
      />
      <EntryStrip
        labels={productsArray.map((entry) => entry.name)}
        selected={productIndex}
        onSelect={displayProduct}
        stripRef={strip.ref}
        onContentSizeChange={strip.onContentSizeChange}
      />
      <SwipeContent onSwipe={onSwipe}>
        <DetailContent
          config={productDetailConfig}
          record={selectedProduct}
          fixedDesc={fixedDesc}
          fixedFeatures={fixedFeatures}
          onToggleDesc={() => setFixedDesc(!fixedDesc)}
          onToggleFeatures={() => setFixedFeatures(!fixedFeatures)}
          onOpenClient={goToclientDetails}
          onOpenCase={goToCase}
        />
      </SwipeContent>
      {showLists && (
        <CategoryOverlay
          categories={products}
          current={activePanel}
          panelHeight={productOverlayConfig.panelHeight}
          onChoose={changeProduct}
          onClose={closeLists}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
