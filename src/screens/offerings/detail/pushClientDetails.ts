import type { PortfolioItem } from '@/catalog/types';
import type { Navigator } from '@/navigation/navigator';

/** A portfolio logo opens its client's page; that page brings its own way back. */
export function pushClientDetails(navigator: Navigator, item: PortfolioItem) {
  navigator.push(
    'Kestrova.ClientDetails',
    { clientName: item.name },
    { title: item.name, backButtonHidden: true },
  );
}
