import type { ProductCategory, ServiceCategory } from '@/catalog/types';
import { routes, type Route } from '@/navigation/routes';

export type CatalogCategory = Readonly<{
  title: string;
  data: readonly Readonly<{ name: string }>[];
}>;

export type EntryOf<Category extends CatalogCategory> = Category['data'][number];

/** A catalog tab: its header caption, its strip captions and how it opens an entry. */
export type CatalogTabConfig<Category extends CatalogCategory> = Readonly<{
  heading: 'Services' | 'Products';
  /** Position i selects category i; the captions are the strip's own texts, not the titles. */
  captions: readonly string[];
  /** The push of a tapped entry, from the record itself and where it stands in the catalog. */
  open(categories: readonly Category[], activePanel: number, entry: EntryOf<Category>): Route;
}>;

export const servicesTab: CatalogTabConfig<ServiceCategory> = {
  heading: 'Services',
  captions: [
    'Ecommerce',
    'Microsoft Technology',
    'Lamp Technology',
    'Cloud Services',
    'Mobile',
    'Enterprise Services',
    'Node.js & MongoDB',
    'Digital Marketing',
  ],
  open: routes.serviceDetail,
};

export const productsTab: CatalogTabConfig<ProductCategory> = {
  heading: 'Products',
  captions: ['Retail solutions', 'Marketplace Integration', 'Enterprise Solutions'],
  open: routes.productDetail,
};
