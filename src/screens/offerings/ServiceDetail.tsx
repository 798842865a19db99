import type { ServiceEntry } from '@/catalog/types';
import type { ScreenComponentProps } from '@/navigation/navigator';
import { routes } from '@/navigation/routes';

import { CategoryDetail, type CategoryDetailSpec } from './detail/CategoryDetail';
import { serviceDetailConfig, serviceOverlayConfig } from './detail/detailConfig';

const serviceDetail: CategoryDetailSpec<ServiceEntry> = {
  content: serviceDetailConfig,
  overlay: serviceOverlayConfig,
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
      spec={serviceDetail}
      categories={services}
      entries={serviceType}
      entry={selectedService}
      index={selectedIndex}
      activePanel={activePanel}
    />
  );
}
