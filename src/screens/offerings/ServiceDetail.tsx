import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PortfolioItem } from '@/catalog/types';
import { openExternalLink } from '@/lib/links';
import { useShownAddress, type ScreenComponentProps } from '@/navigation/navigator';
import { routes } from '@/navigation/routes';

import { CategoryOverlay } from './detail/CategoryOverlay';
import { serviceDetailConfig, serviceOverlayConfig } from './detail/detailConfig';
import { DetailContent } from './detail/DetailContent';
import { DetailHeader } from './detail/DetailHeader';
import { EntryStrip } from './detail/EntryStrip';
import { swipedPosition, type SwipeDirection } from './detail/swipe';
import { SwipeContent } from './detail/SwipeContent';
import { useCategoryOverlay } from './detail/useCategoryOverlay';
import { useEntryStrip } from './detail/useEntryStrip';

export function ServiceDetail(props: ScreenComponentProps<'ServiceDetail'>) {
  const { navigator } = props;
  // Copied once: the screen goes its own way from the properties it was opened with.
  const [services] = useState(() => props.services);
  const [servicesArray, setServicesArray] = useState(() => props.serviceType);
  const [selectedService, setSelectedService] = useState(() => props.selectedService);
  const [serviceIndex, setServiceIndex] = useState(() => props.selectedIndex);
  const [activePanel, setActivePanel] = useState(() => props.activePanel);
  const [serviceTitle, setServiceTitle] = useState(
    () => props.services[props.activePanel]?.title ?? '',
  );
  const [fixedDesc, setFixedDesc] = useState(true);
  const [fixedFeatures, setFixedFeatures] = useState(true);
  const [featureSelected, setFeatureSelected] = useState(0);
  const { showLists, closeLists, toggleLists, goBack } = useCategoryOverlay(navigator);
  const strip = useEntryStrip(selectedService.scrollWidth);
  useShownAddress(routes.serviceDetail(services, activePanel, selectedService));

  const displayService = (position: number) => {
    const entry = servicesArray[position];
    if (!entry) return;
    setServiceIndex(position);
    setSelectedService(entry);
    strip.scrollTo(entry.scrollWidth);
  };

  const onSwipe = (direction: SwipeDirection) =>
    displayService(swipedPosition(serviceIndex, servicesArray.length, direction));

  const changeService = (id: number) => {
    const category = services[id];
    const first = category?.data[0];
    closeLists();
    if (!category || !first) return;
    setServicesArray(category.data);
    setSelectedService(first);
    setServiceIndex(0);
    setActivePanel(id);
    setServiceTitle(category.title);
    strip.scrollTo(-100);
  };

  const goToclientDetails = (item: PortfolioItem) => navigator.push(routes.clientDetails(item));
  const goToCase = (url: string) => void openExternalLink(url);

  const margin = showLists
    ? serviceOverlayConfig.bottomMarginOpen
    : serviceOverlayConfig.bottomMargin;
  return (
    <View style={[styles.page, { paddingBottom: margin }]}>
      <DetailHeader
        title={serviceTitle}
        open={showLists}
        onBack={() => {
          if (!goBack()) navigator.pop();
        }}
        onToggle={toggleLists}
      />
      <EntryStrip
        labels={servicesArray.map((entry) => entry.name)}
        selected={serviceIndex}
        onSelect={displayService}
        stripRef={strip.ref}
        onContentSizeChange={strip.onContentSizeChange}
      />
      <SwipeContent onSwipe={onSwipe}>
        <DetailContent
          config={serviceDetailConfig}
          record={selectedService}
          fixedDesc={fixedDesc}
          fixedFeatures={fixedFeatures}
          featureSelected={featureSelected}
          onToggleDesc={() => setFixedDesc(!fixedDesc)}
          onToggleFeatures={() => setFixedFeatures(!fixedFeatures)}
          onSelectFeature={setFeatureSelected}
          onOpenClient={goToclientDetails}
          onOpenCase={goToCase}
        />
      </SwipeContent>
      {showLists && (
        <CategoryOverlay
          categories={services}
          current={activePanel}
          panelHeight={serviceOverlayConfig.panelHeight}
          onChoose={changeService}
          onClose={closeLists}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
