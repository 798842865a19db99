/*
 * Shows the service categories in the shared catalog tab, with the heading, captions and entry
 * route of the services' configuration.
 */
import type { ScreenComponentProps } from '@/navigation/navigator';

import { CatalogTab } from './CatalogTab';
import { servicesTab } from './catalogTabs';

export function ServicesScreen({ navigator, services }: ScreenComponentProps<'ServicesScreen'>) {
  return <CatalogTab navigator={navigator} categories={services} config={servicesTab} />;
}
