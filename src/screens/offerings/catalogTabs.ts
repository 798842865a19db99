import type { ProductCategory, ServiceCategory } from '@/catalog/types';
import type { Navigator } from '@/navigation/navigator';

export type CatalogCategory = Readonly<{
  title: string;
  data: readonly Readonly<{ name: string }>[];
}>;

export type EntryOf<Category extends CatalogCategory> = Category['data'][number];

/** What a tapped row hands over: the record itself and where it stands in the catalog. */
export type EntryOpening<Category extends CatalogCategory> = Readonly<{
  entry: EntryOf<Category>;
  categories: readonly Category[];
  entries: readonly EntryOf<Category>[];
  index: number;
  activePanel: number;
  title: string;
}>;

/** A catalog tab: its header caption, its strip captions and how it opens an entry. */
export type CatalogTabConfig<Category extends CatalogCategory> = Readonly<{
  heading: 'Services' | 'Products';
  /** Position i selects category i; the captions are the strip's own texts, not the titles. */
  captions: readonly string[];
  open(navigator: Navigator, opening: EntryOpening<Category>): void;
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
  open(navigator, { entry, categories, entries, index, activePanel, title }) {
    navigator.push(
      'Kestrova.ServiceDetail',
      {
        selectedService: entry,
        services: categories,
        serviceType: entries,
        selectedIndex: index,
        activePanel,
      },
      { title },
    );
  },
};

export const productsTab: CatalogTabConfig<ProductCategory> = {
  heading: 'Products',
  captions: ['Retail solutions', 'Marketplace Integration', 'Enterprise Solutions'],
  open(navigator, { entry, categories, entries, index, activePanel, title }) {
    navigator.push(
      'Kestrova.ProductDetail',
      {
        selectedProduct: entry,
        products: categories,
        productType: entries,
        selectedIndex: index,
        activePanel,
      },
      { title },
    );
  },
};
