import { routes, type Route } from '@/navigation/routes';

import type { SearchRecord } from './searchRecords';

// The logo-only clients have no page; their logo stands in the clients grid, so that is where
// their result leads.
const CLIENTS_GRID_TITLE = 'Our Clients';

/** The screen a result opens: the very push the app makes for that record everywhere else. */
export function routeOfResult(record: SearchRecord): Route {
  switch (record.kind) {
    case 'service':
      return routes.serviceDetail(
        record.services,
        record.services.indexOf(record.category),
        record.entry,
      );
    case 'product':
      return routes.productDetail(
        record.products,
        record.products.indexOf(record.category),
        record.entry,
      );
    case 'industry':
      return routes.industryDetails(record.industry, record.industries);
    case 'client':
      return record.client.description
        ? routes.clientDetails(record.client)
        : routes.clientsPage(CLIENTS_GRID_TITLE, record.client.name);
    case 'office':
      return routes.locateUs(record.office);
    case 'testimony':
      return routes.clientTestimony();
    case 'page':
      return record.page.target;
  }
}
