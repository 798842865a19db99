/*
 * Compares shippedCatalogs with the four lists written in the catalog modules, field by field, so
 * text or logos that fell behind them fail here.
 */
import { clientList } from '@/catalog/clients';
import { industries } from '@/catalog/industries';
import { products } from '@/catalog/products';
import { services } from '@/catalog/services';

import { shippedCatalogs } from './shippedCatalogs';

describe("the browser's catalogs", () => {
  it('are the catalogs as written, logos included (after changing one: npm run catalogs)', () => {
    expect(shippedCatalogs).toEqual({ services, products, industries, clientList });
  });
});
