import { clientList } from '@/catalog/clients';
import { industries } from '@/catalog/industries';
import { products } from '@/catalog/products';
import { services } from '@/catalog/services';
import type { Catalogs } from '@/catalog/types';

/** The catalogs and the client register as they ship; in the browser a chunk of their own. */
export const shippedCatalogs: Catalogs = { services, products, industries, clientList };
