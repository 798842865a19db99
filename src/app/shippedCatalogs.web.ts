import { catalogRecords } from '@/catalog/catalogRecords';
import { clientLogos } from '@/catalog/clientLogos';
import type { Catalogs, PortfolioItem } from '@/catalog/types';

// In the browser the catalogs come as JSON text: V8 reads JSON several times faster than the same
// records written as object literals, which it has to parse and compile as code and then run. The
// text leaves out the logos, images the bundler resolves; each is put back by the client's name,
// so that a portfolio item holds the very logo of the register's record.
type Named = { name: string; logo?: PortfolioItem['logo'] };

const catalogs = catalogRecords as Catalogs;
const putLogo = (item: Named) => {
  item.logo = clientLogos[item.name];
};
catalogs.clientList.forEach(putLogo);
for (const { portfolio } of [
  ...catalogs.services.flatMap((category) => category.data),
  ...catalogs.products.flatMap((category) => category.data),
  ...catalogs.industries,
])
  portfolio.forEach(putLogo);

/** The catalogs and the client register as they ship; a chunk of their own (see shippedStore). */
export const shippedCatalogs: Catalogs = catalogs;
