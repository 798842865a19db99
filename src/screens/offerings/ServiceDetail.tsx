/*
 * Shows one service entry by passing the route's properties to the shared category detail, along
 * with the settings that make it the services' variant.
 */
import type { ServiceEntry } from '@/catalog/types';
import type { ScreenComponentProps } from '@/navigation/navigator';
import { routes } from '@/navigation/routes';

import { CategoryDetail, type CategoryDetailKind } from './detail/CategoryDetail';
import { serviceDetailConfig, serviceOverlayConfig } from './detail/detailConfig';

const serviceDetail: CategoryDetailKind<ServiceEntry> = {
  content: serviceDetailConfig,
  overlay: serviceOverlayConfig,
  // Despite its name, scrollWidth serves as the entry's scroll position in the strip, whose first
  // frame counts on these values rising through the list.
  stripOffsetOf: (entry) => entry.scrollWidth,
  routeOf: routes.serviceDetail,
};

export function ServiceDetail({
  navigator,
  services,
  serviceType,
  selectedService,
  selectedIndex,
  activePanel,
}: ScreenComponentProps<'ServiceDetail'>) {
  return (
    <CategoryDetail
      navigator={navigator}
      kind={serviceDetail}
      categories={services}
      entries={serviceType}
      entry={selectedService}
      index={selectedIndex}
      activePanel={activePanel}
    />
  );
}
